/*
 * Hands components the consent start-up task without running it itself.
 */
import { requestConsent } from './consent';

export function useInitializeAdmob(): { requestConsent: () => Promise<void> } {
  return { requestConsent };
}
