// The icons' SVG texts are a large part of the start-up code that the first frame does not need:
// they come in a chunk of their own, asked for once the first icon has been drawn.

type Drawings = Readonly<Record<string, string>>;

let drawings: Drawings | undefined;
let loading: Promise<Drawings> | undefined;
const listeners = new Set<() => void>();

/** The icon map once it has arrived. */
export const loadedDrawings = (): Drawings | undefined => drawings;

export function subscribeDrawings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the icon map once; a failed fetch (no network) is tried again by the next call. */
export function loadDrawings(): Promise<Drawings> {
  loading ??= import('./svgIcons').then(
    (module) => {
      drawings = module.svgIcons;
      listeners.forEach((listener) => listener());
      return module.svgIcons;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
