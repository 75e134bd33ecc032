import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Cheap enough to seed on every reset, still no plain text in the data file.
const SCRYPT = { N: 4096, r: 8, p: 1 };

export class PasswordHasher {
  hash(password: string): { salt: string; hash: string } {
    const salt = randomBytes(16).toString('base64');
    return { salt, hash: this.derive(password, salt) };
  }

  verify(password: string, salt: string, hash: string): boolean {
    const expected = Buffer.from(hash, 'base64');
    const actual = Buffer.from(this.derive(password, salt), 'base64');
    return expected.length === actual.length && timingSafeEqual(expected, actual);
  }

  private derive(password: string, salt: string): string {
    return scryptSync(password, salt, 32, SCRYPT).toString('base64');
  }
}
