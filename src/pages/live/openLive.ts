import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { hasLiveStatus, LiveStatus, type LiveBroadcast } from '../../models/live';
import { useRootDispatch, useRootStore } from '../../models/hooks';
import { openRoute } from '../../navigation/openRoute';
import type { StackNavigation } from '../../navigation/types';

/** The room's mode: 1 the anchor broadcasts, 2 the audience watches. */
export type RoomMode = 1 | 2;

export type OpenLive = Partial<LiveBroadcast>;

/**
 * What every live card and row does on a press: load the live afresh behind the busy overlay,
 * then open what its fresh record calls for. The open record is emptied first, so a failed load
 * never leaves another live's record behind.
 */
export function useLiveOpener(overlay: 'app/globalLoading' | 'app/loading' = 'app/globalLoading') {
  const dispatch = useRootDispatch();
  const store = useRootStore();
  const navigation = useNavigation<StackNavigation>();

  const load = useCallback(
    async (id: number): Promise<OpenLive> => {
      await dispatch({ type: overlay, payload: true });
      try {
        await dispatch({ type: 'live/save', key: 'info', payload: {} });
        await dispatch({ type: 'live/info', payload: { id } });
      } finally {
        await dispatch({ type: overlay, payload: false });
      }
      return store.getState().live.info ?? {};
    },
    [dispatch, overlay, store],
  );

  const openRoom = useCallback(
    (record: OpenLive, mode: RoomMode, cb?: () => void) =>
      openRoute(navigation, 'LiveComp', { ...record, mode, ...(cb ? { cb } : {}) }),
    [navigation],
  );

  const openDetail = useCallback(() => openRoute(navigation, 'LiveInfo'), [navigation]);

  return { load, openRoom, openDetail, navigation, dispatch };
}

export const isOnAir = (record: OpenLive) => hasLiveStatus(record, LiveStatus.onAir);
