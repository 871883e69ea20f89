/** Subscribes to the moments a dropped link is worth trying again at once; gives the unsubscribe. */
export type ReturnWatcher = (listener: () => void) => () => void;
