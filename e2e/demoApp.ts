import { startStandIn, type StandIn, type StandInOptions } from '../devserver/standIn';
import { serveStaticApp } from '../devserver/staticFiles';

/**
 * The stand-in backend serving the browser build, on the port the build was made for
 * (set by e2e/run.mjs). Each flow starts its own, with the overrides it needs.
 */
export async function startDemoApp(
  options: Pick<
    StandInOptions,
    'overrides' | 'developerEmails' | 'replyDelays' | 'intercept' | 'feedLength'
  > = {},
): Promise<StandIn> {
  const port = Number(process.env.DEMO_PORT);
  const webRoot = process.env.DEMO_WEB_ROOT;
  if (!port || !webRoot) throw new Error('Run the flows through npm run test:e2e');
  return startStandIn({
    port,
    host: '127.0.0.1',
    fallback: serveStaticApp(webRoot),
    pushStream: true,
    ...options,
  });
}

export const newEmail = () => `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
