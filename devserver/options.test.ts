import { parseOptions } from './options';

describe('parseOptions', () => {
  it('defaults to port 3001, the demo data and sessions of 60 minutes', () => {
    expect(parseOptions([])).toEqual({
      ok: true,
      options: {
        port: 3001,
        data: null,
        cutoff: null,
        sessionMinutes: 60,
        clockSkewMs: 0,
        latencyMs: 0,
      },
    });
  });

  it('reads every option, with a space or an equals sign', () => {
    expect(
      parseOptions([
        '--port',
        '4000',
        '--data=sets/dos.json',
        '--session-minutes',
        '0.5',
        '--clock-skew-ms',
        '-300000',
        '--latency-ms=800',
      ]),
    ).toEqual({
      ok: true,
      options: {
        port: 4000,
        data: 'sets/dos.json',
        cutoff: null,
        sessionMinutes: 0.5,
        clockSkewMs: -300000,
        latencyMs: 800,
      },
    });
  });

  it('reads the cut-off date of the demo data', () => {
    const parsed = parseOptions(['--cutoff', '2024-02-29']);
    expect(parsed.ok && parsed.options.cutoff).toBe('2024-02-29');
  });

  it.each([
    [['--cutoff', '2025-02-29'], '--cutoff needs a date'],
    [['--cutoff', '31/03/2026'], '--cutoff needs a date'],
    [['--data', 'x.json', '--cutoff', '2026-03-31'], 'a data file has its own fechaCorte'],
    [['--port', 'abc'], '--port'],
    [['--port', '70000'], '--port'],
    [['--port'], '--port'],
    [['--data'], '--data'],
    [['--session-minutes', '0'], '--session-minutes'],
    [['--clock-skew-ms', '1.5'], '--clock-skew-ms'],
    [['--latency-ms', '-1'], '--latency-ms'],
    [['--verbose'], 'unknown option "--verbose"'],
  ])('refuses %j', (args, message) => {
    const parsed = parseOptions(args);
    expect(parsed.ok).toBe(false);
    expect(parsed.ok ? '' : parsed.error).toContain(message);
  });

  it('does not echo a stray word, which could be a password', () => {
    expect(parseOptions(['teruvia'])).toEqual({ ok: false, error: 'unexpected argument' });
  });

  it('answers --help with the usage only', () => {
    expect(parseOptions(['--port', '1', '--help'])).toEqual({ ok: false, error: null });
  });
});
