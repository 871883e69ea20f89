/** The name under which the native shell starts the root component. */
export const appName = { name: 'zeloApp', displayName: 'zeloApp' } as const;
