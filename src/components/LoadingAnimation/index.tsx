import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { loaders } from '../../assets/loading';
import { LottieView } from '../../platform/lottie';
import { translate } from '../../utils/i18n';

export type LoadingAnimationProps = {
  /** 1 the page loader, 2 the busy overlay's, 3 a spare one. */
  mode?: 1 | 2 | 3;
  style?: StyleProp<ViewStyle>;
};

/** A loader that plays in a loop from the moment it is drawn, centred in a block filling its parent. */
export const LoadingAnimation = memo(function LoadingAnimation({
  mode = 1,
  style,
}: LoadingAnimationProps) {
  return (
    <View
      style={[styles.block, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('general.pageLoading')}
      testID="loadingAnimation"
    >
      <LottieView source={loaders[mode]} autoPlay loop style={styles.player} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  player: { width: 110, height: 110, maxWidth: '100%', maxHeight: '100%' },
});
