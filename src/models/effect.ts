import type { ActionWith, Effect, EffectContext, NoFields } from '../platform/store';
import { isPlainRecord } from '../services/request/errors';
import { errorTips, type Payload } from '../services/request';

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

export function reportFailure(
  failure: unknown,
  handling: FailureHandling,
  type: string,
  logText = `${type} failed`,
): void {
  if (handling === 'logged' || handling === 'loggedThenToasted') {
    console.warn(logText, failureForLog(failure));
  }
  if (handling === 'toasted' || handling === 'loggedThenToasted') errorTips(failure);
}

// Thrown by a slot claim whose request was overtaken; `effect` ends such a run quietly.
const superseded = Symbol('superseded');

export const isSuperseded = (failure: unknown): boolean => failure === superseded;

/** Waits for a request of one slot; throws when a newer claim of the slot started meanwhile. */
export type SlotClaim = <Reply>(request: Promise<Reply>) => Promise<Reply>;

const slotGenerations = new Map<string, number>();

/**
 * Claims a slot of the state (a list, a list's entry, a detail) for this run. Two runs that fill
 * the same slot may answer out of order; whatever the older one then gets back, a reply or a
 * failure, no longer belongs on screen, so it is dropped: no store, no toast, no value.
 */
export function claimSlot(slot: string): SlotClaim {
  const generation = (slotGenerations.get(slot) ?? 0) + 1;
  slotGenerations.set(slot, generation);
  const overtaken = () => slotGenerations.get(slot) !== generation;
  return async (request) => {
    try {
      const reply = await request;
      if (overtaken()) throw superseded;
      return reply;
    } catch (failure) {
      throw overtaken() ? superseded : failure;
    }
  };
}

/**
 * The effect helper of one model: an effect from its steps, whose `put` knows the model's own
 * names. Whatever the steps throw is reported by `handling` (logging `logText` where it logs) and
 * the dispatch resolves to no value, so callers go on only on a truthy result. The fields the steps
 * take on their action are the fields a dispatch must give.
 */
export function effectFor<Namespace extends string>(_namespace: Namespace) {
  return function effect<Fields extends object = NoFields, Result = unknown>(
    steps: (action: ActionWith<Fields>, context: EffectContext<Namespace>) => Promise<Result>,
    handling: FailureHandling = 'toasted',
    logText?: string,
    // Taken from the steps alone, never from where the effect is put.
  ): Effect<NoInfer<Fields>, Result | undefined> {
    return async (action, context) => {
      try {
        return await steps(action, context);
      } catch (failure) {
        if (!isSuperseded(failure)) reportFailure(failure, handling, action.type, logText);
        return undefined;
      }
    };
  };
}

/** The action's payload as request parameters; anything but a record counts as none. */
export function payloadOf(action: { payload?: unknown }): Payload {
  return isPlainRecord(action.payload) ? action.payload : {};
}
