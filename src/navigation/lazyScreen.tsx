import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { handleUncaughtError } from '../utils/errorHandler';

/**
 * A screen whose code loads when it is first opened, so that the start-up bundle carries only
 * what the first screen needs. `load` imports the screen's module and picks its export.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): FunctionComponent<Props> {
  type Screen = ComponentType<Props>;
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        // The next opening tries again.
        loading = undefined;
        throw failure;
      },
    ));

  // A state and an effect rather than the renderer's suspense, whose reveal waits on a timer.
  function LazyScreen(props: Props) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      // A module that could not be fetched (no network) is reported like any uncaught error.
      fetchScreen().then((screen) => {
        if (mounted) setLoaded(() => screen);
      }, handleUncaughtError);
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    // The card stays empty for the moment the module takes to arrive.
    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazyScreen;
}
