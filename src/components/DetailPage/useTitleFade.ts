import { useRef, useState } from 'react';
import { Animated } from 'react-native';
import { apx } from '../../utils';
import { TitleHeight, type TitleHandle } from '../Title';

const titleHeight = TitleHeight();
// The title bar is solid once the picture head has scrolled up under it.
const solidFrom = apx(247) - titleHeight;

/**
 * The title bar over a detail page's picture head: its background fades in with the scroll and
 * its title shows once the bar is solid. `follow` takes each scroll offset.
 */
export function useTitleFade() {
  const [y] = useState(() => new Animated.Value(0));
  const [background] = useState(() =>
    y.interpolate({
      inputRange: [0, Math.max(solidFrom, 1)],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    }),
  );
  const title = useRef<TitleHandle>(null);

  const follow = (offset: number) => {
    y.setValue(offset);
    if (offset >= solidFrom) title.current?.show();
    else title.current?.hide();
  };

  return { title, background, follow };
}
