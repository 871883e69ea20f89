/*
 * Shows the entries of LegalAffairs as rows that unfold their lines of text. It holds no open
 * state: the owner passes layout in, a tap reports the row's index through onChange, and the row
 * changes only once the owner passes back an updated layout.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { ScrollView } from '../../../platform/scrollView';
import { apx, Color } from '../../../utils';
import { LegalAffairs, type LegalAffair } from './LegalAffairs';

/**
 * The orange at 0.2 opacity, computed once at load for the strip behind each title.
 */
const highlight = Color.hex2rgb(colors.orange, 0.2);

/**
 * A plain function that returns elements, not a component, so it must not use hooks. The strip is
 * placed before the text so that the title is painted over it.
 */
function renderAffairsTitle(item: LegalAffair, open: boolean, onPress: () => void) {
  return (
    <Touchable
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={item.t}
      onPress={onPress}
    >
      <View style={styles.titleWrap}>
        <View style={[styles.band, { backgroundColor: highlight }]} />
        <AppText style={styles.title}>{item.t}</AppText>
      </View>
      <SvgIcon
        name="down"
        width={16}
        color={colors.font3}
        style={open ? styles.arrowUp : undefined}
      />
    </Touchable>
  );
}

export type AffairsProps = {
  /**
   * Keyed by position in LegalAffairs. An index that is absent counts as closed, so an empty
   * object means all rows are folded.
   */
  layout: Record<number, boolean>;
  /**
   * Receives the tapped index for opening and closing alike; the owner works out the new value.
   */
  onChange: (index: number) => void;
};

/** The legal services as an accordion; any number of items may be open. */
export function Affairs({ layout, onChange }: AffairsProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {LegalAffairs.map((item, index) => {
        // Each row looks only at its own entry, so opening one never closes another. A closed
        // row's body is not rendered at all.
        const open = layout[index] === true;
        return (
          <View key={item.t} style={styles.item}>
            {renderAffairsTitle(item, open, () => onChange(index))}
            {open && (
              <View style={styles.body} testID="service.affair.body">
                {item.d.map((line) => (
                  <AppText key={line} style={styles.line}>
                    {line}
                  </AppText>
                ))}
              </View>
            )}
          </View>
        );
      })}
      <View style={{ height: apx(20) }} />
      <IphoneXBottom />
    </ScrollView>
  );
}

/**
 * The body's -8 top margin matches the row's corner radius: the body slides over the rounded lower
 * corners and the two read as one card.
 */
const styles = StyleSheet.create({
  list: { width: 355, alignSelf: 'center', paddingTop: 20 },
  item: { marginBottom: 10 },
  row: {
    width: 355,
    paddingHorizontal: 12,
    paddingVertical: 17,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleWrap: { maxWidth: '95%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 10 },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 22, color: colors.font },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  body: {
    marginTop: -8,
    padding: 10,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  line: { fontSize: 12, lineHeight: 28, color: colors.font },
});
