import type { Action, Effect, EffectContext } from '../platform/store';
import { isPlainRecord } from '../utils/request/errors';
import { errorTips, type Payload } from '../utils/request';

/**
 * How an effect reports a failure: "toasted" through `errorTips` (the default), "swallowed" (no
 * trace), "logged" on the console only, or "loggedThenToasted".
 */
export type FailureHandling = 'toasted' | 'swallowed' | 'logged' | 'loggedThenToasted';

// The fields of an ErrorRecord. Anything else a failure carries (an HTTP library's request config,
// headers or body) may hold a password or a token and never reaches the log.
const recordFields = ['status', 'message', 'errMsg', 'http', 'url'] as const;

/** What a log line shows of a failure. */
export function failureForLog(failure: unknown): Record<string, unknown> {
  if (failure instanceof Error) return { message: failure.message };
  if (!isPlainRecord(failure)) return { message: String(failure) };
  return Object.fromEntries(
    recordFields.filter((field) => field in failure).map((field) => [field, failure[field]]),
  );
}

export function reportFailure(failure: unknown, handling: FailureHandling, type: string): void {
  if (handling === 'logged' || handling === 'loggedThenToasted') {
    console.warn(`${type} failed`, failureForLog(failure));
  }
  if (handling === 'toasted' || handling === 'loggedThenToasted') errorTips(failure);
}

/**
 * An effect from its steps: whatever the steps throw is reported by `handling` and the dispatch
 * resolves to no value, so callers go on only on a truthy result.
 */
export function effect<Result>(
  steps: (action: Action, context: EffectContext) => Promise<Result>,
  handling: FailureHandling = 'toasted',
): Effect {
  return async (action, context) => {
    try {
      return await steps(action, context);
    } catch (failure) {
      reportFailure(failure, handling, action.type);
      return undefined;
    }
  };
}

/** The action's payload as request parameters; anything but a record counts as none. */
export function payloadOf(action: Action): Payload {
  return isPlainRecord(action.payload) ? action.payload : {};
}
