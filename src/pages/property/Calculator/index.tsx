/*
 * Draws the mortgage card and keeps what the user has entered. Typed text and sheet choices all
 * pass through calc, which stores the new fields and asks monthlyPayment for a figure; the card
 * shows that figure with the chosen currency's unit. The three choices are made in action sheets
 * that are mounted beside the card and opened through stored handles. Closing is left to the
 * parent: the card only calls onChange(false) and stays until showSlider is no longer true.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { MyTextInput } from '../../../components/MyTextInput';
import { SlideModal } from '../../../components/SlideModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { useBusy } from '../../../models/hooks';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/kit/actionSheet';
import { LinearGradient } from '../../../platform/gradient';
import { translate } from '../../../utils/i18n';
import type { LoanType } from '../../../utils/loan';
import { Navigation } from '../../../utils/navigation';
import {
  decimalText,
  fieldLength,
  monthlyPayment,
  paymentText,
  type LoanFields,
} from './loanInput';

type CalculatorProps = {
  /**
   * Only an exact true shows the card; undefined keeps it hidden.
   */
  showSlider?: boolean;
  /** Called with false when the card closes itself. */
  onChange: (show: boolean) => void;
  navigation?: unknown;
};

/**
 * The keys of the option lists, the titles and the stored handles alike, so a new sheet needs an
 * entry in options and sheetTitles and a branch in pick.
 */
type Sheet = 'money' | 'deadline' | 'apply';

/**
 * Milliseconds between asking the parent to close the card and opening the chat.
 */
const chatDelay = 200;
/**
 * Positions carry meaning: a deadline's position plus one is its number of years, and a method's
 * position plus one is its LoanType. Reordering these lists changes what is calculated. The
 * translated texts are read once, when the module loads.
 */
const options: Record<Sheet, string[]> = {
  money: [translate('seaRoom.rmb'), translate('seaRoom.dols'), translate('seaRoom.HKD')],
  deadline: Array.from({ length: 30 }, (_, index) => `${index + 1}年`),
  apply: ['等额本息', '等额本金'],
};
// The lines beside the heading fade out away from it.
const fadeIn = ['rgba(36, 93, 164, 0)', 'rgba(153, 153, 153, 1)'];
/**
 * Runs left to right at mid-height. Both lines share it, and the right one reverses its colours
 * instead.
 */
const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
const sheetTitles: Record<Sheet, string> = {
  money: translate('seaRoom.currency'),
  deadline: translate('seaRoom.calculator.selectDeadline'),
  apply: translate('seaRoom.calculator.selectApply'),
};

