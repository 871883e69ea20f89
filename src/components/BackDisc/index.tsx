import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../SvgIcon';
import { colors } from '../../config';

type BackDiscProps = {
  /** The bar behind has turned solid: the arrow in the text colour, no disc. */
  clear?: boolean;
};

/** A title bar's back arrow for a bar lying over a picture: white on a dark disc, legible on any. */
export function BackDisc({ clear = false }: BackDiscProps) {
  return (
    <View style={[styles.disc, clear ? styles.clear : styles.dark]}>
      <SvgIcon name="icon_back" width={18} color={clear ? colors.font : colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: colors.mask },
  clear: { backgroundColor: 'transparent' },
});
