/*
 * Draws a chat panel that opens to a fixed height: an emoji grid with either an action menu or a
 * delete key laid over it. The parent owns both the open state and the text, so a key press reads
 * the text through getValue and hands the result to onChangeValue. Opening takes two moves from
 * the parent: visible gives the panel its height, and toggle on the ref slides the content in.
 * Pictures leave through onGallery or onCamera.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { animationPlatform } from '../../../platform/animation';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { ImagePicker, type PickedImage } from '../../../utils/imagePicker';
import { dropLastCharacter, EmojiList } from './emojiList';

/**
 * 1 lays the action menu over the emoji grid; 2 leaves the grid uncovered and shows the delete
 * key.
 */
export type MenuType = 1 | 2;
export type ChatMenuPanelHandle = { toggle(visible: boolean, immediate?: boolean): void };

type Props = {
  visible: boolean;
  menuType: MenuType;
  /**
   * A function rather than a string, so a key press works on the text of that moment and not on
   * the text of the last draw.
   */
  getValue: () => string;
  onChangeValue: (text: string) => void;
  onChangeType: (kind: MenuType) => void;
  onCamera?: (picture: PickedImage) => void;
  onGallery?: (pictures: PickedImage[]) => void;
  ref?: Ref<ChatMenuPanelHandle>;
};

export const panelHeight = apx(179);
/**
 * Each name also builds an icon name and a translation key: camera needs chat_menu_camera and
 * chat.menu.camera.
 */
const menuItems = ['emoji', 'image', 'camera'] as const;
const pickQuality = { compressImageQuality: 0.3 };

export function ChatMenuPanel(props: Props) {
  const { visible, menuType, getValue, onChangeValue, onChangeType, ref } = props;
  // Starts pushed down by the full height, so a panel drawn visible stays clipped out of sight
  // until toggle(true) is called.
  const [offset] = useState(() => new Animated.Value(panelHeight));

  useImperativeHandle(ref, () => ({
    toggle(show, immediate = false) {
      const target = show ? 0 : panelHeight;
      // Opening slides from the current offset to 0. Closing, or opening with immediate, jumps to
      // the target first, so the animation that follows has no distance left to cover.
      if (!show || immediate) offset.setValue(target);
      Animated.timing(offset, {
        toValue: target,
        duration: 200,
        useNativeDriver: animationPlatform.nativeDriver,
      }).start();
    },
  }));

  const press = async (item: (typeof menuItems)[number]) => {
    if (item === 'emoji') return onChangeType(2);
    // The try covers the callbacks too: an error thrown by onGallery or onCamera ends in
    // errorHandle just as a rejected pick does.
    try {
      if (item === 'image') {
        const pictures = (await ImagePicker.gallery(pickQuality, true)) as PickedImage[];
        props.onGallery?.(pictures);
      } else {
        const picture = (await ImagePicker.camera(pickQuality, true)) as PickedImage;
        props.onCamera?.(picture);
      }
    } catch (failure) {
      ImagePicker.errorHandle(failure);
    }
  };

  const remove = () => {
    const text = getValue();
    if (text) onChangeValue(dropLastCharacter(text));
  };

  // While menuType is 1 the grid stays mounted under the menu, so switching to 2 uncovers it with
  // its scroll position kept.
  return (
    <View style={[styles.panel, { height: visible ? panelHeight : 0 }, visible && styles.shown]}>
      <Animated.View style={[styles.fill, { transform: [{ translateY: offset }] }]}>
        {/* Drawn only while the panel is open: 117 keys the closed bar never needs. */}
        {visible && (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
            {EmojiList.map((emoji) => (
              <Touchable
                key={emoji}
                style={styles.cell}
                onPress={() => onChangeValue(getValue() + emoji)}
                accessibilityRole="button"
                accessibilityLabel={emoji}
              >
                <AppText style={styles.emoji}>{emoji}</AppText>
              </Touchable>
            ))}
          </ScrollView>
        )}
        {!visible ? null : menuType === 1 ? (
          <View style={styles.menu}>
            {menuItems.map((item) => (
              <Touchable
                key={item}
                style={styles.item}
                onPress={() => void press(item)}
                accessibilityRole="button"
                accessibilityLabel={translate(`chat.menu.${item}`)}
              >
                <View style={styles.itemIcon}>
                  <SvgIcon name={`chat_menu_${item}`} width={34} color={colors.main} />
                </View>
                <AppText style={styles.itemText}>{translate(`chat.menu.${item}`)}</AppText>
              </Touchable>
            ))}
          </View>
        ) : (
          <Touchable
            style={styles.delete}
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel="删除"
          >
            <SvgIcon name="chat_emoji_del" width={30} color={colors.title} />
          </Touchable>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Eight cells of 43.125 and two side paddings of 15 make 375, the width at which a row holds eight
 * emoji. The grid's bottom padding of 65 exceeds the delete key's 10 + 45 = 55, so the last row
 * can scroll clear of it.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: colors.sbgd },
  shown: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.tabLine },
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 65,
  },
  cell: { width: 43.125, height: 40, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 25 },
  menu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.sbgd,
    flexDirection: 'row',
    paddingHorizontal: 25,
    paddingTop: 25,
  },
  item: { alignItems: 'center', marginRight: 30 },
  itemIcon: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { marginTop: 8, fontSize: 12, color: colors.sTitle },
  delete: {
    position: 'absolute',
    right: 20,
    bottom: 10,
    width: 60,
    height: 45,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
