/*
 * Renders a vertically scrolling page from four translated blocks, each with a title and its own
 * layout: an icon grid, a text box with a second grid, a text with a map, and a pager followed by
 * a row of chips. The data flows one way, from translate into the elements, and the component
 * holds no state. Icons and pictures are found by list position, so the order of the translated
 * entries matters.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Image } from '../../../components/Image';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { SvgIcon } from '../../../components/SvgIcon';
import { colors, size } from '../../../config';
import { ScrollView } from '../../../platform/scrollView';
import { apx, generateShadow } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { PageSwiper, SectionHeading } from '../BrochurePage';
import { servicePictures } from '../wealthPictures';

/**
 * Built once at load and shared by the card on each register page.
 */
const cardShadow = generateShadow({ y: 2, e: 4, blur: 10 });

/**
 * Called as a function for each of the four titles, so it adds no component of its own to the tree
 * and must stay free of hooks.
 */
function renderCompanyTitle(text: string) {
  return <SectionHeading>{text}</SectionHeading>;
}

/** Company registration: the businesses, the merits, the regions and the related services. */
export function Company() {
  // Cells are 86.25 wide, so exactly four fill the 345 grid. That is why index < 4 marks the first
  // row: its extra 5 below joins the next row's 20 above to make 25 between rows. A different cell
  // width would need a different limit. Icons run from service_c_0.
  const business = translate('service.company.business');
  // Uses the same 345 grid, but with cells of 115, which gives three merits a row. The icons form
  // their own series, starting at service_a_0.
  const advantage = translate('service.company.advantage');
  // Only the text is translated here; the map is one fixed picture, the same whatever the texts
  // say.
  const global = translate('service.company.global');
  // Two lists of different use: l feeds the pager, one page per entry, and tab feeds the chips
  // below it. Neither depends on the other, so their lengths may differ.
  const register = translate('service.company.register');
  // The chips scroll sideways inside a page that scrolls downwards, so the two scroll views work
  // on different axes. In the pager, an entry without a picture of its own reuses the first one:
  // with three pictures, the fourth page would show picture 0 again. Keys come from the texts, so
  // names, merits and chip titles must be unique within their lists.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
      <View style={{ height: apx(20) }} />
      {renderCompanyTitle(business.t)}
      <View style={styles.grid}>
        {business.l.map((name, index) => (
          <View key={name} style={[styles.businessCell, index < 4 && styles.firstRow]}>
            <SvgIcon name={`service_c_${index}`} width={30} />
            <AppText style={styles.businessName}>{name}</AppText>
          </View>
        ))}
      </View>
      {renderCompanyTitle(advantage.t)}
      <View style={styles.block}>
        <AppText style={styles.textBox}>{advantage.d}</AppText>
        <View style={styles.grid}>
          {advantage.l.map((merit, index) => (
            <View key={merit} style={styles.meritCell}>
              <View style={styles.meritCircle}>
                <SvgIcon name={`service_a_${index}`} width={23} />
              </View>
              <AppText style={styles.merit}>{merit}</AppText>
            </View>
          ))}
        </View>
      </View>
      {renderCompanyTitle(global.t)}
      <AppText style={[styles.textBox, styles.globalText]}>{global.d}</AppText>
      <Image source={servicePictures.globalMap} style={styles.map} resizeMode="cover" />
      {renderCompanyTitle(register.t)}
      <PageSwiper
        data={register.l}
        height={apx(240)}
        dotsBottom={-15}
        testID="service.register"
        renderPage={(item, index) => (
          <View style={styles.page}>
            <Image
              source={servicePictures.register[index] ?? servicePictures.register[0]}
              style={styles.registerPicture}
              resizeMode="cover"
            />
            <View style={[styles.registerCard, cardShadow]}>
              <AppText style={styles.registerTitle}>{item.t}</AppText>
              <AppText style={styles.registerText}>{item.d}</AppText>
            </View>
          </View>
        )}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {register.tab.map((chip) => (
          <View key={chip.t} style={styles.chip}>
            <AppText style={styles.chipTitle}>{chip.t}</AppText>
            <AppText style={styles.chipText}>{chip.d}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={{ height: apx(20) }} />
      <IphoneXBottom />
    </ScrollView>
  );
}

/**
 * Block widths of 345 leave 15 at each side of a 375 design width, which the map fills from edge
 * to edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  grid: { width: 345, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  businessCell: { width: 86.25, alignItems: 'center', marginTop: 20 },
  firstRow: { marginBottom: 5 },
  businessName: { marginTop: 8, fontSize: 14, lineHeight: 18, color: colors.font },
  block: { paddingVertical: 20 },
  textBox: {
    width: 345,
    alignSelf: 'center',
    padding: 15,
    backgroundColor: 'rgba(221, 165, 91, 0.1)',
    fontSize: 12,
    lineHeight: 24,
    color: colors.font2,
  },
  globalText: { marginTop: 15 },
  meritCell: { width: 115, alignItems: 'center', marginTop: 20 },
  meritCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  merit: { marginTop: 10, fontSize: 14, lineHeight: 20, color: colors.font },
  map: { width: 375, height: 179, marginTop: 15, marginBottom: 20 },
  page: { width: size.window.width, alignItems: 'center', paddingTop: 20 },
  registerPicture: { width: 345, height: 122 },
  registerCard: {
    width: 345,
    paddingHorizontal: 25,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  registerTitle: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.font },
  registerText: {
    marginTop: 10,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    color: colors.font3,
  },
  chips: { marginTop: 40, paddingHorizontal: 20 },
  chip: {
    height: 63,
    marginRight: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#D1DBEE',
  },
  chipTitle: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: colors.font },
  chipText: { fontSize: 12, lineHeight: 17, color: colors.font2 },
});
