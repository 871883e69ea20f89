import { useContext, useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { isIOS } from '../../platform/device';
import { statusBar } from '../../platform/statusBar';
import { useStoreState } from '../../platform/store';
import { LTAndroid5, statusHeight } from '../../utils';
import { AppText } from '../AppText';

export type ContainerProps = {
  /** The content starts at the very top, under the status bar. */
  steep?: boolean;
  /** Colour of the status-bar spacer. */
  background?: string;
  /** Drawn in place of the spacer. */
  statusContent?: ReactNode;
  /** Darkens the Android status bar. */
  showBgd?: boolean;
  /** The screen's name for screen readers, on a screen whose title bar shows none. */
  heading?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Read once: the spacer keeps the width the window had when the app started.
const spacerWidth = Dimensions.get('window').width;

function applyStatusBar(darkened: boolean): void {
  if (isIOS()) return;
  if (LTAndroid5) {
    statusBar.setBarStyle('light-content');
    statusBar.setBackgroundColor('#000');
    return;
  }
  statusBar.setTranslucent(true);
  statusBar.setBackgroundColor(darkened ? 'rgba(0,0,0,0.4)' : 'rgba(0,0,0,0)');
}

/** The root of every screen: sets the status bar and, unless steep, keeps its height free. */
export function Container({
  steep = false,
  background = '#fff',
  statusContent,
  showBgd = false,
  heading,
  style,
  children,
}: ContainerProps) {
  const modal = useStoreState(
    (state) => (state.app as { modal?: unknown } | undefined)?.modal === true,
  );
  const navigation = useContext(NavigationContext);
  const darkened = showBgd || modal;

  useEffect(() => {
    applyStatusBar(darkened);
    // The settings apply again whenever the screen comes back on top.
    return navigation?.addListener('focus', () => applyStatusBar(darkened));
  }, [darkened, navigation]);

  const spacer =
    !steep &&
    !LTAndroid5 &&
    (statusContent ?? (
      <View style={{ width: spacerWidth, height: statusHeight, backgroundColor: background }} />
    ));
  return (
    <View style={[styles.root, style]}>
      {spacer}
      {heading ? (
        <AppText role="heading" style={styles.unseen}>
          {heading}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Read out, never drawn.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default Container;
