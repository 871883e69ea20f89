import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { SlideModal } from '../../../components/SlideModal';
import type { CommentTarget } from '../../../models/comment';
import { useRootDispatch } from '../../../models/hooks';
import { isIOS } from '../../../platform/device';
import { translate } from '../../../utils/i18n';
import { MultiInput, type MultiInputHandle } from './MultiInput';

export const commentMaxLength = 500;

type Props = {
  /** The `ContentType` as text: "1" article, "2" video, "8" topic. */
  type: string;
  /** The commented record; only its `id` is read. */
  data: { id: number };
  /** The comment or reply answered; none (or 0) writes a new comment. */
  rid?: number;
  placeholder?: string;
  visible?: boolean;
  /** Asked for when the user dismisses the panel. */
  close?: () => void;
  /** Called after a successful post. */
  onChange?: () => void;
};

/** The panel that slides up with the comment box and posts what is submitted. */
export function CommentMal({
  type,
  data,
  rid,
  placeholder,
  visible = false,
  close,
  onChange,
}: Props) {
  const dispatch = useRootDispatch();
  const [bottom, setBottom] = useState(0);
  const box = useRef<MultiInputHandle>(null);

  // iOS lifts the modal with the keyboard by itself; Android needs the panel raised.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (!isIOS()) setBottom(event?.endCoordinates?.height ?? 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBottom(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const submit = async (text: string) => {
    const content = text.trim();
    if (!content) return;
    const payload: CommentTarget & { content: string } = {
      id: data.id,
      type,
      rid: rid || 0,
      content,
    };
    const done = await dispatch({ type: 'comment/reply', payload });
    if (!done) return;
    box.current?.setValue('');
    onChange?.();
  };

  return (
    <SlideModal
      visible={visible}
      close={close}
      animType="timing"
      animDuration={200}
      resetStyle={styles.layer}
    >
      <View style={[styles.panel, { marginBottom: bottom }]} testID="comment.input">
        {visible && (
          <MultiInput
            ref={box}
            placeholder={placeholder ?? translate('details.commentEdit')}
            maxLength={commentMaxLength}
            onSubmit={submit}
          />
        )}
        <IphoneXBottom />
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: '#FFFFFF' },
});
