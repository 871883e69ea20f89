import type { SpotlightArticle, SpotlightTopic, SpotlightVideo } from './shared';

/** The open case, shown as an HTML page. */
export type CaseDetail = {
  id: number;
  name?: string;
  title?: string;
  content?: string;
  [field: string]: unknown;
};

/** A search result: `search_type` is its `ContentType`; a topic's `type` is 1 PK or 2 vote. */
export type SearchResult = (SpotlightArticle | SpotlightVideo | SpotlightTopic) & {
  type: number;
  search_type: number;
};
