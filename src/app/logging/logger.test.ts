/*
 * Checks which levels reach the console, that printing is deferred and how a line is laid out,
 * with `console.log` replaced by a silent spy.
 */
import { logger } from './logger';

describe('logger', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Immediates run after pending promise callbacks, so whatever was logged before has been printed
  // once this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('drops debug lines', async () => {
    logger.debug('hidden');
    // Without this wait the test would pass for any level, since nothing prints synchronously.
    await flush();
    expect(log).not.toHaveBeenCalled();
  });

  it('prints after the caller has returned', () => {
    logger.info('later');
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['info', '\x1b[94m'],
    ['warn', '\x1b[93m'],
    ['error', '\x1b[91m'],
  ] as const)('prints %s with time, level and colour', async (level, color) => {
    const extra = { id: 7 };
    logger[level]('[Tag] message', extra);
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    const [line, ...rest] = log.mock.calls[0];
    expect(line.startsWith(color)).toBe(true);
    expect(line.slice(color.length)).toMatch(
      new RegExp(`^\\d{2}:\\d{2}:\\d{2} \\| ${level.toUpperCase()} : \\[Tag\\] message`),
    );
    expect(rest).toEqual([extra]);
  });
});
