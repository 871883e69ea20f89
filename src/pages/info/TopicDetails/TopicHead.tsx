import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { PageLoading } from '../../../components/PageLoading';
import { TitleHeight } from '../../../components/Title';
import { colors } from '../../../config';
import type { SpotlightTopic } from '../../../models/types';
import { translate } from '../../../utils/i18n';
import { Topic as VoteCard, WatchPk, type TopicChange } from '../topicCards';

type Props = {
  /** The open topic; none while it is still on its way. */
  topic: SpotlightTopic | undefined;
  /** The comments in all, replies included. */
  count: number;
  onChange: (change: TopicChange) => void;
};

/** The topic's large card, and the heading of its comments. */
export function TopicHead({ topic, count, onChange }: Props) {
  let card = <PageLoading style={{ height: TitleHeight() + 200 }} />;
  if (topic) {
    card =
      Number(topic.type) === 2 ? (
        <VoteCard compType="details" info={topic} change={onChange} />
      ) : (
        <WatchPk compType="details" info={topic} change={onChange} />
      );
  }
  return (
    <View>
      {card}
      <AppText style={styles.heading} accessibilityRole="header">
        {`${translate('details.relevant')}（${count}）`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 4,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.title,
  },
});
