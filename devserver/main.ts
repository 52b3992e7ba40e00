import path from 'path';

import { startStandIn } from './standIn';
import { serveStaticApp } from './staticFiles';

/**
 * The demo: the stand-in backend and the browser build of the app from one origin, so the
 * session cookie works as it does on a device.
 */
async function main() {
  const port = Number(process.env.DEMO_PORT ?? 8787);
  const host = process.env.DEMO_HOST ?? '127.0.0.1';
  const webRoot = path.resolve(
    process.env.DEMO_WEB_ROOT ?? path.join(__dirname, '..', 'dist', 'web'),
  );
  const standIn = await startStandIn({
    port,
    host,
    authSecret: process.env.BETTER_AUTH_SECRET,
    // Comma-separated e-mail addresses of accounts that get the developer tools.
    developerEmails: (process.env.DEMO_DEVELOPER_EMAILS ?? '')
      .split(',')
      .map((email: string) => email.trim())
      .filter(Boolean),
    feedLength: process.env.DEMO_FEED_LENGTH ? Number(process.env.DEMO_FEED_LENGTH) : undefined,
    fallback: serveStaticApp(webRoot),
    pushStream: true,
    // No mail leaves the demo: the reset link is printed here instead.
    onMail: ({ to, url, token }) => {
      console.log(`Password reset mail to ${to}: ${url}`);
      console.log(
        `  In the browser: http://${host}:${port}/account/password-reset?token=${encodeURIComponent(token)}`,
      );
    },
  });
  console.log(`Nuvyx demo running at ${standIn.url}`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
