type Listener = [type: string, handler: (event: never) => void, options?: AddEventListenerOptions];

/** Adds the listeners to a DOM target; the function returned removes them again. */
export function listenAll(target: EventTarget, listeners: readonly Listener[]): () => void {
  for (const [type, handler, options] of listeners) {
    target.addEventListener(type, handler as EventListener, options);
  }
  return () => {
    for (const [type, handler, options] of listeners) {
      target.removeEventListener(type, handler as EventListener, options);
    }
  };
}
