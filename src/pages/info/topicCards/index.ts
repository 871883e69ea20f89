export { Topic } from './VoteCard';
export type { TopicCardProps } from './VoteCard';
export { WatchPk } from './PkCard';
export type { CardForm } from './CardParts';
export type { TopicChange } from './useTopicVote';
