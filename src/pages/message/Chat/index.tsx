/*
 * Draws one chat room: the title with the peer, the list of lines, the input bar and a full-screen
 * picture viewer. Lines and the sending handlers come from `useChatRoom`; this component adds
 * scrolling, the mask behind the open menu and the rule that one voice plays at a time. The list
 * is inverted once it has lines, so offset 0 is the newest end, and both `scrollToBot` and
 * `isAtNewest` rely on that. Scroll offset and voice slot live in refs, because changing them must
 * not redraw the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import defaultChatAvatar from '../../../assets/avatar.png';
import { ActivityIndicator } from '../../../platform/activityIndicator';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { PagedList } from '../../../components/PagedList';
import { Title } from '../../../components/Title';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { isAndroid, isIOS } from '../../../platform/device';
import { LinearGradient } from '../../../platform/gradient';
import { apx, LTAndroid5, statusHeight } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { ChatInputBar, type ChatInputBarHandle } from './ChatInputBar';
import { ChatMessage } from './ChatMessage';
import { viewerImages, type ChatEntry } from './entries';
import { PictureViewer } from './PictureViewer';
import { useChatRoom } from './useChatRoom';
import type { PlayControl } from './VoiceMessage';

/**
 * Read once when the module loads; the keyboard rule below and the viewer's fallback width both
 * use this value.
 */
const screen = Dimensions.get('window');
/**
 * On Android, and on iOS windows lower than 667 points, the avoiding view is still mounted but
 * does nothing.
 */
const avoidsKeyboard = isIOS() && screen.height >= 667;
// Before Android 5 the status bar takes no room of its own.
const titleHeight = { height: apx(70) + (LTAndroid5 ? 0 : statusHeight) };

