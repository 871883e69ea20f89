import { contentPage } from '../envelope';
import { defineRoutes } from '../routeTable';

interface College {
  id: number;
  school: { name_cn: string; name_en?: string };
  country?: { name_cn: string };
  city?: { name_cn: string };
}

const searchedNames = (college: College): string[] => [
  college.school.name_cn,
  college.school.name_en ?? '',
  college.country?.name_cn ?? '',
  college.city?.name_cn ?? '',
];

export default defineRoutes((routes) => {
  // `_q` looks into the nested names, which the plain content list does not search.
  routes.get('/_strapi/colleges/query', ({ input, data }) => {
    const q = typeof input._q === 'string' ? input._q.trim().toLowerCase() : '';
    const colleges = data.list<College>('colleges');
    const found = q
      ? colleges.filter((college) =>
          searchedNames(college).some((name) => name.toLowerCase().includes(q)),
        )
      : colleges;
    return contentPage(found, { ...input, _q: undefined });
  });
});
