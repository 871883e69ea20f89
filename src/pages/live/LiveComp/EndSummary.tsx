/*
 * Shows the closing screen of a live in a modal, for anchor and viewer alike. The presence of the
 * anchor prop decides the content: with it come the duration and two counts, without it just the
 * end message and the back button. It holds no state; the parent controls visibility and handles
 * the way back.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SlideModal } from '../../../components/SlideModal';
import { Touchable } from '../../../components/Touchable';
import { translate } from '../../../utils/i18n';

type EndSummaryProps = {
  /**
   * Leaving is up to the parent: onBack is called on a press, and nothing here hides the modal by
   * itself.
   */
  visible: boolean;
  /** The anchor's figures; a viewer sees only the end. */
  anchor?: { time: string; viewers: number; praise: number };
  /**
   * The modal gets no close handler, so this is the one callback a press can reach.
   */
  onBack: () => void;
};

/** The end of a live; only its back button closes it. */
export function EndSummary({ visible, anchor, onBack }: EndSummaryProps) {
  // The translation holds two labels read by position, viewers first and praise second; swapping
  // them there would put each figure under the wrong name. They must also differ, since each
  // serves as a React key below.
  const [viewersLabel, praiseLabel] = translate('live.count');
  return (
    <SlideModal visible={visible} noAnimation maskNoClose>
      <View style={styles.box}>
        <View style={styles.block}>
          <AppText style={styles.end}>{translate('live.tips.end')}</AppText>
          {anchor && (
            <AppText style={styles.time}>
              {`${translate('live.tips.liveTime')}: ${anchor.time}`}
            </AppText>
          )}
        </View>
        {anchor && (
          <View style={styles.counts}>
            {[
              [anchor.viewers, viewersLabel],
              [anchor.praise, praiseLabel],
            ].map(([figure, label]) => (
              <View key={label} style={styles.count}>
                <AppText style={styles.figure}>{figure}</AppText>
                <AppText style={styles.label}>{label}</AppText>
              </View>
            ))}
          </View>
        )}
        <Touchable onPress={onBack} style={styles.back}>
          <AppText style={styles.backText}>{translate('general.back')}</AppText>
        </Touchable>
      </View>
    </SlideModal>
  );
}

/**
 * The block takes this width for its top and bottom edges only, so its sides stay without a line.
 */
const line = { borderColor: 'rgba(255,255,255,0.6)', borderWidth: 0.5 };

/**
 * The back button's radius of 25 is half its height of 50, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: {
    width: 288,
    paddingVertical: 20,
    alignItems: 'center',
    borderTopWidth: line.borderWidth,
    borderBottomWidth: line.borderWidth,
    borderColor: line.borderColor,
  },
  end: { fontSize: 30, fontWeight: 'bold', color: '#fff' },
  time: { marginTop: 15, fontSize: 14, color: '#fff' },
  counts: { width: 220, marginTop: 30, flexDirection: 'row', justifyContent: 'space-between' },
  count: { alignItems: 'center' },
  figure: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  label: { marginTop: 7, fontSize: 14, color: '#fff' },
  back: {
    width: 239,
    height: 50,
    marginTop: 160,
    borderRadius: 25,
    borderWidth: 0.5,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 14, color: '#fff' },
});
