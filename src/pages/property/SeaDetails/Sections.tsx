/*
 * Renders the body of the house page as six blocks whose order is fixed by `sectionTabs`. The
 * position in that array ties a block to its title, its test id and the index it reports on
 * layout, which is how the parent can scroll to it. Texts and lists come ready from `houseTexts`;
 * the only state here is whether the picture strip is folded. Pressed pictures go up through
 * `onPictures`, so the viewer itself lives in the parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { PropertyHouse } from '../../../models/types';
import { Row, Table } from '../../../platform/kit/table';
import { translate } from '../../../utils/i18n';
import { SectionHeading } from '../../migrant/SectionTitle';
import {
  amenityRows,
  basicRows,
  chargeRows,
  furnishingOf,
  galleryOf,
  layoutPrice,
  layoutText,
} from './houseTexts';

/**
 * Order is the contract: index n here must be the block rendered with `section(n)`, and the parent
 * passes the same array to the tab row and its length to the scroll hook. Moving an entry without
 * moving its block would send a tab to the wrong place. The entries are also the last part of the
 * `seaRoom.nav` translation keys.
 */
export const sectionTabs = [
  'desc',
  'houseType',
  'houseImg',
  'finish',
  'schoolDistrict',
  'charge',
] as const;

/**
 * The number of pictures a folded strip shows, and also the length above which the fold button
 * appears.
 */
const folded = 4;
/**
 * One width per column, shared by the header and the body rows so that their cells line up. The
 * sum is 105 + 3 × 79 = 342, just under the 345 that 15 of padding on both sides leaves of a 375
 * width.
 */
const layoutWidths = [105, 79, 79, 79];

type SectionsProps = {
  info: PropertyHouse;
  /**
   * Called again whenever a block's layout changes, for example when text above it takes more
   * lines, so the receiver should replace the earlier value for that index.
   */
  onSectionLayout: (index: number, event: LayoutChangeEvent) => void;
  /** Opens the viewer on these pictures at this position. */
  onPictures: (pictures: { url: string }[], index: number) => void;
};

/**
 * Lays pairs out two to a line, since each takes half the width and the container wraps. The label
 * is the React key, so one list must not hold the same label twice. The separator is drawn right
 * after the label; the charges pass "：" and the basic parameters none.
 */
