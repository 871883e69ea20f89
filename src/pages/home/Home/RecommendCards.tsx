/*
 * Holds what the recommendation tabs show: cards for migration programmes and houses, and the
 * fixed study and wealth pages. Programme and house cards take a record from the parent, turn its
 * raw numbers into text through the exported helpers and share one title block. The study and
 * wealth pages take their entries from constants and join the picture paths to a common base
 * address. Presses all go through the routeNav callback, with a record's id for the two detail
 * cards and the route name alone for the fixed entries.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { colors, urls } from '../../../config';
import type { MigrantProject, PropertyHouse } from '../../../models/types';
import { toAmount } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { study, wealth } from '../homeEntries';
import type { RouteNav } from './routeNav';

/**
 * A translation lookup need not give a string, so any other result becomes "-" and never reaches
 * the text on a card.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '-');

/** "购房移民" and the like; "-" for a type outside 1 to 5. */
export function migrateTypeText(type: unknown): string {
  // Type 1 looks up "home.migrateType.1". A missing type becomes the key ending in "undefined",
  // which has no text and so ends as "-".
  return textOf(translate(`home.migrateType.${String(type)}`));
}

/** A programme's starting capital: "50万RMB". */
export function planMoneyText(planMoney: unknown): string {
  // Number drops the decimals of a string such as "50.00", giving 50. A missing value becomes NaN
  // and shows as "-", while null converts to 0 and shows as 0. The amount is already in the unit
  // written after it, so nothing is divided here.
  const amount = Number(planMoney);
  return `${Number.isFinite(amount) ? amount : '-'}${translate('unit.wrmb')}`;
}

/** A house's lowest price in units of 10,000, rounded and grouped: "1,235万起". */
export function housePriceText(priceMin: unknown): string {
  // 12345678 becomes 1234.5678 and, with no decimals, 1,235. Unlike the capital above, the price
  // arrives in single units and has to be divided.
  return `${toAmount(Number(priceMin) / 10000, 0)}${translate('unit.ws')}`;
}

/** A card's name and price on one line, the description in two under them. */
function TitleBlock({ title, price, desc }: { title: string; price: string; desc?: string }) {
  // A fragment, so the row and the description become direct children of the caller's body column
  // and follow its layout. The price has no line limit; the title is the one that gets shortened.
  return (
    <>
      <View style={styles.titleRow}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.price}>{price}</AppText>
      </View>
      <AppText numberOfLines={2} style={styles.desc}>
        {desc}
      </AppText>
    </>
  );
}

/**
 * The picture sits in a view of its own so that the absolutely placed country tag is positioned
 * against the picture and not the card.
 */
export function ImmigrantCard({ item, routeNav }: { item: MigrantProject; routeNav: RouteNav }) {
  // Worked out once because it appears twice, in the tag on the picture and in the foot line.
  const type = migrateTypeText(item.emigrate_type);
  return (
    <Touchable onPress={() => routeNav('ImmigrationDetails', item.id)} style={styles.card}>
      <View style={styles.top}>
        <View>
          <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
          <View style={styles.tag}>
            <AppText style={styles.tagText}>{`${item.country_name}·${type}`}</AppText>
          </View>
        </View>
        <View style={styles.body}>
          <TitleBlock
            title={item.title}
            price={planMoneyText(item.plan_money)}
            desc={item.description}
          />
        </View>
      </View>
      <AppText numberOfLines={1} style={styles.foot}>
        {`${translate('home.migrateType.name')}：${type} `}
      </AppText>
    </Touchable>
  );
}

