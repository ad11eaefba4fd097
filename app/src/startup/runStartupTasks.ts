import type { StartupTask } from './startupTasks';

/** Delay after the first drawing, so the first screen is usable before anything else starts. */
export const STARTUP_TASK_DELAY_MS = 300;

/** Starts every task; one that throws is logged and never stops the others or the app. */
export async function runStartupTasks(tasks: readonly StartupTask[]): Promise<void> {
  await Promise.all(
    tasks.map(async (task) => {
      try {
        await task();
      } catch (error) {
        console.error('Startup task error:', error);
      }
    }),
  );
}