function Pairs({ rows, separator = '' }: { rows: [string, string][]; separator?: string }) {
  return (
    <View style={styles.pairs}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <AppText style={styles.pairLabel}>
            {label}
            {separator}
          </AppText>
          <AppText style={styles.pairValue}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The six sections of a house, each reporting where it lies for the tabs. */
export function Sections({ info, onSectionLayout, onPictures }: SectionsProps) {
  const [imgFold, setImgFold] = useState(true);
  const gallery = galleryOf(info);
  // The cut is made from the start, so a picture's index in `shown` equals its index in `gallery`.
  // That is why a press can hand over the whole gallery with the strip's index: of seven pictures
  // a folded strip shows four, and pressing the fourth opens number 3, counted from 0, of all
  // seven.
  const shown = imgFold ? gallery.slice(0, folded) : gallery;
  // The fallback satisfies the type of an indexed read with a plain number; the indexes 0 to 5
  // used below do not reach it.
  const title = (index: number) => (
    <SectionHeading title={translate(`seaRoom.nav.${sectionTabs[index] ?? 'desc'}`)} />
  );
  // Spread onto the outer view of a block. React Native gives a layout's `y` relative to the
  // parent, so these views must stay direct children of the same container for their positions to
  // be comparable.
  const section = (index: number) => ({
    onLayout: (event: LayoutChangeEvent) => onSectionLayout(index, event),
    testID: `seaDetails.section.${sectionTabs[index]}`,
  });

  // In the layout table the view cell is an element inside the data array, hence its own key, and
  // it opens that layout's pictures from the first one, not the house gallery. The fold button is
  // left out for four pictures or fewer, as folding would hide nothing. Picture and furnishing
  // keys include the index because the same address or name may occur twice.
  return (
    <View>
      <View {...section(0)}>
        {title(0)}
        <AppText style={styles.desc}>{String(info.desc ?? '')}</AppText>
        <AppText style={styles.subheading}>{translate('seaRoom.basic.name')}</AppText>
        <Pairs rows={basicRows(info)} />
      </View>

      <View {...section(1)}>
        {title(1)}
        <Table borderWidth={1} borderColor={colors.tabBorder}>
          <Row
            data={[
              translate('seaRoom.house.type'),
              translate('seaRoom.house.area'),
              translate('seaRoom.house.total'),
              translate('seaRoom.house.houseImg'),
            ]}
            widthArr={layoutWidths}
            height={41}
            textStyle={styles.cellHead}
          />
          {(info.layout_list ?? []).map((layout, index) => (
            <Row
              key={index}
              data={[
                layoutText(layout),
                `${layout.usable_area ?? ''}㎡`,
                layoutPrice(layout.price),
                <Touchable
                  key="view"
                  mode="opacity"
                  onPress={() => onPictures(layout.layout_imgs ?? [], 0)}
                  accessibilityRole="button"
                  testID={`seaDetails.layout.${index}`}
                >
                  <AppText style={styles.view}>查看</AppText>
                </Touchable>,
              ]}
              widthArr={layoutWidths}
              height={41}
              textStyle={styles.cell}
            />
          ))}
        </Table>
      </View>

      <View {...section(2)}>
        <View style={styles.titleRow}>
          {title(2)}
          {gallery.length > folded && (
            <Touchable
              mode="opacity"
              onPress={() => setImgFold(!imgFold)}
              accessibilityRole="button"
            >
              <AppText style={styles.fold}>
                {imgFold ? translate('setting.viewAll') : translate('seaRoom.pack_up')}
              </AppText>
            </Touchable>
          )}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {shown.map((picture, index) => (
            <Touchable
              key={`${index}-${picture.url}`}
              mode="opacity"
              onPress={() => onPictures(gallery, index)}
              accessibilityRole="button"
              accessibilityLabel={`${translate('seaRoom.nav.houseImg')} ${index + 1}`}
              style={styles.pictureBox}
            >
              <Image source={{ uri: picture.url }} style={styles.picture} resizeMode="stretch" />
            </Touchable>
          ))}
        </ScrollView>
      </View>

      <View {...section(3)}>
        {title(3)}
        <View style={styles.pairs}>
          {furnishingOf(info).map((name, index) => (
            <View key={`${index}-${name}`} style={styles.tick}>
              <SvgIcon name="seaRoom_yes" width={14} color={colors.main} />
              <AppText style={styles.tickText}>{name}</AppText>
            </View>
          ))}
        </View>
      </View>

      <View {...section(4)}>
        {title(4)}
        {amenityRows(info).map(([label, value]) => (
          <View key={label} style={styles.amenity}>
            <AppText style={styles.amenityLabel}>{label}</AppText>
            <AppText style={styles.amenityValue}>{value}</AppText>
          </View>
        ))}
      </View>

      <View {...section(5)}>
        <View style={styles.titleRow}>
          {title(5)}
          <AppText style={styles.note}>{translate('seaRoom.relevantDesc')}</AppText>
        </View>
        <Pairs rows={chargeRows(info)} separator="：" />
      </View>
    </View>
  );
}

/**
 * Furnishing entries take 33% each and so wrap three to a line inside the same `pairs` container
 * that holds two pairs. `flexShrink` on the pair value lets a long text wrap inside its half
 * instead of running into the next pair.
 */
const styles = StyleSheet.create({
  desc: { fontSize: 14, lineHeight: 22, color: colors.font2 },
  subheading: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.font,
  },
  pairs: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { width: '50%', flexDirection: 'row', paddingVertical: 6, paddingRight: 8 },
  pairLabel: { fontSize: 13, color: colors.minor, marginRight: 6 },
  pairValue: { flexShrink: 1, fontSize: 13, color: colors.font },
  cellHead: { textAlign: 'center', fontSize: 13, fontWeight: 'bold', color: colors.font },
  cell: { textAlign: 'center', fontSize: 13, color: colors.font2 },
  view: { textAlign: 'center', fontSize: 13, color: colors.main },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fold: { fontSize: 13, color: colors.main },
  note: { flexShrink: 1, fontSize: 11, color: colors.minor },
  pictureBox: { marginRight: 10 },
  picture: { width: 81, height: 61, borderRadius: 6 },
  tick: { width: '33%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tickText: { marginLeft: 4, fontSize: 13, color: colors.font },
  amenity: { flexDirection: 'row', paddingVertical: 6 },
  amenityLabel: { width: 80, fontSize: 13, color: colors.minor },
  amenityValue: { flex: 1, fontSize: 13, color: colors.font },
});
