import { memo } from 'react';
import { View } from 'react-native';
import type { SpotlightTopic } from '../../../models/types';
import { statusHeight } from '../../../utils';
import { CardBox, CardFooter, CardHeader, CardTitle, type CardForm } from './CardParts';
import { useTopicVote, type TopicChange } from './useTopicVote';
import { VoteButtons, VoteResults } from './VoteOptions';

export type TopicCardProps = {
  compType: CardForm;
  /** The record as its list holds it; a vote changes it there. */
  info: SpotlightTopic;
  /** Hears each vote that counted. */
  change?: (result: TopicChange) => void;
};

/** A vote topic: any number of options, then the shares once the user has voted. */
function VoteCard({ compType, info, change }: TopicCardProps) {
  const { vote, busy } = useTopicVote(info, change);
  const hasOptions = (info.options?.length ?? 0) > 0;
  return (
    <CardBox form={compType}>
      {compType === 'details' && <View style={{ height: statusHeight }} />}
      {compType === 'block' && <CardHeader topic={info} />}
      <CardTitle topic={info} form={compType} />
      {hasOptions &&
        (info.support === 1 ? (
          <VoteResults topic={info} />
        ) : (
          <VoteButtons topic={info} busy={busy} onVote={(id) => void vote(id)} />
        ))}
      <CardFooter topic={info} form={compType} />
    </CardBox>
  );
}

export const Topic = memo(VoteCard);
