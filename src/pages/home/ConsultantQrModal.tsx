import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image';
import { SlideModal } from '../../components/SlideModal';
import { translate } from '../../utils/i18n';

export type QrModalState = {
  visible: boolean;
  /** The picture the open modal shows. */
  img?: string;
  /** Opens the modal on a picture, or closes it when open; the close tap passes none. */
  wechatChange: (img?: string) => void;
};

/** The open state of a consultant's QR-code modal. */
export function useQrModal(): QrModalState {
  const [modal, setModal] = useState<{ visible: boolean; img?: string }>({ visible: false });
  const wechatChange = useCallback(
    (img?: string) => setModal((previous) => ({ visible: !previous.visible, img })),
    [],
  );
  return { ...modal, wechatChange };
}

/**
 * A consultant's WeChat QR code over the dimmed screen. A tap beside the picture or the back key
 * closes it; a tap on the picture does not.
 */
export function ConsultantQrModal({ visible, img, wechatChange }: QrModalState) {
  const close = () => wechatChange();
  return (
    <SlideModal visible={visible} close={close}>
      <View style={styles.area}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          role="button"
          accessibilityLabel={translate('home.closeQr')}
        />
        {/* Takes the touch, so that a tap on the picture leaves the modal open. */}
        <View style={styles.picture} onStartShouldSetResponder={() => true}>
          <Image
            source={{ uri: img }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={translate('home.qrcode')}
          />
        </View>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
});
