import type { SchoolRank } from '../../../models/study';
import type { StudyCollege } from '../../../models/types';

/** A ranking row when `type` is "rank", else a college record. */
export type RankData = SchoolRank | StudyCollege;

export type RankFields = {
  rank: unknown;
  logo?: string;
  nameCn?: string;
  nameEn?: string;
  /** The college the card opens; none for a ranking row without its college. */
  id?: number;
  location: string;
};

type Named = { name_cn?: unknown } | null | undefined;

const nameOf = (part: Named): string => {
  const name = part?.name_cn;
  return name === undefined || name === null ? '' : String(name);
};

/** The three parts of the location line, each its Chinese name or empty. */
export function getSchool(data: RankData, type?: string) {
  const parts: [Named, Named, Named] =
    type === 'rank'
      ? [
          (data as SchoolRank).school_countries,
          (data as SchoolRank).school_provinces,
          (data as SchoolRank).school_cities,
        ]
      : [
          (data as StudyCollege).country,
          (data as StudyCollege).province,
          (data as StudyCollege).city,
        ];
  const [country, province, city] = parts.map(nameOf) as [string, string, string];
  return { country, province, city };
}

/** Only the known parts, so a missing city leaves no "/" hanging at the end. */
export function locationText(data: RankData, type?: string): string {
  const { country, province, city } = getSchool(data, type);
  return [country, province, city].filter((part) => part !== '').join('/');
}

/** What the card shows of either kind of row. */
export function rankFields(data: RankData, type?: string, rankType = 0): RankFields {
  const location = locationText(data, type);
  if (type === 'rank') {
    const row = data as Partial<SchoolRank>;
    const ranks = row.school_ranks as Partial<SchoolRank['school_ranks']> | undefined;
    return {
      rank: rankType === 0 ? ranks?.rank : ranks?.times_rank,
      logo: row.colleges?.logo,
      nameCn: row.schools?.name_cn,
      nameEn: row.schools?.name_en,
      id: row.colleges?.id,
      location,
    };
  }
  const college = data as Partial<StudyCollege>;
  const ranks = college.school?.school_ranks;
  return {
    rank: Array.isArray(ranks) ? ranks.at(-1)?.rank : undefined,
    logo: college.logo,
    nameCn: college.school?.name_cn,
    nameEn: college.school?.name_en,
    id: college.id,
    location,
  };
}

/** Only a text of up to three characters fits the square badge. */
export const isShortRank = (rank: unknown): rank is string =>
  typeof rank === 'string' && rank.length <= 3;

/** The rank as drawn on the badge; nothing for a missing one. */
export const rankText = (rank: unknown): string =>
  rank === undefined || rank === null ? '' : String(rank);
