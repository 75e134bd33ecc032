import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The check of the synced phone projects: plain Node, reading the files the Capacitor tool wrote.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['scripts/phone-projects.check.ts'],
  },
});
