/*
 * Turns command-line words and two environment variables into the options startServer takes.
 * Environment values are set first and arguments are read left to right, so an argument overrides
 * the environment and a repeated one overrides its earlier self. Anything not understood throws a
 * UsageError.
 */
import type { ServerOptions } from './app';

export const USAGE =
  'Usage: npm run server -- [--port P] [--data FILE] [--test-controls] [--push-events] [--host H] [--public-host HOST:PORT] [--demo-email E] [--demo-password P]';

export class UsageError extends Error {}

/** The command line and environment as server options. */
export function parseArgs(argv: readonly string[], env: Record<string, string | undefined>): ServerOptions {
  // Port 3000 is the default here, whereas startServer picks a free port when none is given. An
  // empty environment variable counts as unset.
  const options: ServerOptions = {
    port: 3000,
    demoEmail: env['TESSARY_DEMO_EMAIL'] || undefined,
    demoPassword: env['TESSARY_DEMO_PASSWORD'] || undefined,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first equals sign only: "--data=a=b" gives the name "--data" and the value
    // "a=b".
    const [name, inline] = arg.startsWith('--') && arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    // Without an inline value this steps i past the next word, so call it at most once per
    // argument, and only for options that take a value.
    const value = (): string => {
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') throw new UsageError(`${name} needs a value.`);
      return v;
    };
    switch (name) {
      case '--port': {
        const text = value();
        // The pattern limits the length and the comparison the range: 99999 has five digits but is
        // refused. 0 passes and means a free port.
        if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) throw new UsageError(`--port must be a port number, not "${text}".`);
        options.port = Number(text);
        break;
      }
      case '--data':
        options.dataFile = value();
        break;
      case '--test-controls':
        options.testControls = true;
        break;
      case '--push-events':
        options.pushEvents = true;
        break;
      case '--host':
        options.host = value();
        break;
      case '--public-host':
        options.publicHost = value();
        break;
      case '--demo-email':
        options.demoEmail = value();
        break;
      case '--demo-password':
        options.demoPassword = value();
        break;
      default:
        throw new UsageError(`Unknown argument "${arg}".`);
    }
  }
  return options;
}