/** The mortgage card: amount, rate, term and method give the monthly payment. */
export function Calculator({ showSlider, onChange }: CalculatorProps) {
  const isLoad = useBusy('property/list');
  // A ref and not state, because storing a handle must not cause another render.
  const sheets = useRef<Partial<Record<Sheet, ActionSheetHandle | null>>>({});
  // The term and the method are absent at first, which is how the card knows to show their
  // prompts.
  const [fields, setFields] = useState<LoanFields>({ amount: '', mrate: '' });
  // An index into options.money that also picks the unit text behind the result.
  const [currency, setCurrency] = useState(0);
  // Undefined until a first calculation succeeds, which paymentText shows as 0.
  const [payment, setPayment] = useState<number>();

  // Takes the complete new fields as an argument, since the state variable still holds the old
  // ones until the next render. With amount '100', rate '4.9', 30 years and method 1 the stored
  // payment is shown as 5,307.27.
  const calc = (next: LoanFields) => {
    setFields(next);
    const computed = monthlyPayment(next);
    // Nothing is stored while the term or the method is missing. Once both are picked they cannot
    // be cleared again, so from then on every edit refreshes the figure.
    if (computed !== undefined) setPayment(computed);
  };

  // Turns a position in a sheet into a field value: position 29 of the deadlines becomes dueTime
  // 30, and position 0 of the methods becomes type 1.
  const pick = (sheet: Sheet, position: number) => {
    // The cancel button sits right behind the options, at 30 for the deadlines, so this check is
    // what makes cancelling change nothing.
    if (position < 0 || position >= options[sheet].length) return;
    // The currency is not part of the loan fields: the figure stays the same and only the unit
    // after it changes.
    if (sheet === 'money') {
      setCurrency(position);
      calc(fields);
    } else if (sheet === 'deadline') calc({ ...fields, dueTime: position + 1 });
    else calc({ ...fields, type: (position + 1) as LoanType });
  };

  // Sheets stay shut while 'property/list' is busy. The handle is optional because it is null or
  // missing when the sheet is not mounted.
  const openSheet = (sheet: Sheet) => !isLoad && sheets.current[sheet]?.show();

  // Asks for the card to close first and opens the chat after the delay, so the two do not start
  // together.
  const goChat = () => {
    onChange(false);
    setTimeout(() => Navigation.distinguishIm(), chatDelay);
  };

  // Builds a box that opens its sheet. When picked is false the text is a prompt and gets the
  // placeholder colour; the currency always counts as picked because it starts at index 0.
  const select = (sheet: Sheet, text: string, picked: boolean) => (
    <Touchable
      mode="opacity"
      onPress={() => openSheet(sheet)}
      style={[styles.box, sheet === 'money' ? styles.currency : styles.wide]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`calculator.${sheet}`}
    >
      <AppText style={[styles.value, !picked && styles.placeholder]}>{text}</AppText>
      <SvgIcon name="calculator_open" width={14} color={colors.minor} />
    </Touchable>
  );

  // The input shows the stored text, so characters that decimalText removes never stay in the
  // field: '4.9%' leaves '4.9'. The length limit is the same one decimalText cuts to.
  const field = (key: 'amount' | 'mrate', placeholder: string) => (
    <MyTextInput
      value={fields[key]}
      onChangeText={(text) => calc({ ...fields, [key]: decimalText(text) })}
      placeholder={placeholder}
      noPlaceholderPrefix
      keyboardType="decimal-pad"
      maxLength={fieldLength}
      style={styles.input}
      accessibilityLabel={placeholder}
    />
  );

  // The mask does not close the card itself, so a full-size Pressable does. It comes before the
  // card and therefore lies beneath it, catching the taps that land beside the card.
  return (
    <SlideModal visible={showSlider === true} maskNoClose>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onChange(false)}
          accessibilityLabel={translate('general.close')}
        />
        <View style={styles.card} testID="calculator.card">
          <Touchable
            mode="opacity"
            hit={20}
            onPress={() => onChange(false)}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={translate('general.close')}
          >
            <SvgIcon name="calculator_close" width={16} color={colors.font2} />
          </Touchable>
          <AppText style={styles.title}>{translate('seaRoom.mortgage')}</AppText>

          <AppText style={styles.label}>{translate('seaRoom.calculator.money')}</AppText>
          <View style={styles.row}>
            <View style={[styles.box, styles.field]}>
              {field('amount', `请输入${translate('seaRoom.calculator.money')}`)}
              <AppText style={styles.unit}>{translate('seaRoom.money')}</AppText>
            </View>
            {select('money', options.money[currency] ?? '', true)}
          </View>

          <AppText style={styles.label}>{translate('seaRoom.calculator.interest')}</AppText>
          <View style={styles.row}>
            <View style={[styles.box, styles.field]}>
              {field('mrate', `请输入${translate('seaRoom.calculator.year')}`)}
              <AppText style={styles.unit}>%</AppText>
            </View>
            <Touchable
              mode="opacity"
              onPress={goChat}
              style={styles.consult}
              accessibilityRole="button"
            >
              <AppText style={styles.consultText}>
                {translate('seaRoom.calculator.consult')}
              </AppText>
            </Touchable>
          </View>

          <AppText style={styles.label}>{translate('seaRoom.calculator.deadline')}</AppText>
          {select(
            'deadline',
            fields.dueTime ? (options.deadline[fields.dueTime - 1] ?? '') : sheetTitles.deadline,
            fields.dueTime !== undefined,
          )}
          <AppText style={styles.label}>{translate('seaRoom.calculator.apply')}</AppText>
          {select(
            'apply',
            fields.type ? (options.apply[fields.type - 1] ?? '') : sheetTitles.apply,
            fields.type !== undefined,
          )}

          <View style={styles.headingRow}>
            <LinearGradient
              colors={fadeIn}
              start={across.start}
              end={across.end}
              style={styles.line}
            />
            <AppText style={styles.heading}>
              {translate('seaRoom.calculator.monthlyPayment')}
            </AppText>
            <LinearGradient
              colors={[...fadeIn].reverse()}
              start={across.start}
              end={across.end}
              style={styles.line}
            />
          </View>
          <AppText style={styles.result} testID="calculator.result">
            {paymentText(payment)}
            {translate(`seaRoom.currencyMoney.${currency}`)}
          </AppText>
        </View>
      </View>
      {(Object.keys(options) as Sheet[]).map((sheet) => (
        <ActionSheet
          key={sheet}
          ref={(handle) => {
            // React calls this with the handle on mounting and with null on unmounting, which is
            // why the record's type allows null.
            sheets.current[sheet] = handle;
          }}
          title={sheetTitles[sheet]}
          options={[...options[sheet], translate('general.cancel')]}
          cancelButtonIndex={options[sheet].length}
          tintColor={colors.tab}
          onPress={(position) => pick(sheet, position)}
          testID={`calculator.sheet.${sheet}`}
        />
      ))}
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 345,
    height: 489,
    borderRadius: 8,
    paddingHorizontal: 20,
    backgroundColor: '#fff',
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 2 },
  title: {
    marginTop: 26,
    marginBottom: 6,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.main,
    letterSpacing: 4,
  },
  label: { marginTop: 14, marginBottom: 8, fontSize: 14, color: colors.font },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sbgd,
  },
  field: { width: 200 },
  input: { flex: 1, fontSize: 14, color: colors.font },
  unit: { marginLeft: 6, fontSize: 14, color: colors.font },
  currency: { width: 95, justifyContent: 'space-between' },
  wide: { justifyContent: 'space-between' },
  value: { fontSize: 14, color: colors.font },
  placeholder: { color: colors.dotColor },
  consult: {
    width: 95,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  consultText: { fontSize: 12, color: '#fff' },
  headingRow: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 100, height: 1 },
  heading: { marginHorizontal: 10, fontSize: 13, color: colors.font2 },
  result: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.moneyRed,
  },
});

export default Calculator;
