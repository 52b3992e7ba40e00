import { startStandIn, type StandIn, type StandInOptions } from './standIn';

/**
 * Starts the stand-in backend for one test file on the port the app's API URL points at,
 * and stops it after the file's tests.
 */
export function withStandIn(options: Omit<StandInOptions, 'port'> = {}): { current: StandIn } {
  const handle = {} as { current: StandIn };
  beforeAll(async () => {
    handle.current = await startStandIn({ ...options, port: Number(process.env.STANDIN_PORT) });
  });
  afterEach(() => {
    handle.current.requests.length = 0;
  });
  afterAll(() => handle.current.close());
  return handle;
}
