import type { UserId } from '../../../services/im';

export type ChatRoomParams = {
  name?: string;
  avatar?: string;
  targetId?: string;
  cb?: () => void;
};

/** What the room asks of its screen. */
export type RoomView = {
  /** After the list has drawn the newest line. */
  scrollToBot(animated?: boolean): void;
  /** The list shows its newest end. */
  isAtNewest(): boolean;
};

export type PictureSize = { width: number; height: number; mime?: string };

/** A message's key, kept by its resends: unique per user, moment and line number. */
export function newKey(userId: UserId | undefined, number: number): string {
  return `${String(userId ?? '')}-${Date.now().toString(36)}-${number}-${Math.random()
    .toString(36)
    .slice(2, 10)}`;
}
