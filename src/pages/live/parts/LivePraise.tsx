import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootDispatch } from '../../../models/hooks';
import { roundControl } from './roundControl';

export const praiseLabel = '点赞';

/** Whether the signed-in user praises the live, asked once, and the toggle behind the overlay. */
export function useLivePraise(id: number, isLogin: boolean) {
  const dispatch = useRootDispatch();
  const [isPraise, setIsPraise] = useState(false);

  useEffect(() => {
    if (!isLogin) return;
    void Promise.resolve(dispatch({ type: 'live/likeStatus', payload: { obj_id: id } })).then(
      (status) => status && setIsPraise(true),
    );
    // Asked once for the live the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const praise = async () => {
    await dispatch({ type: 'app/globalLoading', payload: true });
    const done = await dispatch({
      type: 'info/praise',
      payload: { type: 3, obj_id: id, praise_status: isPraise ? 0 : 1 },
    });
    await dispatch({ type: 'app/globalLoading', payload: false });
    if (done) setIsPraise((before) => !before);
  };

  return { isPraise, praise };
}

/** The round heart over a live's picture, filled red once praised. */
type PraiseButtonProps = { isPraise: boolean; onPress: () => void; iconWidth?: number };

export function PraiseButton({ isPraise, onPress, iconWidth = 24 }: PraiseButtonProps) {
  return (
    <Touchable
      mode="opacity"
      onPress={onPress}
      style={[styles.praise, isPraise && styles.praised]}
      accessibilityLabel={praiseLabel}
      aria-pressed={isPraise}
    >
      <SvgIcon name="live_praise" width={iconWidth} color="#fff" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  praise: roundControl,
  praised: { backgroundColor: colors.sred },
});
