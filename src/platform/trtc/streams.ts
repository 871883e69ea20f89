/** What the video views show: the camera's stream, the played one and how they sound. */
export type Media = {
  local: MediaStream | null;
  /** The front camera's picture shows as in a mirror. */
  mirrored: boolean;
  remote: MediaStream | null;
  remoteMuted: boolean;
  /** The played stream's connection failed: the view offers to try again. */
  remoteFailed: boolean;
};

let media: Media = {
  local: null,
  mirrored: true,
  remote: null,
  remoteMuted: false,
  remoteFailed: false,
};
const listeners = new Set<() => void>();

/** The module's streams as a store the views subscribe to. */
export const mediaStore = {
  get: (): Media => media,
  set(change: Partial<Media>): void {
    media = { ...media, ...change };
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
