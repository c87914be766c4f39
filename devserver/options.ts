// The command line of the development server.
import { isCalendarDate } from './dates';
import { isValidClockSkew, isValidLatency, isValidSessionMinutes } from './faults';
import { DEFAULT_SESSION_MINUTES } from './server';

type Options = {
  port: number;
  /** A data set file; the embedded demo data when null. */
  data: string | null;
  /** The cut-off date of the demo data; today in Asunción when null. */
  cutoff: string | null;
  sessionMinutes: number;
  clockSkewMs: number;
  latencyMs: number;
};

const DEFAULT_PORT = 3001;

export const USAGE = `Usage: npm run devserver -- [options]
  --port P             port on 127.0.0.1 (default ${DEFAULT_PORT}; 0 picks a free one)
  --data FILE          serve the data set in FILE instead of the demo data
  --cutoff YYYY-MM-DD  cut-off date of the demo data (default today in Asunción)
  --session-minutes N  length of a session (default ${DEFAULT_SESSION_MINUTES}; fractions allowed)
  --clock-skew-ms N    the server's clock, and so its "Date" header, off by N ms (may be negative)
  --latency-ms N       wait N ms before every answer of the API
  --help               this text`;

export type ParsedOptions = { ok: true; options: Options } | { ok: false; error: string | null };

const NUMBER = /^-?\d+(\.\d+)?$/;

export function parseOptions(args: string[]): ParsedOptions {
  const options: Options = {
    port: DEFAULT_PORT,
    data: null,
    cutoff: null,
    sessionMinutes: DEFAULT_SESSION_MINUTES,
    clockSkewMs: 0,
    latencyMs: 0,
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (arg === '--help' || arg === '-h') return { ok: false, error: null };
    const equals = arg.indexOf('=');
    const name = equals > 0 ? arg.slice(0, equals) : arg;
    const inline = equals > 0 ? arg.slice(equals + 1) : undefined;
    const value = () => {
      if (inline !== undefined) return inline;
      index += 1;
      return args[index];
    };
    const number = (text: string | undefined) =>
      text !== undefined && NUMBER.test(text) ? Number(text) : Number.NaN;
    switch (name) {
      case '--port': {
        const port = number(value());
        if (!Number.isInteger(port) || port < 0 || port > 65535) {
          return { ok: false, error: '--port needs a whole number from 0 to 65535' };
        }
        options.port = port;
        break;
      }
      case '--data': {
        const file = value();
        if (!file) return { ok: false, error: '--data needs a file name' };
        options.data = file;
        break;
      }
      case '--cutoff': {
        const cutoff = value();
        if (!isCalendarDate(cutoff))
          return { ok: false, error: '--cutoff needs a date YYYY-MM-DD' };
        options.cutoff = cutoff;
        break;
      }
      case '--session-minutes': {
        const minutes = number(value());
        if (!isValidSessionMinutes(minutes)) {
          return { ok: false, error: '--session-minutes needs a number above 0' };
        }
        options.sessionMinutes = minutes;
        break;
      }
      case '--clock-skew-ms': {
        const skew = number(value());
        if (!isValidClockSkew(skew)) {
          return { ok: false, error: '--clock-skew-ms needs a whole number of milliseconds' };
        }
        options.clockSkewMs = skew;
        break;
      }
      case '--latency-ms': {
        const latency = number(value());
        if (!isValidLatency(latency)) {
          return { ok: false, error: '--latency-ms needs a whole number from 0 to 600000' };
        }
        options.latencyMs = latency;
        break;
      }
      default:
        // A stray word is not echoed: it might be a password typed in the wrong place.
        return {
          ok: false,
          error: name.startsWith('--')
            ? `unknown option ${JSON.stringify(name)}`
            : 'unexpected argument',
        };
    }
  }
  // A data file carries its own cut-off date, served as written.
  if (options.data !== null && options.cutoff !== null) {
    return {
      ok: false,
      error: '--cutoff is for the demo data; a data file has its own fechaCorte',
    };
  }
  return { ok: true, options };
}
