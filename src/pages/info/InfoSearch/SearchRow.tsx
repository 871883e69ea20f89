import { memo } from 'react';
import { InfoItem } from '../../../components/InfoItem';
import type { SearchResult } from '../../../models/info';
import type { SpotlightArticle, SpotlightTopic, SpotlightVideo } from '../../../models/types';
import { Topic as VoteCard, WatchPk } from '../topicCards';

/** One search result by its kind: an article or a video card, or a PK or vote topic card. */
export const SearchRow = memo(function SearchRow({ item }: { item: SearchResult }) {
  switch (item.search_type) {
    case 1:
      return <InfoItem type="news" data={item as SpotlightArticle} />;
    case 2:
      return <InfoItem type="video" data={item as SpotlightVideo} />;
    case 8: {
      const topic = item as SpotlightTopic;
      if (topic.topic_type === 3) return <WatchPk compType="block" info={topic} />;
      if (topic.topic_type === 4) return <VoteCard compType="block" info={topic} />;
      return null;
    }
    default:
      return null;
  }
});
