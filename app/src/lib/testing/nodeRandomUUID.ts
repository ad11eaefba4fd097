import { randomUUID } from 'node:crypto';

/**
 * Stand-in for expo-crypto in unit tests, whose native module is a stub there: the same
 * contract (a version-4 UUID from a cryptographic source), served by Node.
 * Use as the factory of `jest.mock('expo-crypto', …)`, loaded with `jest.requireActual`.
 */
export const expoCryptoOnNode = {
  randomUUID: jest.fn(() => randomUUID()),
};
