import { Dimensions, StyleSheet } from 'react-native';
// The scaler patches the style-sheet factory; importing it here keeps these sizes scaled whatever
// loads first.
import { getSize as apx } from '../app/styleScaler';
import { LTAndroid5, statusHeight } from '../utils/device';
import { colors } from './colors';

/**
 * The window's size in points, read once at load. In the browser the window is the phone's screen,
 * also inside the desktop's phone frame, where the screen is the desktop's.
 */
export const size = { window: Dimensions.get('window') } as const;

// Android before version 5 draws no content under the status bar.
const statusPart = LTAndroid5 ? 0 : statusHeight;

/** The look of scrollable tab bars; screens often override a colour. */
export const scrollTabStyle = {
  ...StyleSheet.create({
    tabText: { fontSize: 14, color: colors.desc },
    tabActiveText: { fontSize: 14, color: colors.main },
    tabUnderline: {
      height: 4,
      width: 26,
      backgroundColor: colors.underline,
      borderTopLeftRadius: 2,
      borderBottomRightRadius: 2,
      alignSelf: 'center',
    },
    tabBar: { height: 45 },
    tabStyle: { width: 375 },
  }),
  tabBarPad: { height: apx(42) + statusPart, paddingTop: statusPart },
};
