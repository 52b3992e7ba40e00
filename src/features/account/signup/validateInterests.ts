import { Interest } from './Interest';

/** The keys the backend accepts, in their order; any other key is dropped. */
export function validateInterests(keys: unknown[]): Interest[] {
  return keys.filter((key): key is Interest => Interest.safeParse(key).success);
}
