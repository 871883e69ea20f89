/*
 * Draws the bottom sheets for picking answers and the page row that opens such a sheet. Both
 * sheets put their options inside SheetFrame, which handles visibility, the cancel control and
 * scrolling. The chip sheet holds no state: its marks come from the cache it is given, presses go
 * out through onToggle, and onOk tells the caller to take the choice. The radio sheet has no
 * pending step and passes the pressed text straight to its caller. In useCountrySheet one hook
 * feeds both the row and the chip sheet, so removing a name on the page also clears its mark.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { SlideModal } from '../../components/SlideModal';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { translate } from '../../utils/i18n';
import { IntelChoiceList } from './IntelChoiceList';
import { h } from './intelSizes';
import { chipId, type SheetCache } from './wizardRules';

/**
 * onClose serves the cancel text, the area above the panel and the modal's own close request. The
 * sheets never hide themselves, so the owner must set show to false in response.
 */
type Common = { show: boolean; onClose: () => void };

/** The chip sheet: several entries chosen, taken by confirm. */
export type ChipSheetProps<Entry> = Common & {
  title: string;
  list: readonly Entry[];
  /** The entry's field shown on its chip and kept in the cache. */
  field: keyof Entry & string;
  /**
   * Read here and never changed. A chip counts as chosen when its id is a key, so the owner must
   * pass a new object after each toggle for the marks to redraw.
   */
  cache: SheetCache;
  /**
   * Sends the name along with the id because toggleChip stores the name under the id, which lets
   * confirmedNames build the answer without the list.
   */
  onToggle: (id: string, name: string) => void;
  onOk: () => void;
};

/** The single-choice sheet: a press chooses and closes. */
export type RadioSheetProps = Common & {
  list: readonly string[];
  value: string;
  /**
   * Nothing here calls onClose after a press, so the caller's handler has to lower show as well as
   * store the text.
   */
  onOk: (text: string) => void;
};

/**
 * Without a title or onOk the matching header element is left out, not disabled. The panel height
 * scales with the window: h(320) is 320 at a window height of 812 and 160 at 406. The pressable
 * area above takes the remaining height and is hidden from screen readers, since cancel offers
 * them the same action.
 */
function SheetFrame({
  show,
  onClose,
  title,
  onOk,
  children,
}: Common & { title?: string; onOk?: () => void; children: React.ReactNode }) {
  return (
    <SlideModal visible={show} close={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.above} onPress={onClose} accessible={false} />
        <View style={[styles.panel, { height: h(320) }]} accessibilityRole="none">
          <View style={[styles.top, { height: h(60) }]}>
            <Touchable mode="opacity" hit={15} onPress={onClose}>
              <AppText style={styles.cancel}>{translate('general.cancel')}</AppText>
            </Touchable>
            {title ? (
              <AppText accessibilityRole="header" style={styles.title}>
                {title}
              </AppText>
            ) : null}
            {onOk ? (
              <Touchable mode="opacity" hit={15} onPress={onOk}>
                <AppText style={styles.confirm}>{translate('general.confirm')}</AppText>
              </Touchable>
            ) : null}
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            {children}
            <IphoneXBottom pad={10} />
          </ScrollView>
        </View>
      </View>
    </SlideModal>
  );
}

/**
 * Entries may lack an id because chipId falls back to the list position: the fifth entry without
 * one is kept under "4". For such entries the order of the list must stay the same while the cache
 * lives, or marks move to other chips.
 */
export function IntelChipSheet<Entry extends { id?: number | string }>({
  show,
  onClose,
  title,
  list,
  field,
  cache,
  onToggle,
  onOk,
}: ChipSheetProps<Entry>) {
  return (
    <SheetFrame show={show} onClose={onClose} title={title} onOk={onOk}>
      <View style={styles.grid}>
        {list.map((entry, position) => {
          const id = chipId(entry, position);
          // The cache holds strings, so a numeric field is turned into text and a null or
          // undefined one becomes an empty name.
          const name = String(entry[field] ?? '');
          // Tests the key and not the stored name, so an entry with an empty name can still show
          // as chosen.
          const chosen = id in cache;
          // Rows are planned for three chips: positions 0, 3, 6 and so on start a row and get no
          // left gap. Three widths of 88 and two gaps of 35 make 334, or 374 with the grid's
          // padding.
          return (
            <Touchable
              key={id}
              mode="opacity"
              onPress={() => onToggle(id, name)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={name}
              style={[styles.chip, position % 3 !== 0 && styles.gap, chosen && styles.chosen]}
            >
              <AppText style={[styles.chipText, chosen && styles.chosenText]} numberOfLines={1}>
                {name}
              </AppText>
            </Touchable>
          );
        })}
      </View>
    </SheetFrame>
  );
}

export function IntelRadioSheet({ show, onClose, list, value, onOk }: RadioSheetProps) {
  return (
    <SheetFrame show={show} onClose={onClose}>
      <View style={styles.radios}>
        <IntelChoiceList options={list} value={value} onPress={onOk} color={colors.font} onSheet />
      </View>
    </SheetFrame>
  );
}

/** A sheet question on its page: the row that opens the sheet, then the chosen names as chips. */
export function IntelSheetField({
  label,
  names,
  onOpen,
  onRemove,
}: {
  label: string;
  /**
   * Each name is also its chip's React key, so the names must be distinct.
   */
  names: readonly string[];
  onOpen: () => void;
  /**
   * Works by name because the page holds no ids; withoutName then drops each cache entry stored
   * with that name.
   */
  onRemove: (name: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Touchable mode="opacity" onPress={onOpen} style={styles.fieldRow}>
        <AppText style={styles.fieldLabel}>{label}</AppText>
        <SvgIcon name="calculator_open" width={16} color={colors.font3} />
      </Touchable>
      <View style={styles.names}>
        {names.map((name) => (
          <Touchable
            key={name}
            mode="opacity"
            onPress={() => onRemove(name)}
            accessibilityLabel={`${translate('general.del')}${name}`}
            style={styles.name}
          >
            <AppText style={styles.nameText}>{name}</AppText>
            <SvgIcon name="icon_delete" width={16} color={colors.orange} />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cancel: { fontSize: 15, color: colors.font3 },
  title: { fontSize: 16, fontWeight: '600', color: colors.font },
  confirm: { fontSize: 15, fontWeight: '600', color: colors.main },
  content: { paddingBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  chip: {
    width: 88,
    minHeight: 34,
    marginTop: 20,
    paddingHorizontal: 6,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 35 },
  chosen: { borderColor: colors.orange },
  chipText: { fontSize: 13, color: colors.font },
  chosenText: { color: colors.orange },
  radios: { paddingHorizontal: 30 },
  field: { width: 283, alignSelf: 'center', marginTop: 40 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  fieldLabel: { fontSize: 15, color: colors.font3 },
  names: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginRight: 10,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(221,165,91,0.15)',
  },
  nameText: { marginRight: 2, fontSize: 13, color: colors.orange },
});
