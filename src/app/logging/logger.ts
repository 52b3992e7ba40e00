/**
 * Prints levelled lines with the time of day to the console. The methods of the exported object
 * share one function, which drops levels below the minimum, builds the line at once and prints it
 * in a microtask.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const severity: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };
/**
 * debug (0) is below info (1), so debug lines are dropped.
 */
const MIN_SEVERITY = severity.info;

// Bright ANSI colours; debug stays uncoloured.
const colors: Record<Level, string | null> = {
  debug: null,
  info: '\x1b[94m',
  warn: '\x1b[93m',
  error: '\x1b[91m',
};
const RESET = '\x1b[0m';

function timeOfDay(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
}

function log(level: Level, message: string, extra: unknown[]): void {
  if (severity[level] < MIN_SEVERITY) return;
  // The time is taken here and not in the deferred print, so it is that of the call.
  const line = `${timeOfDay(new Date())} | ${level.toUpperCase()} : ${message}`;
  const color = colors[level];
  // Printed after the caller has returned, so logging never holds it up.
  void Promise.resolve().then(() => {
    console.log(color ? `${color}${line}${RESET}` : line, ...extra);
  });
}

export const logger = {
  debug: (message: string, ...extra: unknown[]) => log('debug', message, extra),
  info: (message: string, ...extra: unknown[]) => log('info', message, extra),
  warn: (message: string, ...extra: unknown[]) => log('warn', message, extra),
  error: (message: string, ...extra: unknown[]) => log('error', message, extra),
};
