import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ESM that Vitest must inline to run under jsdom.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: {
      deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons', '@stencil/core'] },
    },
  },
});
