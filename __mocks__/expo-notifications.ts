// Notification permission as the system would answer; tests set what it answers.
type Answer = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

let current: Answer = { status: 'undetermined', canAskAgain: true };
let afterRequest: Answer = { status: 'granted', canAskAgain: true };

const reply = (answer: Answer) => ({
  ...answer,
  granted: answer.status === 'granted',
  expires: 'never',
});

export const getPermissionsAsync = jest.fn(async () => reply(current));
/**
 * The answer to a request replaces the current one, so a later getPermissionsAsync reports what
 * the user chose.
 */
export const requestPermissionsAsync = jest.fn(async () => {
  current = afterRequest;
  return reply(current);
});

/**
 * Without a second argument the next request keeps the answer it already had, which is granted
 * until a test changes it.
 */
export function __setPermission(answer: Answer, answerAfterRequest: Answer = afterRequest) {
  current = answer;
  afterRequest = answerAfterRequest;
}
