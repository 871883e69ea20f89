import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';
import { BackDisc } from '../BackDisc';
import { Title, type TitleHandle } from '../Title';
import { colors } from '../../config';

type TitleBarProps = {
  name: string;
  /** The bar's background, following the scroll. */
  background: Animated.AnimatedInterpolation<string>;
  ref?: Ref<TitleHandle>;
};

/** The title bar over the picture: see-through with a dark back circle, solid once scrolled. */
export function TitleBar({ name, background, ref }: TitleBarProps) {
  const title = useRef<TitleHandle>(null);
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({
    show() {
      title.current?.show();
      setShown(true);
    },
    hide() {
      title.current?.hide();
      setShown(false);
    },
  }));
  return (
    <Title
      ref={title}
      steep
      animated
      statusBar
      hideShadow
      showBlur
      changeColors={['transparent', colors.font]}
      background={background}
      backElm={<BackDisc clear={shown} />}
    >
      {name}
    </Title>
  );
}
