import type { GlobalErrorHook } from './types';
import { reportUncaught, setUncaughtHandler } from './uncaught';

export type { GlobalErrorHandler, GlobalErrorHook } from './types';
export { RenderErrorBoundary } from './RenderErrorBoundary';

let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => {
    // Resource load failures also arrive here, without an error object: not ours to handle.
    if (event.error === undefined && !event.message) return;
    if (reportUncaught(event.error ?? new Error(event.message), false)) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (reportUncaught(event.reason, false)) event.preventDefault();
  });
}

/** The browser offers window error events, so the hook is always there. */
export function getGlobalErrorHook(): GlobalErrorHook | undefined {
  return {
    setGlobalHandler(handler) {
      setUncaughtHandler(handler);
      listen();
    },
  };
}
