/*
 * Draws the two kinds of heading used on the immigration screens: a title row with an optional
 * link to more, and a section heading marked by a coloured bar. Both give their text the header
 * role for screen readers and keep no state.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { translate } from '../../utils/i18n';

type SectionTitleProps = {
  /**
   * Also becomes the first part of the link's spoken label.
   */
  title: string;
  /** Draws the "查看全部" link. */
  onMore?: () => void;
  /**
   * Lands on the link and not on the row, so without onMore no element carries it.
   */
  testID?: string;
};

/** A block title of the immigration home, with a link to the whole list. */
export function SectionTitle({ title, onMore, testID }: SectionTitleProps) {
  // The link exists only when onMore is given. Its label joins the title and the link text,
  // because several links with the same visible text could not be told apart when read aloud.
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {onMore && (
        <Touchable
          mode="opacity"
          hit={10}
          onPress={onMore}
          style={styles.more}
          accessibilityRole="button"
          accessibilityLabel={`${title}${translate('setting.viewAll')}`}
          testID={testID}
        >
          <AppText style={styles.moreText}>{translate('setting.viewAll')}</AppText>
          <SvgIcon name="icon_next" width={14} color={colors.font3} />
        </Touchable>
      )}
    </View>
  );
}

/** The heading of a detail section: a bar in the main colour and the bold title. */
export function SectionHeading({ title }: { title: string }) {
  // Unlike the title row above, this one has no horizontal padding, so the space at the sides has
  // to come from the container it is placed in.
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <AppText style={styles.headingText} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 30,
    marginBottom: 15,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.font },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: colors.font3 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginBottom: 15 },
  bar: { width: 4, height: 19, borderRadius: 2, backgroundColor: colors.main },
  headingText: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: colors.font },
});
