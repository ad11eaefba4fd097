import { requestConsent } from '@/chat/ads/consent';

/** Work that runs once per start, shortly after the first drawing. Each task handles its own failures. */
export type StartupTask = () => Promise<void>;

/** The tasks, in the order they start. */
export const STARTUP_TASKS: StartupTask[] = [requestConsent];
