import type { GlobalErrorHandler } from './types';

let handler: GlobalErrorHandler | undefined;

export function setUncaughtHandler(next: GlobalErrorHandler): void {
  handler = next;
}

/** Hands an error to the installed handler; false when none is installed. */
export function reportUncaught(error: unknown, isFatal: boolean): boolean {
  if (!handler) return false;
  handler(error, isFatal);
  return true;
}
