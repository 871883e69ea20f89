/*
 * Builds the card of a debate topic from the shared card parts and the faces of its two sides.
 * Before the vote it shows two sides to support; once support is 1, it shows the shares and both
 * arguments.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { CardBox, CardFooter, CardHeader, CardTitle } from './CardParts';
import { PkArguments, PkHalves, PkSides } from './PkFaces';
import { useTopicVote } from './useTopicVote';
import type { TopicCardProps } from './VoteCard';

/** A debate: the red side is the first option, the blue side the second. */
function Pk({ compType, info, change }: TopicCardProps) {
  const { vote, busy } = useTopicVote(info, change);
  const hasOptions = (info.options?.length ?? 0) > 0;
  const voted = info.support === 1;
  let sides: ReactNode = null;
  // The faces index the options directly, so they must not be drawn while the list is missing or
  // empty.
  if (hasOptions) {
    sides = voted ? (
      <PkHalves topic={info} />
    ) : (
      <PkSides topic={info} busy={busy} onVote={(id) => void vote(id)} />
    );
  }
  const points = hasOptions && voted ? <PkArguments topic={info} /> : null;
  // Details show the arguments below the shares, rows above them.
  if (compType === 'details') {
    return (
      <CardBox form={compType}>
        <CardTitle topic={info} form={compType} />
        {sides}
        {points}
        <CardFooter topic={info} form={compType} />
      </CardBox>
    );
  }
  return (
    <CardBox form={compType}>
      {compType === 'block' && <CardHeader topic={info} />}
      <CardTitle topic={info} form={compType} />
      {points}
      {sides}
      <CardFooter topic={info} form={compType} />
    </CardBox>
  );
}

export const WatchPk = memo(Pk);
