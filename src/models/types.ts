// Records and list shapes that several models share. A model's own records sit in its file.

/** A page of an API list. */
export type PageReply<Item> = {
  list: Item[];
  pagination?: { current: number; total: number };
};

/** A paged list as a model keeps it: every entry loaded so far, the list's size, the last page. */
export type PagedListState<Item> = { data: Item[]; total: number; page: number };

/** The content-service form of a paged list: `count` in place of `total`. */
export type ContentListState<Item> = { data: Item[]; count: number; page: number };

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
  identity_type?: number;
  live_ask?: string;
  [field: string]: unknown;
};

export type PropertyHouse = {
  id: number;
  name: string;
  cover_img: string;
  /** Lowest price in yuan. */
  price_min: number;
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
  [field: string]: unknown;
};
