/**
 * Keeps a set of listeners for each event name and calls them synchronously, in the order they
 * were added, when that name is emitted.
 */
export type Subscription = { remove(): void };

/** A typed event emitter like the native modules' emitters: each listener removed by its own handle. */
export type Emitter<Events extends Record<string, unknown>> = {
  addListener<Name extends keyof Events>(
    name: Name,
    listener: (event: Events[Name]) => void,
  ): Subscription;
  emit<Name extends keyof Events>(name: Name, event: Events[Name]): void;
  listenerCount(name: keyof Events): number;
};

export function createEmitter<Events extends Record<string, unknown>>(): Emitter<Events> {
  const listeners = new Map<keyof Events, Set<(event: never) => void>>();
  return {
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      // A function added twice under one name is held once, so removing either handle drops it.
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(name, event) {
      // Loops over a copy, so listeners added or removed during an emit change only later ones; a
      // throwing listener stops the rest.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        (listener as (event: Events[typeof name]) => void)(event);
      }
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}
