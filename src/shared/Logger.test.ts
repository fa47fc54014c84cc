/*
 * Checks which writers reach console.log at a given switch and level, and in what form. Logger is
 * one shared object, so the teardown switches it off and back to level 3. A silent spy stands in
 * for console.log, and its recorded calls are what the tests compare.
 */
import { Logger } from './Logger';

type WriterName = 'd' | 'i' | 'w' | 'e';
const writers: WriterName[] = ['d', 'i', 'w', 'e'];

describe('Logger', () => {
  let log: jest.SpyInstance<void, unknown[]>;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    Logger.disableLog();
    Logger.setLogLevel(3);
  });

  const writeAll = (): string[] => {
    for (const name of writers) {
      Logger[name]('Tag', name);
    }
    // Each writer was given its own name as message, the second argument, so this list tells who
    // got through.
    return log.mock.calls.map(call => String(call[1]));
  };

  it('starts switched off at level 3 and writes nothing', () => {
    expect(Logger.logEnabled).toBe(false);
    expect(Logger.logLevel).toBe(3);
    expect(writeAll()).toEqual([]);
  });

  // A writer needs a level strictly above its threshold: at 2, d (threshold 2) stops while i
  // (threshold 1) passes; at -1 even e stops.
  it.each([
    [4, ['d', 'i', 'w', 'e']],
    [3, ['d', 'i', 'w', 'e']],
    [2, ['i', 'w', 'e']],
    [1, ['w', 'e']],
    [0, ['e']],
    [-1, []],
    [-5, []],
  ])('at level %i while on, lets through %j', (level, expected) => {
    Logger.enableLog();
    Logger.setLogLevel(level);
    expect(writeAll()).toEqual(expected);
  });

  it('writes nothing after disableLog, whatever the level', () => {
    Logger.enableLog();
    Logger.setLogLevel(10);
    Logger.disableLog();
    expect(writeAll()).toEqual([]);
  });

  it.each([
    ['d', 'DEBUG : '],
    ['i', 'INFO : '],
    ['w', 'WARNING : '],
    ['e', 'ERROR : '],
  ] as const)(
    '%s joins its prefix to the tag and hands the message on as is',
    (name, prefix) => {
      const message = { order: 'R123' };
      Logger.enableLog();
      Logger[name]('CheckoutError', message);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]?.[0]).toBe(`${prefix}CheckoutError`);
      // toBe compares identity: the same object, not a copy or its text.
      expect(log.mock.calls[0]?.[1]).toBe(message);
    },
  );

  it('a writer called with the tag alone writes the tag and an absent message', () => {
    Logger.enableLog();
    Logger.e('CheckoutError');
    expect(log).toHaveBeenCalledWith('ERROR : CheckoutError', undefined);
  });
});
