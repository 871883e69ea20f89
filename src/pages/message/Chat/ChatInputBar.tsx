import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { AppText } from '../../../components/AppText';
import { MyTextInput } from '../../../components/MyTextInput';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { translate } from '../../../utils/i18n';
import type { PickedImage } from '../../../utils/imagePicker';
import { ChatMenuPanel, type ChatMenuPanelHandle, type MenuType } from './ChatMenuPanel';
import { VoiceRecordButton } from './VoiceRecordButton';

export type ChatInputBarHandle = {
  showMenu(): void;
  closeMenu(): void;
  /** Read at once: the panel's state changes before the bar draws again. */
  panel(): { showMenu: boolean; menuType: MenuType };
};

type Props = {
  /** Gives false when the room refused the text, which then stays in the box. */
  onText?: (text: string) => boolean;
  onVoice?: (path: string, seconds: number) => void;
  onCamera?: (path: string, picture: PickedImage) => void;
  onGallery?: (pictures: PickedImage[]) => void;
  scrollToBot?: () => void;
  onMenu?: () => void;
  closeMenu?: () => void;
  ref?: Ref<ChatInputBarHandle>;
};

export function ChatInputBar(props: Props) {
  const { ref } = props;
  const [showMenu, setShowMenu] = useState(false);
  const [menuType, setMenuType] = useState<MenuType>(1);
  const [type, setType] = useState<1 | 2>(1);
  const [text, setText] = useState('');
  const [sendOk, setSendOk] = useState(false);
  const live = useRef({ showMenu: false, menuType: 1 as MenuType, text: '', focusNext: false });
  const input = useRef<TextInput | null>(null);
  const panel = useRef<ChatMenuPanelHandle>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const changeText = useCallback((value: string) => {
    live.current.text = value;
    setText(value);
    setSendOk(value !== '');
  }, []);

  const changeMenuType = useCallback((kind: MenuType) => {
    live.current.menuType = kind;
    setMenuType(kind);
  }, []);

  const toggleMenu = useCallback(
    (show = !live.current.showMenu, keepKeyboard = false) => {
      if (live.current.menuType === 2) return changeMenuType(1);
      if (!keepKeyboard) Keyboard.dismiss();
      if (show) setType(1);
      live.current.showMenu = show;
      setShowMenu(show);
      panel.current?.toggle(show, keepKeyboard);
    },
    [changeMenuType],
  );

  const closeMenu = useCallback(() => {
    changeMenuType(1);
    toggleMenu(false);
  }, [changeMenuType, toggleMenu]);

  useImperativeHandle(ref, () => ({
    showMenu: () => {
      if (!live.current.showMenu || live.current.menuType === 2) toggleMenu(true);
    },
    closeMenu,
    panel: () => ({ showMenu: live.current.showMenu, menuType: live.current.menuType }),
  }));

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (!live.current.showMenu) latest.current.closeMenu?.();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (type === 1 && live.current.focusNext) input.current?.focus();
    live.current.focusNext = false;
  }, [type]);

  const send = () => {
    const value = live.current.text;
    if (type !== 1 || value === '') return;
    if (latest.current.onText?.(value) === false) return;
    changeText('');
    setSendOk(false);
  };

  const toggleType = () => {
    changeText('');
    if (type === 1) {
      setType(2);
      latest.current.closeMenu?.();
    } else {
      live.current.focusNext = true;
      setType(1);
    }
  };

  const onFocus = () => {
    changeMenuType(1);
    live.current.showMenu = false;
    setShowMenu(false);
    panel.current?.toggle(false, true);
    latest.current.scrollToBot?.();
  };

  return (
    <View>
      <View style={styles.row}>
        <Touchable
          onPress={toggleType}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={type === 1 ? '语音输入' : '文字输入'}
        >
          <SvgIcon
            name={type === 1 ? 'chat_voice' : 'chat_keyboard'}
            width={30}
            color={colors.main}
          />
        </Touchable>
        {type === 1 ? (
          <View style={styles.box}>
            <MyTextInput
              wrappedComponentRef={(node) => {
                input.current = node;
              }}
              value={text}
              onChangeText={changeText}
              onFocus={onFocus}
              multiline
              placeholder=""
              noPlaceholderPrefix
              style={styles.input}
              accessibilityLabel="输入消息"
            />
          </View>
        ) : (
          <VoiceRecordButton onVoice={(path, seconds) => latest.current.onVoice?.(path, seconds)} />
        )}
        <Touchable
          onPress={() => latest.current.onMenu?.()}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={menuType === 1 ? '更多' : '键盘'}
        >
          <SvgIcon
            name={menuType === 1 ? 'chat_plus' : 'chat_keyboard'}
            width={30}
            color={colors.main}
          />
        </Touchable>
        <Touchable
          onPress={send}
          disabled={!sendOk}
          style={[styles.send, !sendOk && styles.disabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !sendOk }}
        >
          <AppText style={styles.sendText}>{translate('chat.send')}</AppText>
        </Touchable>
      </View>
      <ChatMenuPanel
        ref={panel}
        visible={showMenu}
        menuType={menuType}
        getValue={() => live.current.text}
        onChangeValue={changeText}
        onChangeType={(kind) => {
          changeMenuType(kind);
          setType(1);
        }}
        onCamera={(picture) => latest.current.onCamera?.(picture.path, picture)}
        onGallery={(pictures) => latest.current.onGallery?.(pictures)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    paddingHorizontal: 8,
    backgroundColor: colors.sbgd,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabLine,
  },
  icon: { padding: 4 },
  box: {
    flex: 1,
    minHeight: 40,
    maxHeight: 80,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 2,
  },
  input: { fontSize: 14, lineHeight: 20, letterSpacing: 0.8, maxHeight: 60 },
  send: { paddingHorizontal: 8, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  sendText: { fontSize: 15, color: colors.main },
});