export function PropertyCard({ item, routeNav }: { item: PropertyHouse; routeNav: RouteNav }) {
  // The list may be missing; the line of schools is then an empty text. Otherwise each name gets a
  // space in front, so two schools read " A B".
  const schools = item.popular_schools ?? [];
  // The foot line uses ?? for its figures, so a value of 0 is still printed and only null or
  // undefined turns into "-".
  return (
    <Touchable onPress={() => routeNav('SeaDetails', item.id)} style={styles.card}>
      <View style={styles.top}>
        <Image source={{ uri: item.cover_img }} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <TitleBlock
            title={item.name}
            price={housePriceText(item.price_min)}
            desc={item.recommended_reason}
          />
          <AppText numberOfLines={1} style={styles.schools}>
            {schools.map((school) => ` ${school.name}`).join('')}
          </AppText>
        </View>
      </View>
      <AppText numberOfLines={1} style={styles.foot}>
        {`${translate('home.yield')} ${item.min_down_payment ?? '-'}% | ${translate('home.rent')} ${
          item.reference_rent ?? '-'
        }`}
      </AppText>
    </Touchable>
  );
}

/**
 * The entries are pictures with no text of their own, so the entry's name is given as the
 * accessibility label.
 */
export function StudyPage({ routeNav }: { routeNav: RouteNav }) {
  return (
    <View>
      {study.map((entry) => (
        <Touchable
          key={entry.key}
          onPress={() => routeNav(entry.route)}
          style={styles.studyEntry}
          accessibilityLabel={entry.name}
        >
          <Image
            source={{ uri: `${urls.ossBase}${entry.img}` }}
            style={styles.studyPicture}
            resizeMode="cover"
          />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Shows the first group of the wealth entries only, and nothing if there is no group. Every card
 * opens the same route without an id. The picture path serves as the key, so it must be unique
 * within the group.
 */
export function WealthPage({ routeNav }: { routeNav: RouteNav }) {
  return (
    <View>
      {(wealth[0] ?? []).map((entry) => (
        <Touchable key={entry.img} onPress={() => routeNav('Wealth')} style={styles.wealthCard}>
          <Image
            source={{ uri: `${urls.ossBase}${entry.img}` }}
            style={styles.wealthPicture}
            resizeMode="cover"
          />
          <View style={styles.wealthBody}>
            <AppText style={styles.wealthName}>{entry.name}</AppText>
            <AppText style={styles.wealthDesc}>{entry.desc}</AppText>
          </View>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The heights here are tied to the fixed page height of the tab view. A card and its margin take
 * 120 + 15 = 135, so four make 540; a study picture takes 163 + 15 = 178, so three make 534.
 * Across a card, 345 less 24 of padding, 90 of picture and 10 of gap leaves 221 for the title row,
 * of which the title may use 150.
 */
const styles = StyleSheet.create({
  card: {
    width: 345,
    height: 120,
    marginTop: 15,
    alignSelf: 'center',
    padding: 12,
    borderRadius: 8,
    justifyContent: 'space-between',
    backgroundColor: colors.findBg,
  },
  top: { flexDirection: 'row' },
  picture: { width: 90, height: 60, borderRadius: 4 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  tagText: { fontSize: 10, lineHeight: 16, color: '#fff' },
  body: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: 150, fontSize: 15, fontWeight: 'bold', color: colors.title },
  price: { fontSize: 14, fontWeight: 'bold', color: colors.red },
  desc: { marginTop: 4, fontSize: 12, lineHeight: 17, color: colors.font2 },
  schools: { marginTop: 2, fontSize: 12, color: colors.main },
  foot: { fontSize: 12, color: colors.font3 },
  studyEntry: { width: 345, height: 163, marginTop: 15, alignSelf: 'center', borderRadius: 8 },
  studyPicture: { width: 345, height: 163, borderRadius: 8 },
  wealthCard: {
    width: 345,
    height: 120,
    marginTop: 15,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.findBg,
  },
  wealthPicture: { width: 127, height: 95, borderRadius: 6 },
  wealthBody: { flex: 1, marginLeft: 12 },
  wealthName: { fontSize: 15, fontWeight: 'bold', color: colors.title },
  wealthDesc: { marginTop: 6, fontSize: 12, lineHeight: 18, color: colors.font2 },
});
