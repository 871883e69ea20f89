/*
 * Feeds the home page with short extracts, a keyword search over four tables and the consultant
 * list, and stores questionnaire answers as leads. All but the last only read tables from `data`,
 * and none needs a login.
 */
import { refuse } from '../envelope';
import { defineRoutes } from '../routeTable';
import { formatTime } from '../chat';
import { writerOf } from '../writeBounds';

interface Named {
  id: number;
  [field: string]: unknown;
}

/** A questionnaire's answers, kept as they came: 31 study, 32 immigration, 33 property. */
interface Lead {
  id: number;
  user_id: number | null;
  created_at: string;
  [field: string]: unknown;
}

/**
 * Strings, because the type arrives in a query; `String(input.type)` lets a numeric 31 pass too.
 */
const questionnaireTypes = ['31', '32', '33'];
const headlineCount = 5;
const homeConsultants = 6;
const homeRecommendations = 4;

/**
 * Dates are compared as text, so they must be written year first to sort properly. A record
 * without one counts as '' and comes last.
 */
const byNewest = (a: Named, b: Named) =>
  String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

/**
 * `keyword` must already be in lower case, as only the field values are lowered here. An empty one
 * returns nothing, since every string includes ''.
 */
function matching<T extends Named>(records: T[], keyword: string, fields: (keyof T)[]): T[] {
  if (!keyword) return [];
  return records.filter((record) =>
    fields.some((field) => {
      const value = record[field];
      return typeof value === 'string' && value.toLowerCase().includes(keyword);
    }),
  );
}

export default defineRoutes((routes) => {
  // The articles are copied before sorting because `sort` works in place and would reorder the
  // listed array.
  routes.get('/home/index', ({ data }) => ({
    stories: [...data.list<Named>('articles')].sort(byNewest).slice(0, headlineCount),
    sale_list: data.list<Named>('consultants').slice(0, homeConsultants),
    emigrate: data.list<Named>('migrantProjects').slice(0, homeRecommendations),
    house: data.list<Named>('propertyHouses').slice(0, homeRecommendations),
  }));

  routes.get('/home/search', ({ input, data }) => {
    const keyword = typeof input.keyword === 'string' ? input.keyword.trim().toLowerCase() : '';
    return {
      emigrate_list: matching(data.list<Named>('migrantProjects'), keyword, [
        'title',
        'description',
        'country_name',
      ]),
      house_list: matching(data.list<Named>('propertyHouses'), keyword, [
        'name',
        'recommended_reason',
        'country_name',
        'city_name',
      ]),
      news_list: matching(data.list<Named>('articles'), keyword, ['name', 'title']),
      videos_list: matching(data.list<Named>('videos'), keyword, ['name']),
    };
  });

  // The consultant list, 10 a page unless `length` says otherwise.
  routes.list('/home/sale', 'consultants');

  routes.get('/home/collect', (context) => {
    const { input, data, user, state } = context;
    if (!questionnaireTypes.includes(String(input.type))) refuse('问卷类型错误');
    // The spread comes first so that the fields set here win: an `id` or `user_id` sent with the
    // answers is overwritten.
    const lead: Lead = {
      ...input,
      id: data.nextId('leads'),
      user_id: user?.id ?? null,
      created_at: formatTime(state.now()),
    };
    state.writes.add('leads', writerOf(context), lead);
    return null;
  });
});
