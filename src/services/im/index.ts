import { RMsgClient } from './RMsg';

export { RMsgClient } from './RMsg';
export type { RMsgOptions } from './RMsg';
export { ConversationType, ObjectName } from './types';
export type * from './types';

/** The one chat connection of the app. */
export const RMsg = new RMsgClient();
export default RMsg;