/** The conversation of one room: the assistant's "1-0" by default, or a customer's for staff. */
export function Chat({ route }: ScreenProps<'Chat'>) {
  // The room can be opened without parameters; the title then falls back to the default picture
  // and name.
  const params = route.params ?? {};
  const list = useRef<FlatList<ChatEntry> | null>(null);
  const bar = useRef<ChatInputBarHandle>(null);
  const offset = useRef(0);
  // The control that last reported, and whether it was playing. It is the one stopped when another
  // voice starts or the app leaves the foreground.
  const voice = useRef<{ playing: boolean; control?: PlayControl }>({ playing: false });
  const [showMask, setShowMask] = useState(false);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  // Keeps one identity for the life of the screen. Anything but a literal `true` scrolls without
  // animation.
  const scrollToBot = useCallback((animated = false) => {
    // After the list has drawn the new line.
    requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: 0, animated: animated === true }),
    );
  }, []);

  // `isAtNewest` reads the ref when it is called, so the room gets the present offset even from a
  // function made in an earlier render. Offsets below 0 count as the newest end too.
  const room = useChatRoom(params, { scrollToBot, isAtNewest: () => offset.current <= 0 });
  const { messages } = room;

  // Does nothing when the panel is already open with menu type 1. Otherwise it opens the menu,
  // returns the list to the newest line and puts up the mask that closes it again.
  const showMenu = () => {
    const panel = bar.current?.panel();
    if (panel?.showMenu && panel.menuType === 1) return;
    bar.current?.showMenu();
    scrollToBot(false);
    setShowMask(true);
  };

  // Works in two steps: while the panel is open, this only asks the bar to close it and leaves the
  // mask up; a call that finds the panel closed takes the mask away.
  const closeMenu = useCallback(() => {
    const panel = bar.current?.panel();
    if (panel?.showMenu) bar.current?.closeMenu();
    else setShowMask(false);
  }, []);

  const imagePress = useCallback(
    (entry: ChatEntry) => {
      const images = viewerImages(messages, screen.width);
      // The position is looked up in the same oldest-first list the viewer is given. No match
      // yields -1, which is raised to 0 so that the viewer gets a valid start.
      const index = images.findIndex((image) => image.url === entry.mediaPath);
      setViewer({ visible: true, index: Math.max(0, index) });
    },
    [messages],
  );

  const playSound = useCallback((control: PlayControl, playing: boolean) => {
    const slot = voice.current;
    // A control that reports playing again is not stopped by its own report; only a different one
    // that is still playing is.
    if (playing && slot.playing && slot.control !== control) slot.control?.stop();
    // Written after the stop above, so a report the old control makes while stopping cannot
    // replace the new one in the slot.
    voice.current = { playing, control };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Any state but "active" stops the voice, including the short "inactive" phase on iOS.
      if (state !== 'active') voice.current.control?.stop();
    });
    return () => subscription.remove();
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // On Android, scrolling away from the newest end closes the menu. Opening it scrolls to offset
    // 0, which does not trigger this.
    if (isAndroid() && offset.current > 0) closeMenu();
  };

  // Taken out of `room` so that `renderItem` depends on the function alone and not on the object
  // around it.
  const onStatus = room.onStatus;
  // Renewed whenever `messages` changes, because `imagePress` closes over them to find the pressed
  // picture.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatEntry; index: number }) => (
      <ChatMessage
        data={item}
        index={index}
        onStatus={onStatus}
        onImage={imagePress}
        playVoice={playSound}
      />
    ),
    [imagePress, onStatus, playSound],
  );

  // An empty list is left upright for its placeholder text, and the spinner for older lines needs
  // at least one line as well.
  const inverted = messages.length > 0;
  return (
    <View style={styles.screen}>
      <LinearGradient colors={[colors.main, '#5B8FD0']} style={[styles.background, titleHeight]} />
      <Title
        steep
        hideShadow
        color={colors.white}
        background="transparent"
        style={titleHeight}
        cenStyle={styles.titleCenter}
        centerComp={
          <View style={styles.peer}>
            <Image
              source={params.avatar ? { uri: params.avatar } : defaultChatAvatar}
              style={styles.peerAvatar}
              width={48}
              accessibilityLabel={params.name || translate('titles.Chat')}
            />
            <AppText role="heading" style={styles.peerName}>
              {params.name || translate('titles.Chat')}
            </AppText>
          </View>
        }
      />
      <KeyboardAvoidingView style={styles.body} behavior="padding" enabled={avoidsKeyboard}>
        <View style={styles.list}>
          <PagedList<ChatEntry>
            data={messages}
            total={messages.length}
            page={1}
            inverted={inverted}
            renderItem={renderItem}
            keyExtractor={(item) => item.msgId}
            hideRefresh
            emptyNoBack
            emptyText={translate('chat.noData')}
            renderHeader={<View style={styles.spacer} />}
            renderFooter={
              room.hasMore && inverted ? (
                <ActivityIndicator
                  style={styles.more}
                  size="small"
                  color={colors.desc}
                  accessibilityLabel={translate('general.pageLoading')}
                />
              ) : null
            }
            onEndReached={room.loadOlder}
            onEndReachedThreshold={0.05}
            bounces={false}
            showsVerticalScrollIndicator
            // The history holds no control of its own: the keyboard reaches it to scroll it.
            focusable
            onScroll={onScroll}
            scrollEventThrottle={16}
            wrappedComponentRef={(node) => {
              // Holds null while the list is not mounted, which is why `scrollToBot` calls it with
              // `?.`.
              list.current = node as FlatList<ChatEntry> | null;
            }}
          />
          {showMask && (
            <Touchable
              style={styles.mask}
              onPress={closeMenu}
              accessibilityRole="button"
              accessibilityLabel="收起"
            />
          )}
        </View>
        <ChatInputBar
          ref={bar}
          onText={room.onText}
          onVoice={room.onVoice}
          onCamera={room.onCamera}
          onGallery={room.onGallery}
          scrollToBot={() => scrollToBot(false)}
          onMenu={showMenu}
          closeMenu={closeMenu}
        />
        <IphoneXBottom />
      </KeyboardAvoidingView>
      <PictureViewer
        visible={viewer.visible}
        images={viewerImages(messages, screen.width)}
        index={viewer.index}
        close={() => setViewer((shown) => ({ ...shown, visible: false }))}
      />
    </View>
  );
}

export default Chat;

/**
 * The mask fills only the list's own view, so the input bar below stays within reach while the
 * menu is open. The gradient is placed absolutely, behind the transparent title of the same
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sbgd },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleCenter: { paddingTop: 4 },
  peer: { alignItems: 'center' },
  peerAvatar: { width: 48, height: 48, borderRadius: 24 },
  peerName: { marginTop: 2, fontSize: 12, color: colors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  spacer: { height: 20 },
  more: { paddingVertical: 10 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
