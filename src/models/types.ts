// Shapes that several models share; the server's records and replies are in src/records.
export type {
  BannerRecord,
  CaseRecord,
  ContentCounters,
  MigrantProject,
  PageReply,
  PropertyHouse,
  SpotlightArticle,
  SpotlightTopic,
  SpotlightVideo,
  StudyCollege,
  SuppliedPage,
  TopicOption,
} from '../records/shared';

/** A paged list as a model keeps it: every entry loaded so far, the list's size, the last page. */
export type PagedListState<Item> = { data: Item[]; total: number; page: number };

/** The content-service form of a paged list: `count` in place of `total`. */
export type ContentListState<Item> = { data: Item[]; count: number; page: number };

/** `ContentType`: 1 article, 2 video, 3 live broadcast, 8 topic. */
export type ContentType = 1 | 2 | 3 | 8;

/** The result of a matching questionnaire: its matches, then the recommendations. */
export type IntelResult<Item> = {
  /** The records that match the questionnaire. */
  match: Item[];
  /** At most ten recommendations. */
  rem: Item[];
};

/** The payload of a detail request: the record's id, which links bring as a text. */
export type RecordId = { id: number | string };
