/*
 * Hands out real random UUIDs from Node's crypto, so successive ids differ in tests.
 */
import { randomUUID as nodeRandomUUID } from 'crypto';

export const randomUUID = () => nodeRandomUUID();
