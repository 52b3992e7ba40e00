import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import type { MailOutbox } from './auth';
import { serveStaticApp } from './staticFiles';
import { withStandIn } from './testing';

const webRoot = mkdtempSync(path.join(tmpdir(), 'nuvyx-web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
const mails: MailOutbox = [];
const standIn = withStandIn({
  fallback: serveStaticApp(webRoot),
  onMail: (mail) => void mails.push(mail),
  overrides: {
    featureFlags: {
      get: () => {
        throw new Error('flag store unavailable');
      },
    },
  },
});

/**
 * Reads `standIn.current` on each call, because it is filled only once the server has started.
 */
const post = (route: string, body: object) =>
  fetch(`${standIn.current.url}/api/auth${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: standIn.current.url },
    body: JSON.stringify(body),
  });
const signUp = (email: string) =>
  post('/sign-up/email', { email, password: 'pass-word-1', name: '' });

describe('the stand-in backend', () => {
  it('registers an e-mail address once, also when two registrations race', async () => {
    const email = `twice${Date.now()}@example.test`;
    const answers = await Promise.all([signUp(email), signUp(email)]);
    // Either request may win the race; sorting puts false before true, so the order of the answers
    // does not matter.
    expect(answers.map((answer) => answer.ok).sort()).toEqual([false, true]);
    expect((await signUp(email.toUpperCase())).ok).toBe(false);
    expect((await signUp(`other${email}`)).ok).toBe(true);
  });

  it('hands each reset mail to its listener', async () => {
    const email = `reset${Date.now()}@example.test`;
    await signUp(email);
    await post('/request-password-reset', { email, redirectTo: 'nuvyx:///account/password-reset' });
    // Compares the whole array, so a mail sent by an earlier test's sign-ups would fail this too.
    expect(mails).toEqual([
      { to: email, url: expect.stringContaining('/reset-password/'), token: expect.any(String) },
    ]);
  });

  // The first path reaches the static fallback and the second the image handler, so both users of
  // `decodePath` are covered.
  it.each(['/login/%E0%A4%A', '/images/%ZZ.png'])(
    'answers the malformed path %j with 400 and keeps serving',
    async (path) => {
      expect((await fetch(standIn.current.url + path)).status).toBe(400);
      expect((await fetch(standIn.current.url + '/login/email')).status).toBe(200);
    },
  );

  it('answers a failing procedure without the server stack trace', async () => {
    const answer = await fetch(`${standIn.current.url}/trpc/featureFlags.get`);
    const body = await answer.text();
    expect(answer.status).toBe(500);
    expect(body).not.toMatch(/stack|\.ts:\d+|at [\w.]+ \(/);
  });
});
