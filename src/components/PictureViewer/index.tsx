/*
 * Shows pictures full screen in a modal whose visibility belongs to the owner. The component keeps
 * no state: the close button, a downward swipe and the platform's own close request, such as the
 * Android back button, each just call `close`, and nothing disappears until the owner passes
 * `visible` as false. Page changes go straight from the viewer to `onChange`.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../../config';
import { ImageViewer, type ViewerImage } from '../../platform/kit/imageViewer';
import { statusHeight } from '../../utils';
import { translate } from '../../utils/i18n';
import { PageLoading } from '../PageLoading';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';

export type PictureViewerProps = {
  visible: boolean;
  images: ViewerImage[];
  /** The picture to start on. */
  index: number;
  /** Told the new picture's position after each page change. */
  onChange?: (index: number) => void;
  /** The close button and a downward swipe. */
  close: () => void;
  testID?: string;
};

/** A detail page's pictures full screen, over the whole app; built only while shown. */
export function PictureViewer({
  visible,
  images,
  index,
  onChange,
  close,
  testID,
}: PictureViewerProps) {
  // The viewer is unmounted while hidden, so each opening mounts a new one that takes `index`
  // afresh instead of resuming at the picture last swiped to.
  return (
    <Modal visible={visible} transparent={false} onRequestClose={close}>
      {visible && (
        <View style={styles.viewer}>
          <ImageViewer
            imageUrls={images}
            index={index}
            onChange={onChange}
            enableSwipeDown
            onSwipeDown={close}
            loadingRender={() => <PageLoading />}
            testID={testID}
          />
          <Touchable
            mode="opacity"
            hit={20}
            onPress={close}
            style={[styles.close, { top: statusHeight }]}
            accessibilityRole="button"
            accessibilityLabel={translate('general.close')}
          >
            <SvgIcon name="calculator_close" width={20} />
          </Touchable>
        </View>
      )}
    </Modal>
  );
}

export default PictureViewer;

/**
 * The close button comes after the viewer in the tree and is positioned absolutely, so it lies
 * over the picture; its `top` is added at render from the status bar height.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mask,
  },
});
