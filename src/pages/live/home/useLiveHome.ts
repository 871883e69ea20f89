/*
 * Loads the live home through the `live/home` effect and gathers its four lists from the store,
 * together with the actions its sections need. `done` turns true after the first load that
 * succeeds and stays so.
 */
import { useCallback, useEffect, useState } from 'react';
import type { LiveBroadcast } from '../../../models/live';
import { useBusy, useRootState } from '../../../models/hooks';
import { openRoute } from '../../../navigation/openRoute';
import type { RouteName } from '../../../navigation/routeNames';
import type { AppParamList } from '../../../navigation/types';
import { isOnAir, useLiveOpener } from '../openLive';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type LiveHome = ReturnType<typeof useLiveHome>;

/**
 * The data and operations of the live home, shared by the Info tab's live page and the full-page
 * live home; `wait` is how long a load waits before it asks.
 */
export function useLiveHome(wait: number) {
  const banner = useRootState((state) => state.live.banner);
  const living = useRootState((state) => state.live.living);
  const willLive = useRootState((state) => state.live.willLive);
  const lived = useRootState((state) => state.live.lived);
  const isLoad = useBusy('live/home');
  const [done, setDone] = useState(false);
  const {
    load: loadLive,
    openRoom,
    openDetail,
    navigation,
    dispatch,
  } = useLiveOpener('app/loading');

  // Answers true only if the effect returned exactly true, so any other result leaves `done` as it
  // was.
  const request = useCallback(async () => {
    if (wait > 0) await pause(wait);
    return (await dispatch({ type: 'live/home' })) === true;
  }, [dispatch, wait]);

  const load = useCallback(
    () =>
      request().then((ok) => {
        if (ok) setDone(true);
      }),
    [request],
  );

  // Runs on mount, and again if `wait` or `dispatch` changes, as both are part of `request`.
  useEffect(() => {
    void request().then((ok) => {
      if (ok) setDone(true);
    });
  }, [request]);

  // A pull while `live/home` is busy is ignored, so it starts no second request.
  const refresh = () => {
    if (!isLoad) void load();
  };

  // The type parameter ties `params` to the route. The cast hides missing parameters from the
  // compiler, so a route that needs some must be given them.
  const goTo = <Name extends RouteName>(route: Name, params?: AppParamList[Name]) =>
    openRoute(navigation, route, params ?? ({} as AppParamList[Name]));

  // Decides by the freshly loaded record and not by the list's item, which may be out of date by
  // the time it is pressed.
  const newClick = async (item: LiveBroadcast) => {
    const record = await loadLive(item.id);
    if (isOnAir(record)) openRoom(record, 2);
    else openDetail();
  };

  // Also true before the first answer, so read it together with `done`.
  const isEmpty = !banner.length && !living.length && !willLive.length && !lived.length;
  return { banner, living, willLive, lived, isLoad, done, isEmpty, load, refresh, goTo, newClick };
}
