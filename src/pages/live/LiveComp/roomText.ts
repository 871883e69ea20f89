import { timeToStr } from '../liveTime';

/** The commands a room text can carry; every other text is a chat line. */
export type RoomCommandName = 'end' | 'undock' | 'banned';

const commandPattern = /^#\$#(banned|undock|end)#\$#(\w+)#\$#$/;

export const commandText = (command: RoomCommandName, argument: string): string =>
  `#$#${command}#$#${argument}#$#`;

/** The command a whole room text carries, or nothing for a chat line. */
export function parseCommand(
  text: string | undefined,
): { command: RoomCommandName; argument: string } | undefined {
  const found = commandPattern.exec(text ?? '');
  if (!found) return undefined;
  return { command: found[1] as RoomCommandName, argument: found[2]! };
}

/** The video service numbers its rooms: anything else would join no room at all. */
export const isRoomNumber = (roomId: unknown): boolean =>
  (typeof roomId === 'string' || typeof roomId === 'number') && /^\d+$/.test(String(roomId));

/** The anchor's clock: "HH:MM:SS", hours growing past two digits. */
export const clockText = (seconds: number): string => timeToStr(seconds) || '00:00:00';

/** The clock as the end summary shows it: a blank either side of the first colon only. */
export const summaryTime = (clock: string): string => clock.replace(':', ' : ');
