import type { BetterFetchPlugin } from 'better-auth/client';

/**
 * Fails a session check whose answer is neither a session with its user nor `null` (an empty,
 * cut-off or non-JSON body from a proxy or a service half up), so the check counts as
 * unanswered, like a 5xx, instead of as "signed out". The other calls of the service are left as
 * they are.
 */
export const sessionAnswerCheck: BetterFetchPlugin = {
  id: 'session-answer-check',
  name: 'Session answer check',
  hooks: {
    async onResponse({ response, request }) {
      if (!response.ok || !new URL(String(request.url)).pathname.endsWith('/get-session')) return;
      if (!isSessionAnswer(await response.clone().text())) {
        throw new Error('The session check got an answer that is no session');
      }
    },
  },
};

function isSessionAnswer(text: string): boolean {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return false;
  }
  if (answer === null) return true;
  if (typeof answer !== 'object' || Array.isArray(answer)) return false;
  const { session, user } = answer as { session?: unknown; user?: unknown };
  return typeof session === 'object' && typeof user === 'object';
}
