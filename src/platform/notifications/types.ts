/** Whether the app may show notices: granted, denied, or not decided yet (the app may ask). */
export type NotificationStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The phone's notification permission. */
export type NotificationPermission = {
  check(): Promise<{ status: NotificationStatus }>;
  /** Asks the user for the given kinds of notice and gives the resulting status. */
  request(options: readonly NotificationOption[]): Promise<{ status: NotificationStatus }>;
};
