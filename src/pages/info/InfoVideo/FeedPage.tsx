import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageBackground } from '../../../components/Image';
import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { colors } from '../../../config';
import type { SpotlightVideo } from '../../../models/types';
import { ossParams } from '../../../utils';

type Props = {
  item: SpotlightVideo;
  height: number;
  /** The player and overlay of the page in view; the others show a loader. */
  children?: ReactNode;
};

/** One page of the strip: the video's cover blurred under a dark veil, and what lies on it. */
export function FeedPage({ item, height, children }: Props) {
  return (
    <ImageBackground
      source={{ uri: `${item.cover_image ?? ''}${ossParams(375, 'auto')}` }}
      blurRadius={20}
      original
      style={[styles.page, { height }]}
    >
      <View style={styles.veil}>{children ?? <LoadingAnimation mode={2} />}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  veil: { flex: 1, justifyContent: 'center', backgroundColor: colors.mask4 },
});
