import {
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { ScreenFailure } from './ScreenFailure';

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
        // The next attempt fetches again.
        loading = undefined;
        throw failure;
      },
    ));

  // A state and an effect rather than the renderer's suspense, whose reveal waits on a timer.
  function LazyScreen(props: Props) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    // A module that could not be fetched (no network) leaves the screen saying so, with a retry.
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded || failed) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setLoaded(() => screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, failed]);
    const retry = useCallback(() => setFailed(false), []);
    if (failed) return <ScreenFailure onRetry={retry} />;
    // The card stays empty for the moment the module takes to arrive.
    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazyScreen;
}
