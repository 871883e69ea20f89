export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The runtime's hook for errors that no code caught. */
export type GlobalErrorHook = {
  setGlobalHandler(handler: GlobalErrorHandler): void;
};
