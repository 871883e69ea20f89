import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heartFrames, praiseHeart } from '../../../assets/info/praiseHeart';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { SpotlightVideo } from '../../../models/types';
import { LottieView, type LottieViewHandle } from '../../../platform/lottie';
import { coverNum, displayedLikes } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { readable } from './readable';

type Props = {
  item: SpotlightVideo;
  /** Asked with the new like state; resolves to whether it went through. */
  onPraise: (liked: boolean) => Promise<boolean>;
  onComment: () => void;
};

// The heart turns from here, so that a tap shows at once.
const turnFrom = 10;
const frameOf = (liked: boolean) => (liked ? heartFrames.liked : heartFrames.plain);

/** The like heart with its count and the comment button, over the video's right edge. */
export function ColumnCtrl({ item, onPraise, onComment }: Props) {
  const [isPraise, setIsPraise] = useState(Boolean(item.support));
  const [praise, setPraise] = useState(() => displayedLikes(item));
  const heart = useRef<LottieViewHandle>(null);

  useEffect(() => {
    const still = frameOf(Boolean(item.support));
    heart.current?.play(still, still);
    // The still frame of the record this column was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = async () => {
    const liked = !isPraise;
    heart.current?.play(turnFrom, frameOf(liked));
    if (await onPraise(liked)) {
      setIsPraise(liked);
      setPraise((count) => count + (liked ? 1 : -1));
    } else {
      heart.current?.play(turnFrom, frameOf(isPraise));
    }
  };

  return (
    <View style={styles.column}>
      <Touchable
        mode="opacity"
        hit={15}
        onPress={press}
        style={styles.button}
        accessibilityRole="button"
        // Each named with the count it shows, so the spoken name holds the visible text.
        accessibilityLabel={`${translate('details.praise')} ${praise}`}
        aria-pressed={isPraise}
        testID="infoVideo.praise"
      >
        <LottieView ref={heart} source={praiseHeart} loop={false} style={styles.heart} />
        <AppText style={styles.count}>{praise}</AppText>
      </Touchable>
      <Touchable
        hit={15}
        onPress={onComment}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={`${translate('details.comment')} ${coverNum(item.comment_num)}`}
        testID="infoVideo.comments"
      >
        <SvgIcon name="icon_video_msg" width={25} />
        <AppText style={styles.count}>{coverNum(item.comment_num)}</AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', alignItems: 'center', marginRight: 12, marginBottom: 20 },
  button: { alignItems: 'center', marginTop: 16, minWidth: 50 },
  heart: { width: 45, height: 45 },
  count: { marginTop: 2, fontSize: 13, color: colors.white, ...readable },
});
