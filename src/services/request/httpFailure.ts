// Users see these texts wherever no text of our own stands for the failure, and they read as the
// client has always written them.
export const failureText = {
  timeout: (ms: number) => `timeout of ${ms}ms exceeded`,
  network: 'Network Error',
  aborted: 'Request aborted',
  status: (status: number) => `Request failed with status code ${status}`,
};

/** A failed exchange: the reply's status outside 2xx, 0 when no reply came. */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}
