import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselItemInfo<T> = {
  item: T;
  /** The record index, also on the copies of a looping carousel. */
  index: number;
  /** The slide position on the track (copies included). */
  position: number;
};

export type CarouselHandle = {
  /** Brings a record's slide to rest. */
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(animated?: boolean): void;
  snapToPrev(animated?: boolean): void;
  /** The record index the carousel rests on. */
  currentIndex(): number;
};

export type PageDotsProps = {
  count: number;
  active: number;
  /** Style of the row of dots, e.g. its place over the carousel. */
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactNode;
  /** Width of the visible strip; the carousel's own width when not given. */
  sliderWidth?: number;
  /** Width of one slide; the slider width (a page carousel) when not given. */
  itemWidth?: number;
  /** Height of the slides; otherwise they take the carousel's height. */
  height?: number;
  /** Where the slide at rest stands: centred with its neighbours partly visible, or at the start. */
  align?: 'center' | 'start';
  /** Wrap around in both directions (three copies of the records on each side). */
  loop?: boolean;
  /** Move on by itself every `autoplayInterval` ms while not touched. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Record index to start on. */
  firstItem?: number;
  /** Swiping allowed. */
  scrollEnabled?: boolean;
  /** Called with the record index (never a slide position) whenever the carousel rests on a new one. */
  onSnapToItem?: (index: number) => void;
  /** Look of the slides not at rest; 1 and 1 leave them as they are. */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  showDots?: boolean;
  /** The row of dots; by default laid over the bottom edge of the carousel, 8 above it. */
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};
