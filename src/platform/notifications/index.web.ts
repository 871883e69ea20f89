import type { NotificationOption, NotificationPermission, NotificationStatus } from './types';

export type { NotificationOption, NotificationPermission, NotificationStatus } from './types';

// Kept in memory: a test decides what the phone says and what the user answers when asked.
let status: NotificationStatus = 'undetermined';
let answer: NotificationStatus = 'granted';
const asked: (readonly NotificationOption[])[] = [];

export const notifications: NotificationPermission = {
  check: async () => ({ status }),
  async request(options) {
    asked.push([...options]);
    if (status === 'undetermined') status = answer;
    return { status };
  },
};

export const notificationControls = {
  setStatus(next: NotificationStatus): void {
    status = next;
  },
  /** What the user answers the next time the app asks. */
  answerWith(next: NotificationStatus): void {
    answer = next;
  },
  /** The kinds asked for, one entry per request. */
  requests: (): readonly (readonly NotificationOption[])[] => asked,
  reset(): void {
    status = 'undetermined';
    answer = 'granted';
    asked.length = 0;
  },
};
