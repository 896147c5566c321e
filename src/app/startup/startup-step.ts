import { InjectionToken } from '@angular/core';

/** One start-up step; each finishes before the next begins. */
export interface StartupStep {
  name: string;
  run(): Promise<void>;
}

/** The start-up steps in the order they must run. */
export const STARTUP_STEPS = new InjectionToken<readonly StartupStep[]>('STARTUP_STEPS');

export async function runStartup(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    await step.run();
  }
}
