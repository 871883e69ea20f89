import { wholeOf, without } from '../routeHelpers';
import type { DataStore } from '../dataStore';
import { contentPage, fail } from '../envelope';
import { defineRoutes } from '../routeTable';

// The study catalogue of the content service: countries, majors, rankings and colleges. The
// content service answers a missing record with HTTP 404, not an envelope code.

interface College {
  id: number;
  school: { name_cn: string; name_en?: string };
  country?: { name_cn: string };
  city?: { name_cn: string };
  country_id: number;
  cate_ids: number[];
  [field: string]: unknown;
}

interface Major {
  id: number;
  major_cate: { id: number; name_cn: string };
  [field: string]: unknown;
}

// What only the detail of a college shows.
const collegeDetail = [
  'images',
  'videos',
  'intro',
  'advan_majors',
  'require_bachelor',
  'require_master',
  'majors',
  'cate_ids',
];
const supplyCount = 4;
const relatedCount = 4;

const searchedNames = (college: College): string[] => [
  college.school.name_cn,
  college.school.name_en ?? '',
  college.country?.name_cn ?? '',
  college.city?.name_cn ?? '',
];

const collegesOf = (data: DataStore) => data.list<College>('colleges');
const collegeRow = (college: College) => without(college, collegeDetail);

function findCollege(data: DataStore, id: unknown): College {
  const wanted = wholeOf(id);
  return collegesOf(data).find((college) => college.id === wanted) ?? fail(404, 'Not Found');
}

export default defineRoutes((routes) => {
  routes.get('/_strapi/school-countries/list', ({ data }) => data.list('studyCountries'));
  routes.get('/_strapi/school-countries/hot', ({ data }) => data.list('hotStudyCountries'));

  routes.get('/_strapi/major-cates', ({ input, data }) =>
    contentPage(data.list<{ id: number }>('majorCates'), { _limit: -1, ...input }),
  );

  // `major_cate` names the category inside the nested record.
  routes.get('/_strapi/majors/query', ({ input, data }) => {
    const cate = wholeOf(input.major_cate);
    const majors = data
      .list<Major>('majors')
      .filter((major) => cate === undefined || major.major_cate.id === cate);
    return contentPage(majors, { ...input, major_cate: undefined });
  });

  routes.get('/_strapi/majors/{id}', ({ params, data }) => {
    const wanted = wholeOf(params.id);
    return (
      data.list<Major>('majors').find((major) => major.id === wanted) ?? fail(404, 'Not Found')
    );
  });

  routes.list('/_strapi/school-ranks', 'schoolRanks');

  // `_q` looks into the nested names, which the plain content list does not search; `cate_id` is a
  // major category the college teaches. A search also brings recommended colleges as `supply`.
  routes.get('/_strapi/colleges/query', ({ input, data }) => {
    const q = typeof input._q === 'string' ? input._q.trim().toLowerCase() : '';
    const cate = wholeOf(input.cate_id);
    const colleges = collegesOf(data).filter(
      (college) =>
        (!q || searchedNames(college).some((name) => name.toLowerCase().includes(q))) &&
        (cate === undefined || college.cate_ids.includes(cate)),
    );
    const page = contentPage(colleges, { ...input, _q: undefined, cate_id: undefined });
    const reply = { list: page.list.map(collegeRow), count: page.count };
    if (!q) return reply;
    const supply = collegesOf(data)
      .filter((college) => !colleges.includes(college))
      .slice(0, supplyCount)
      .map(collegeRow);
    return { ...reply, supply };
  });

  // Colleges of the same country.
  routes.get('/_strapi/colleges/relation', ({ input, data }) => {
    const college = findCollege(data, input.id);
    return {
      list: collegesOf(data)
        .filter((other) => other.country_id === college.country_id && other.id !== college.id)
        .slice(0, relatedCount)
        .map(collegeRow),
    };
  });

  routes.get('/_strapi/colleges/{id}', ({ params, data }) => {
    const { cate_ids: _cates, ...college } = findCollege(data, params.id);
    return college;
  });
});
