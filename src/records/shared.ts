// The server's records and reply shapes that several areas share; an area's own sit in its file
// here. Types only, naming nothing outside src/records: the endpoint table and the models both
// build on them.

/** A page of an API list. */
export type PageReply<Item> = {
  list: Item[];
  pagination?: { current: number; total: number };
};

/** A page of an API list with the recommendations that came with it. */
export type SuppliedPage<Item> = PageReply<Item> & { supply?: Item[] };

/** A banner of the content service. */
export type BannerRecord = {
  id?: number;
  image: string;
  /** An in-app link: a route name with an optional query, or an http(s) address. */
  link: string;
  /** Colour at the top of the gradient behind the home carousel. */
  bg_color?: string;
  [field: string]: unknown;
};

/**
 * The counters of an article or a video: shown views are `view_count` × `view_multiple` +
 * `initial_view`, shown likes `praise_count` × `bless_multiple` + `initial_bless`.
 */
export type ContentCounters = {
  view_count?: number;
  view_multiple?: number;
  initial_view?: number;
  comment_num?: number;
  praise_count?: number;
  bless_multiple?: number;
  initial_bless?: number;
  /** 1 when the user likes it. */
  support?: number;
};

/** An article of the spotlight feeds, news lists, home headlines and searches. */
export type SpotlightArticle = ContentCounters & {
  id: number;
  name?: string;
  title?: string;
  /** 1 small picture, 2 big picture, 3 several pictures; absent counts as 1. */
  display_mode?: number;
  cover_image?: string;
  expands_img?: string[];
  source?: string;
  author?: string;
  created_at?: string;
  content?: string;
  local_video_url?: string;
  [field: string]: unknown;
};

export type SpotlightVideo = ContentCounters & {
  id: number;
  name: string;
  cover_image: string;
  video_url: string;
  source?: string;
  created_at?: string;
  [field: string]: unknown;
};

/** An option of a topic: a PK side or a vote choice. */
export type TopicOption = {
  id: number;
  content: string;
  /** The side text of a PK. */
  desc?: string;
  /** Real votes. */
  count: number;
  /** Seed votes from the server. */
  sham_count: number;
};

/**
 * A topic or PK of the topic lists, the topic detail, the feed (`isTopic`) and spotlight search
 * (`search_type` 8, `topic_type` 3 PK or 4 vote). Shown participants are `join_count` ×
 * `initial_multiple` + `initial_count`.
 */
export type SpotlightTopic = {
  id: number;
  name: string;
  /** 1 PK debate, 2 vote. */
  type: number;
  options: TopicOption[];
  /** 1 when the user has voted. */
  support?: number;
  support_id?: number;
  join_count: number;
  initial_count: number;
  initial_multiple: number;
  /** End of the vote. */
  validity_date?: string;
  updated_at?: string;
  isTopic?: true;
  search_type?: number;
  topic_type?: number;
  [field: string]: unknown;
};

/** A case summary: 1 property, 2 immigration, 4 study. */
export type CaseRecord = {
  id: number;
  title: string;
  description?: string;
  image: string;
  [field: string]: unknown;
};

export type MigrantProject = {
  id: number;
  title: string;
  description?: string;
  image: string;
  country_name: string;
  /** 1 home purchase, 2 investment, 3 skilled, 4 business, 5 donation. */
  emigrate_type: number;
  /** Starting capital in units of 10,000 yuan. */
  plan_money: number;
  handle_cycle?: string;
  /** 1 permanent resident, 2 temporary resident, 3 work visa, 4 passport. */
  identity_type?: number;
  live_ask?: string;
  /** The detail's sections. */
  introduce?: string;
  advantage?: string[];
  apply_condition?: string[];
  apply_workflow?: { content: string; desc: string }[];
  /** Rows of cells, the first one the header. */
  price_detail?: string[][];
  [field: string]: unknown;
};

export type PropertyHouse = {
  id: number;
  name: string;
  cover_img: string;
  /** Lowest price in yuan. */
  price_min: number;
  /** 1 freehold; otherwise `property_term_year` years. */
  property_term?: number;
  property_term_year?: number | string;
  usable_area_min?: number;
  usable_area_max?: number;
  /** 1 shell, 2 basic, 3 fine finish, 4 furnished. */
  deliver_criterion?: number;
  layout_list?: {
    room: number;
    hall: number;
    toilet: number;
    usable_area: number;
    price: number;
    layout_imgs?: { url: string }[];
  }[];
  recommended_reason?: string;
  popular_schools?: { id: number; name: string }[];
  /** Percent. */
  min_down_payment?: number;
  reference_rent?: number | string;
  reference_income?: number | string;
  [field: string]: unknown;
};

export type StudyCollege = {
  id: number;
  logo: string;
  tags?: string[];
  website?: string;
  school: {
    name_cn: string;
    name_en?: string;
    /** The last entry is the current rank. */
    school_ranks?: { rank: number; times_rank?: string }[];
  };
  country?: { name_cn: string };
  province?: { name_cn: string };
  city?: { name_cn: string };
  /** The detail's fields. */
  images?: string[];
  videos?: string[];
  intro?: { type: string; content: string }[];
  advan_majors?: string[];
  require_bachelor?: Record<string, string>;
  require_master?: Record<string, string>;
  majors?: { id: number; name_cn: string; list?: Record<string, unknown>[] }[];
  [field: string]: unknown;
};

/** A content-service list reply. */
export type ContentReply<Item> = { list: Item[]; count: number };
