import { useEffect } from 'react';

import { hideSplashScreen } from '@/platform/splashScreen';

import { runStartupTasks, STARTUP_TASK_DELAY_MS } from './runStartupTasks';
import type { StartupTask } from './startupTasks';

/**
 * After the root layout's first drawing: hide the splash screen, then run the start-up tasks
 * 300 ms later. Runs once per start; later redraws do nothing.
 */
export function useStartupSequence(tasks: readonly StartupTask[]): void {
  useEffect(() => {
    hideSplashScreen();
    const timer = setTimeout(() => {
      void runStartupTasks(tasks);
    }, STARTUP_TASK_DELAY_MS);
    return () => clearTimeout(timer);
    // Deliberately once: the task list is fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
