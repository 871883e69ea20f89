import type { PermissionAnswer, RuntimePermissions } from './types';

export type { PermissionAnswer, RuntimePermissions } from './types';

// The browser asks for nothing here; a permission is held once granted, and tests choose what the
// "user" answers.
const held = new Set<string>();
const answers = new Map<string, PermissionAnswer>();
let dialogsShown = 0;

export const permissions: RuntimePermissions = {
  check: async (permission) => held.has(permission),
  async request(permission) {
    dialogsShown += 1;
    const answer = answers.get(permission) ?? 'granted';
    if (answer === 'granted') held.add(permission);
    return answer;
  },
};

export const permissionControls = {
  grant: (permission: string): void => void held.add(permission),
  answerWith: (permission: string, answer: PermissionAnswer): void =>
    void answers.set(permission, answer),
  dialogsShown: (): number => dialogsShown,
  reset(): void {
    held.clear();
    answers.clear();
    dialogsShown = 0;
  },
};
