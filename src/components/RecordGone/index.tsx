import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DetailLoad } from '../DetailPage/useDelayedDetail';
import { Empty } from '../Empty';
import { PageLoading } from '../PageLoading';
import { translate } from '../../utils/i18n';

type RecordGoneProps = {
  /** Given where a reload may help: the button loads again instead of going back. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** In place of a detail whose record is gone or could not load: says so, with back or a reload. */
export function RecordGone({ onRetry, style }: RecordGoneProps) {
  return (
    <Empty
      text={translate('general.recordGone')}
      {...(onRetry ? { buttonText: translate('general.reload'), onPress: onRetry } : {})}
      style={style}
    />
  );
}

type RecordGateProps<Record> = {
  load: DetailLoad;
  /** The record to show, when it is there: a reply may have carried none, or another's. */
  record: Record | null | undefined;
  /** Around the loading and gone blocks (room for a title bar over them). */
  style?: StyleProp<ViewStyle>;
  children: (record: Record) => ReactNode;
};

/**
 * A detail's content once its record is there; until then the loading block while it is asked
 * for, and the gone view once it is not coming, with a reload where the request failed.
 */
export function RecordGate<Record>({ load, record, style, children }: RecordGateProps<Record>) {
  if (load.stage === 'shown' && record) return children(record);
  if (load.stage === 'loading') {
    return (
      <View style={[styles.fill, style]}>
        <PageLoading />
      </View>
    );
  }
  return <RecordGone onRetry={load.stage === 'failed' ? load.retry : undefined} style={style} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
