import type { CaseRecord, MigrantProject, SpotlightArticle } from './shared';

/** The reply of "/emigrate/index". */
export type MigrantHome = {
  /** Hot programmes. */
  emigrate: MigrantProject[];
  /** Hot countries, each opening the programme list filtered by it. */
  hot_emigrate: { country_name: string; image: string }[];
  example_emigrate: CaseRecord[];
  article_emigrate: { list: SpotlightArticle[] };
  [field: string]: unknown;
};

/** The filters of the programme list; position 0 of each list means no filter. */
export type MigrantCondition = {
  /** One entry is "all", shown as "全部". */
  country: { id?: number; country_name: string }[];
  /** Budget bands, in order. */
  emigrate_expect: string[];
  /** Type code → label. */
  emigrate_type: Record<string, string>;
};
