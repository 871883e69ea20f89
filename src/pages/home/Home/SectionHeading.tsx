/*
 * Draws the heading row of a Home block from a picture instead of text, with the "more" link
 * pushed to the far edge when the caller passes a handler.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image, type ImageAsset } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { translate } from '../../../utils/i18n';

type SectionHeadingProps = {
  picture: ImageAsset;
  /** Draws the "更多 >" link on the right. */
  onMore?: () => void;
  testID?: string;
};

/** The heading of a Home block: its title picture, and optionally a link to more. */
export function SectionHeading({ picture, onMore, testID }: SectionHeadingProps) {
  // Without `onMore` the row holds just the picture, which `space-between` leaves at the left
  // edge. `testID` goes to the picture and not to the row. `contain` fits pictures of other
  // proportions into the 67 by 23 box without cropping.
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} resizeMode="contain" testID={testID} />
      {onMore && (
        <Touchable circular hit={10} onPress={onMore} style={styles.more}>
          <AppText style={styles.moreText}>{`${translate('general.more')}>`}</AppText>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 25,
    paddingHorizontal: 15,
  },
  picture: { width: 67, height: 23 },
  more: { paddingVertical: 2, paddingLeft: 8 },
  moreText: { fontSize: 13, color: colors.main },
});
