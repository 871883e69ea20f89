/*
 * Shows a list of pictures full screen in a modal, starting at the given index. The parent holds
 * the visible flag; a swipe down, the close button and the modal itself all report through the
 * same close callback.
 */
import { StyleSheet, View } from 'react-native';
import { PageLoading } from '../../../components/PageLoading';
import { SlideModal } from '../../../components/SlideModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { ImageViewer, type ViewerImage } from '../../../platform/kit/imageViewer';
import { statusHeight } from '../../../utils';

/**
 * close must end with visible set to false by the parent, since nothing here hides the modal by
 * itself.
 */
type Props = { visible: boolean; images: ViewerImage[]; index: number; close: () => void };

/** The room's pictures full screen; built only while shown. */
export function PictureViewer({ visible, images, index, close }: Props) {
  // Unmounting the viewer on close drops its inner state, so the next opening starts from the
  // index given then. The close button comes after the viewer so that it lies on top and receives
  // the tap.
  return (
    <SlideModal visible={visible} close={close} background={colors.black} noAnimation>
      {visible && (
        <View style={styles.sheet} testID="chat.viewer">
          <ImageViewer
            imageUrls={images}
            index={index}
            enableSwipeDown
            onSwipeDown={close}
            loadingRender={() => <PageLoading />}
            renderIndicator={() => null}
            backgroundColor={colors.black}
          />
          <Touchable
            onPress={close}
            hit={20}
            style={[styles.close, { top: statusHeight }]}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <SvgIcon name="close" width={20} color={colors.white} />
          </Touchable>
        </View>
      )}
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.black },
  close: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mask,
  },
});
