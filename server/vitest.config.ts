import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The stand-in's own tests and those of the development scripts: plain Node, real sockets and processes, no browser environment.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['server/**/*.spec.ts', 'scripts/**/*.spec.ts'],
  },
});
