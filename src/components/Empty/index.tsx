import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../config';
import { translate } from '../../utils/i18n';
import { Navigation } from '../../utils/navigation';
import { AppText } from '../AppText';
import { Touchable } from '../Touchable';
import noDataPicture from './noData.png';

/** The part of a screen's navigation object that the button uses. */
export type EmptyNavigation = { goBack(): void };

export type EmptyProps = {
  /** Line over the picture; missing or empty shows "暂无数据". */
  text?: string;
  /** Button text; only a missing one falls back ("返回", or "返回首页" with `backHome`). */
  buttonText?: string;
  /** The button leads to the home tab. */
  backHome?: boolean;
  /** The button's action, in place of going back or home. */
  onPress?: () => unknown;
  noBack?: boolean;
  hideBack?: boolean;
  /** A list's empty state: invisible until it has been placed. */
  isList?: boolean;
  /** Height of the area to centre the block in. */
  height?: number;
  /** Place the block by its own height instead of centring it in `height`. */
  notHeight?: boolean;
  setImg?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  /** Added to the button's style. */
  btnColor?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The screen's navigation; the enclosing screen's when not given. */
  navigation?: EmptyNavigation | null;
};

/** Top margin that places the block: half its own height, or centred in `height`; never negative. */
export function emptyOffset(height: number, selfHeight: number, notHeight: boolean): number {
  return Math.max(0, notHeight ? selfHeight / 2 : (height - selfHeight) / 2);
}

const defaultPicture = { uri: noDataPicture };

function EmptyBlock({
  text,
  buttonText,
  backHome = false,
  onPress,
  noBack = false,
  hideBack = false,
  isList = false,
  height,
  notHeight = false,
  setImg = defaultPicture,
  imgStyle = {},
  btnColor,
  style = {},
  navigation,
}: EmptyProps) {
  const [selfHeight, setSelfHeight] = useState(0);
  const placed = Boolean(height) && selfHeight !== 0;

  const press = () => {
    if (onPress) return onPress();
    if (backHome) return Navigation.navigate('Home');
    return navigation?.goBack();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSelfHeight(nativeEvent.layout.height);

  return (
    <View
      style={[
        styles.block,
        style,
        isList && !placed && styles.unplaced,
        placed && { marginTop: emptyOffset(height ?? 0, selfHeight, notHeight) },
      ]}
      onLayout={onLayout}
    >
      <View style={styles.content}>
        <View>
          <Image source={setImg} style={[styles.picture, imgStyle]} resizeMode="contain" />
          <AppText style={styles.text}>{text || translate('general.noData')}</AppText>
        </View>
        {!noBack && !hideBack && (
          <Touchable style={[styles.button, btnColor]} onPress={press}>
            <AppText style={styles.buttonText}>
              {buttonText ?? translate(backHome ? 'general.backHome' : 'general.back')}
            </AppText>
          </Touchable>
        )}
      </View>
    </View>
  );
}

const MemoEmpty = memo(EmptyBlock);

/** The empty-state block: picture, text and an optional button that goes back or home. */
export function Empty(props: EmptyProps) {
  const navigation = useContext(NavigationContext);
  return <MemoEmpty {...props} navigation={props.navigation ?? navigation} />;
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unplaced: { opacity: 0 },
  content: { alignItems: 'center', marginBottom: 50 },
  picture: { width: 270, height: 252 },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    textAlign: 'center',
    fontSize: 15,
    color: colors.desc,
  },
  button: {
    marginTop: 75,
    width: 122,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: colors.white },
});

export default Empty;
