import { fail } from '../envelope';
import { defineRoutes } from '../routeTable';

// Development pages only: long lists of each card kind, made from the sample records, so that a
// list can be paged and scrolled far beyond the sample data.

export const demoRowCount = 500;

type Named = Record<string, unknown> & { id: number };

/** A copy numbered after the text at `field` (a dotted path), so that the copies differ. */
function numbered(record: Named, field: string, n: number): Named {
  const [head = '', ...rest] = field.split('.');
  const value = record[head];
  if (rest.length === 0) return { ...record, [head]: `${String(value)}（${n}）` };
  return { ...record, [head]: numbered(value as Named, rest.join('.'), n) };
}

/** Each kind's table and the field its card shows as a title. */
const kinds: Record<string, { table: string; title: string }> = {
  news: { table: 'articles', title: 'name' },
  video: { table: 'videos', title: 'name' },
  migrant: { table: 'migrantProjects', title: 'title' },
  property: { table: 'propertyHouses', title: 'name' },
  study: { table: 'colleges', title: 'school.name_cn' },
};

export default defineRoutes((routes) => {
  routes.list(
    '/dev/rows/{kind}',
    ({ params, data }) => {
      const kind = Object.hasOwn(kinds, params.kind ?? '') ? kinds[params.kind!] : undefined;
      if (!kind) fail(404, '没有这种列表');
      const samples = data.list<Named>(kind.table);
      return Array.from({ length: demoRowCount }, (_, index) =>
        numbered({ ...samples[index % samples.length]!, id: index + 1 }, kind.title, index + 1),
      );
    },
    { length: 20 },
  );
});
