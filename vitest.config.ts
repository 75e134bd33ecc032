import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ESM that Vitest must inline to run under jsdom.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: {
      deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons', '@stencil/core'] },
    },
    // The run is bounded by the fault suite, one test of some 30 s; on four workers the
    // other files end well before it. More workers only fight over the CPU, with each other
    // and with whatever else the machine runs, and every test gets slower: on 15 cores at a
    // load of 25 the run took 38 s on 14 workers (Vitest's default), 33 s on 7 and 31 s on 4.
    maxWorkers: 4,
  },
});
