import { fail } from '../envelope';
import { defineRoutes } from '../routeTable';

// Development pages only: long lists of each card kind, made from the sample records, so that a
// list can be paged and scrolled far beyond the sample data.

export const demoRowCount = 500;

type Named = Record<string, unknown> & { id: number };

/** Each kind's table and how a copy is told apart: a number after its name. */
const kinds: Record<string, { table: string; rename: (record: Named, n: number) => Named }> = {
  news: {
    table: 'articles',
    rename: (record, n) => ({ ...record, name: `${String(record.name)}（${n}）` }),
  },
  video: {
    table: 'videos',
    rename: (record, n) => ({ ...record, name: `${String(record.name)}（${n}）` }),
  },
  migrant: {
    table: 'migrantProjects',
    rename: (record, n) => ({ ...record, title: `${String(record.title)}（${n}）` }),
  },
  property: {
    table: 'propertyHouses',
    rename: (record, n) => ({ ...record, name: `${String(record.name)}（${n}）` }),
  },
  study: {
    table: 'colleges',
    rename: (record, n) => {
      const school = record.school as { name_cn: string };
      return { ...record, school: { ...school, name_cn: `${school.name_cn}（${n}）` } };
    },
  },
};

export default defineRoutes((routes) => {
  routes.list(
    '/dev/rows/{kind}',
    ({ params, data }) => {
      const kind = Object.hasOwn(kinds, params.kind ?? '') ? kinds[params.kind!] : undefined;
      if (!kind) fail(404, '没有这种列表');
      const samples = data.list<Named>(kind.table);
      return Array.from({ length: demoRowCount }, (_, index) =>
        kind.rename({ ...samples[index % samples.length]!, id: index + 1 }, index + 1),
      );
    },
    { length: 20 },
  );
});
