export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android runtime permissions, named as the platform names them. */
export type RuntimePermissions = {
  check(permission: string): Promise<boolean>;
  /** Shows the system dialog and gives the user's answer. */
  request(permission: string): Promise<PermissionAnswer>;
};
