/*
 * Draws the bar under the chat and holds the text field that opens over it in a modal. Typed text
 * lives in a ref, is copied to state when the sheet closes and seeds the field at the next
 * opening; submitting empties it first. Mode 1 adds the button and panel for the anchor's actions,
 * whose callbacks pass through untouched, while a viewer who is logged in gets the praise button.
 * On Android the keyboard's events also lift the sheet and close it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { MyTextInput, type PlatformTextInput } from '../../../components/MyTextInput';
import { SlideModal } from '../../../components/SlideModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useRootState } from '../../../models/hooks';
import { isAndroid, isIOS } from '../../../platform/device';
import { sleep } from '../../../utils/data';
import { translate } from '../../../utils/i18n';
import type { RoomMode } from '../openLive';
import { PraiseButton, useLivePraise } from '../parts/LivePraise';
import { AnchorActions } from './AnchorActions';
import { roomLabels } from './labels';
import { roundControl } from '../parts/roundControl';

/**
 * Everything besides mode, liveId and onSend goes on to AnchorActions as it is, so the names must
 * match the props there.
 */
type OperatingProps = {
  mode: RoomMode;
  liveId: number;
  onPush: () => Promise<void>;
  onPause: () => Promise<void>;
  onSwitch: () => void;
  onMic: (on: 0 | 1) => Promise<void>;
  onSend: (text: string) => Promise<void>;
};

/** The room's bottom bar: the chat input, and the anchor's actions or the viewer's praise. */
export function Operating({ mode, liveId, onSend, ...actions }: OperatingProps) {
  const isLogin = useRootState((state) => state.user.isLogin);
  // Called in both modes, because a hook may not depend on a condition; only the button that uses
  // it does.
  const { isPraise, praise } = useLivePraise(liveId, isLogin);
  const [showInput, setShowInput] = useState(false);
  const [showAction, setShowAction] = useState(false);
  // The keyboard's height on Android, used as the sheet's bottom padding; on other platforms it
  // stays 0.
  const [bottom, setBottom] = useState(0);
  // Typing writes the ref without a redraw; the sheet's next opening starts from `unsent`.
  const value = useRef('');
  const [unsent, setUnsent] = useState('');
  const input = useRef<PlatformTextInput | null>(null);

  // One closing may call this more than once, from the mask, the end of editing and the keyboard.
  // Repeating it changes nothing. After typing "hel" and closing, the next opening starts with
  // "hel".
  const closeInput = () => {
    setUnsent(value.current);
    setShowInput(false);
  };

  // The listeners keep the closeInput of the first render, which is fine because it uses only a
  // ref and state setters.
  useEffect(() => {
    if (!isAndroid()) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setBottom(event.endCoordinates.height),
    );
    // Putting the keyboard away closes the sheet too, so no field is left open without one.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setBottom(0);
      closeInput();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The field exists only once the sheet is shown, so focusing has to wait: 200 ms on Android, a
  // zero delay elsewhere. If the field is gone by then, nothing happens.
  const openInput = async () => {
    setShowInput(true);
    await sleep(isAndroid() ? 200 : 0);
    input.current?.focus();
  };

  const submit = () => {
    const text = value.current;
    // Must be cleared before closeInput, which copies this ref into unsent; otherwise the sent
    // text would be back at the next opening.
    value.current = '';
    // Sending ends the editing, also where the browser keeps the field focused.
    closeInput();
    // Text of spaces alone is dropped, while other text goes out untrimmed. The catch keeps a
    // failed send from becoming an unhandled rejection.
    if (text.trim()) onSend(text).catch(() => undefined);
  };

  return (
    <View style={[styles.bar, isIOS() ? styles.iosBar : styles.androidBar]}>
      <Touchable
        onPress={() => void openInput()}
        style={styles.field}
        accessibilityLabel={translate('live.tips.input')}
      >
        <AppText style={styles.fieldText}>{translate('live.tips.input')}</AppText>
      </Touchable>
      {mode === 1 ? (
        <Touchable
          circular
          onPress={() => setShowAction(true)}
          style={styles.round}
          accessibilityLabel={roomLabels.more}
        >
          <SvgIcon name="live_more" width={24} color="#fff" />
        </Touchable>
      ) : (
        isLogin && <PraiseButton isPraise={isPraise} onPress={() => void praise()} />
      )}
      <SlideModal visible={showInput} maskNoClose background="transparent" noAnimation>
        <View style={[styles.sheet, { paddingBottom: bottom }]}>
          <Touchable
            style={styles.grow}
            onPress={closeInput}
            accessibilityLabel={translate('general.close')}
          />
          <View style={[styles.inputRow, !isIOS() && styles.androidInputRow]}>
            <MyTextInput
              refs={(field) => void (input.current = field)}
              style={styles.input}
              placeholder={translate('live.tips.input')}
              noPlaceholderPrefix
              returnKeyType="send"
              returnKeyLabel={translate('chat.send')}
              defaultValue={unsent}
              onChangeText={(text) => void (value.current = text)}
              onSubmitEditing={submit}
              onEndEditing={closeInput}
            />
          </View>
        </View>
      </SlideModal>
      {mode === 1 && (
        <AnchorActions visible={showAction} close={() => setShowAction(false)} {...actions} />
      )}
    </View>
  );
}

/**
 * The input row repeats the bar's measures so that the two fields line up: 10 above, 11 at the
 * sides, a height of 38 and, on Android, 30 below. Change them together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 38,
    marginTop: 10,
    marginHorizontal: 11,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  androidBar: { marginBottom: 30 },
  iosBar: { marginBottom: 0 },
  field: {
    width: 249,
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: colors.liveMask,
  },
  fieldText: { fontSize: 14, color: colors.minor },
  round: { ...roundControl, marginLeft: 10 },
  sheet: { flex: 1 },
  grow: { flex: 1 },
  // Over the bar, in its place: the field turns editable where it was.
  inputRow: { paddingTop: 10, paddingHorizontal: 11, backgroundColor: '#232323' },
  androidInputRow: { paddingBottom: 30 },
  input: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 20,
    fontSize: 14,
    color: '#fff',
    backgroundColor: colors.liveMask,
  },
});
