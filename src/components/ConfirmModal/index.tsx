import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../platform/activityIndicator';
import { colors } from '../../config';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { SlideModal, type SlideModalProps } from '../SlideModal';
import { Touchable } from '../Touchable';

export type ConfirmModalProps = {
  visible?: boolean;
  noAnimation?: boolean;
  modalAnimation?: SlideModalProps['modalAnimation'];
  /** The body; wins over `content`. */
  children?: ReactNode;
  /** Body text when there are no children. */
  content?: string;
  /** The confirm button exists only when this is given; it gets no argument. */
  onOk?: () => unknown;
  /** The cancel button exists only when this is given; it gets no argument. */
  onCancel?: () => unknown;
  /** A spinner stands in place of the confirm button. */
  okLoading?: boolean;
  okText?: string;
  cancelText?: string;
  /** Accepted and not read: the body's look is the dialog's own. */
  contentStyle?: unknown;
};

/**
 * The app's centred dialog with at most two buttons. It gives its modal no close action, so
 * neither a tap beside it nor the back key dismisses it: only the caller's handlers can.
 */
export function ConfirmModal({
  visible = false,
  noAnimation = false,
  modalAnimation,
  children,
  content,
  onOk,
  onCancel,
  okLoading = false,
  okText = translate('general.confirm'),
  cancelText = translate('general.cancel'),
}: ConfirmModalProps) {
  const body =
    children ??
    (content ? (
      <View style={styles.textBlock}>
        <AppText style={styles.text}>{content}</AppText>
      </View>
    ) : null);
  return (
    <SlideModal
      visible={visible}
      noAnimation={noAnimation}
      modalAnimation={modalAnimation}
      resetStyle={styles.layer}
    >
      <View style={styles.box}>
        {body}
        {(onOk || onCancel) && (
          <View style={styles.buttons}>
            {onCancel && (
              <Touchable onPress={onCancel} style={[styles.button, onOk && styles.divided]}>
                <AppText style={styles.cancel}>{cancelText}</AppText>
              </Touchable>
            )}
            {onOk &&
              (okLoading ? (
                <View style={styles.button}>
                  <ActivityIndicator
                    size="small"
                    color={colors.minor}
                    accessibilityLabel={translate('general.pageLoading')}
                  />
                </View>
              ) : (
                <Touchable onPress={onOk} style={styles.button}>
                  <AppText style={styles.ok}>{okText}</AppText>
                </Touchable>
              ))}
          </View>
        )}
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 285, borderRadius: 6, backgroundColor: colors.bgd, overflow: 'hidden' },
  textBlock: { paddingVertical: 30, paddingHorizontal: 15 },
  text: { fontSize: 14, lineHeight: 20, color: colors.title, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabLine,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.tabLine },
  cancel: { fontSize: 16, color: colors.tabColor },
  ok: { fontSize: 16, color: colors.main },
});

export default ConfirmModal;
