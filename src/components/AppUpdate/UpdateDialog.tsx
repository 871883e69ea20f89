/*
 * Turns the update manager's view record into one ConfirmModal whose body depends on the record's
 * type. Types 1 and 2 share the release notes, 3 shows the installed version and 4 the download
 * progress, while 0 keeps the modal hidden. Nothing is stored here: the buttons call the actions
 * in the record, and the dialog changes when the manager supplies a new view.
 */
import { StyleSheet, View } from 'react-native';
import { colors, urls } from '../../config';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { ConfirmModal } from '../ConfirmModal';
import { Image } from '../Image';
import type { UpdateView } from './manager';
import { noteLines } from './versions';

/** The update manager's one dialog: native or hot update, up-to-date notice, or progress. */
export function UpdateDialog({ view }: { view: UpdateView }) {
  // The tips may be empty, as in the progress view, so the actions can be undefined and okText
  // needs a fallback.
  const { type, tips } = view;
  return (
    <ConfirmModal
      visible={type !== 0}
      onOk={tips.onOk}
      onCancel={tips.onCancel}
      okText={tips.okText ?? translate('general.confirm')}
    >
      {type === 3 ? <UpToDate view={view} /> : type === 4 ? <Progress view={view} /> : null}
      {type === 1 || type === 2 ? <Notes view={view} /> : null}
    </ConfirmModal>
  );
}

/**
 * Serves native and hot updates alike, since they differ in their actions and button text and not
 * in layout.
 */
function Notes({ view }: { view: UpdateView }) {
  // The install title appears only once the package is on the device; a missing downloadDone
  // counts as not downloaded.
  const title = view.tips.downloadDone ? translate('update.install') : translate('update.update');
  // The lines have no identity of their own and may repeat, so their position serves as the key.
  return (
    <View style={styles.body} testID="update.notes">
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {noteLines(view.tips.content).map((line, index) => (
        <AppText key={index} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Joins the native version and the hot version as one number: 1.0.0 and 3 read v1.0.0.3.
 */
function UpToDate({ view }: { view: UpdateView }) {
  return (
    <View style={styles.body}>
      <Image source={{ uri: urls.defaultLogo }} style={styles.logo} resizeMode="contain" />
      <AppText style={styles.version}>{`v${view.version}.${view.hotVersion}`}</AppText>
      <AppText style={styles.line}>{translate('update.isNew')}</AppText>
    </View>
  );
}

/**
 * One percent value drives the bar's width, the accessibility value and the printed figure, so the
 * three agree.
 */
function Progress({ view }: { view: UpdateView }) {
  // The amounts arrive as formatted text and only get their unit here: 5.50 and 11.00 with MB
  // become 5.50MB / 11.00MB.
  const { cur, total, unit, percent } = view.progress;
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="update.progress"
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View style={styles.figures}>
        <AppText style={styles.figure}>{`${cur}${unit} / ${total}${unit}`}</AppText>
        <AppText style={styles.figure}>{`${percent}%`}</AppText>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 25, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.title, textAlign: 'center' },
  line: { fontSize: 14, lineHeight: 22, color: colors.desc, textAlign: 'center', marginTop: 6 },
  logo: { width: 80, height: 59 },
  version: { fontSize: 16, color: colors.title, textAlign: 'center', marginTop: 12 },
  progress: { width: 285, paddingVertical: 30, paddingHorizontal: 20 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.minor, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.main },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  figure: { fontSize: 14, color: colors.title },
});
