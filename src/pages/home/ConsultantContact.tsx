import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../components/Image';
import { SlideModal } from '../../components/SlideModal';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import type { ConsultantProfile } from '../../models/app';
import { phoneCall } from '../../utils';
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
export const ConsultantQrModal = memo(function ConsultantQrModal({
  visible,
  img,
  wechatChange,
}: QrModalState) {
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
});

type ContactButtonsProps = {
  consultant: ConsultantProfile;
  wechatChange: (img?: string) => void;
  /** Design width of the two icons. */
  iconWidth: number;
  /** Added to the phone button, e.g. its gap to the first. */
  phoneStyle?: StyleProp<ViewStyle>;
};

/** A consultant's two round buttons: the QR code, and the dialler unless there is no number. */
export function ContactButtons({
  consultant,
  wechatChange,
  iconWidth,
  phoneStyle,
}: ContactButtonsProps) {
  const { phone } = consultant;
  return (
    <>
      <Touchable
        onPress={() => wechatChange(consultant.wechat_qrcode_photo)}
        style={[styles.button, { backgroundColor: colors.main }]}
        accessibilityLabel={translate('home.qrcode')}
      >
        <SvgIcon name="message" width={iconWidth} color="#fff" />
      </Touchable>
      {phone ? (
        <Touchable
          onPress={() => phoneCall(String(phone))}
          style={[styles.button, { backgroundColor: colors.green }, phoneStyle]}
          accessibilityLabel={translate('home.call')}
        >
          <SvgIcon name="phone" width={iconWidth} color="#fff" />
        </Touchable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
});
