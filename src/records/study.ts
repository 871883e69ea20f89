import type { ContentReply, StudyCollege } from './shared';

export type StudyCountry = { id: number; name_cn: string };

/** A hot study country of the study home; `name_en` names its flag picture. */
export type HotCountry = {
  id: number;
  name: string;
  name_en: string;
  cities: { id: number; name: string }[];
};

export type MajorCategory = { id: number; name_cn: string; intro?: string };

/** A course line of a major: a text, or names in both languages. */
export type MajorText = string | { name_cn: string; name_en?: string };

export type StudyMajor = {
  id: number;
  name_cn: string;
  name_en?: string;
  major_cate?: { id: number; name_cn: string };
  intro?: string;
  course?: MajorText[];
  education?: MajorText;
  related_jobs?: MajorText;
  prospect?: MajorText;
  [field: string]: unknown;
};

/** A ranking row. */
export type SchoolRank = {
  school_ranks: { rank: string; times_rank?: string };
  schools: { name_cn: string; name_en?: string };
  /** The college it opens. */
  colleges: { id: number; logo?: string };
  school_countries?: { name_cn: string };
  school_provinces?: { name_cn: string };
  school_cities?: { name_cn: string };
  [field: string]: unknown;
};

/** The reply of the college list: a content page with the recommended colleges of a search. */
export type CollegesReply = ContentReply<StudyCollege> & { supply?: StudyCollege[] };
