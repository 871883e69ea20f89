import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LottieView } from '../../platform/lottie';
import { fadingPulse, pageDots, spinningArc } from './animations';

export type LoadingAnimationProps = {
  /** 1 pages, 2 the global overlay and the video feed, 3 in reserve. */
  mode?: 1 | 2 | 3;
  style?: StyleProp<ViewStyle>;
};

const documents = { 1: pageDots, 2: spinningArc, 3: fadingPulse };

/** A looping loading animation, centred in a block that fills its container. */
function LoadingAnimationView({ mode = 1, style }: LoadingAnimationProps) {
  return (
    <View style={[styles.block, style]}>
      <LottieView
        source={documents[mode] ?? pageDots}
        autoPlay
        loop
        style={styles.animation}
        testID="loadingAnimation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 110, height: 110, maxWidth: '100%', maxHeight: '100%' },
});

export const LoadingAnimation = memo(LoadingAnimationView);
export default LoadingAnimation;
