import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { LoadingAnimation } from '../LoadingAnimation';

export type PageLoadingProps = {
  style?: StyleProp<ViewStyle>;
  /** The caller's `style` may set the vertical alignment, which is otherwise always centred. */
  webview?: boolean;
  /** No text under the animation. */
  noText?: boolean;
};

/** The block that stands in for a page until its first data has arrived. */
function PageLoadingView({ style, webview = false, noText = false }: PageLoadingProps) {
  return (
    <View style={[styles.block, style, !webview && styles.centred]}>
      <LoadingAnimation mode={1} style={styles.animation} />
      {!noText && <AppText style={styles.text}>{translate('general.pageLoading')}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  centred: { justifyContent: 'center' },
  // Its own size, not the block's remaining height.
  animation: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  text: { marginTop: 10, fontSize: 12, color: '#999' },
});

export const PageLoading = memo(PageLoadingView);
export default PageLoading;
