/** A video that can be told to stop. */
export type Playing = { stop(): void };

let current: Playing | undefined;

/**
 * The one video that plays: the video page's row in view or the vertical feed. Whoever starts
 * playing takes the slot, which stops the one before, so that two videos never play together.
 */
export const videoPlayback = {
  take(player: Playing) {
    const before = current;
    current = player;
    if (before && before !== player) before.stop();
  },
  release(player: Playing) {
    if (current === player) current = undefined;
  },
};
