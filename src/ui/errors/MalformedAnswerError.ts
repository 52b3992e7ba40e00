/**
 * A server answer that lacks what its screen draws: that screen's failure, not the app's. Its
 * message names the answer for the log; the error view shows the generic title alone.
 */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer lacks what its screen draws`);
    this.name = 'MalformedAnswerError';
  }
}
