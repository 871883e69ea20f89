/*
 * Serves the immigration programme pages and the case studies from the data store, without
 * changing any record. Handlers filter the stored programme objects first and trim them to list
 * rows last, because both the filters and the supplement lists need the full records. The list
 * route has two modes: a questionnaire match answered in one piece, and an ordinary search
 * answered in pages with a few hot programmes beside it. The detail routes return whole records,
 * and refuse when the id finds nothing.
 */
import { textOf, valuesOf, wholeOf, without } from '../routeHelpers';
import type { DataStore } from '../dataStore';
import { pageOf, refuse } from '../envelope';
import { defineRoutes } from '../routeTable';

// Immigration programmes, their filter conditions and matching, and the case studies of all
// three services.

interface Project {
  id: number;
  title: string;
  description: string;
  country_name: string;
  emigrate_type: number;
  /** Starting capital in units of 10,000 yuan. */
  plan_money: number;
  hot: number;
  [field: string]: unknown;
}

interface Case {
  id: number;
  /** 1 property, 2 immigration, 4 study. */
  type: number;
  title: string;
  content: string;
  [field: string]: unknown;
}

interface Article {
  cate: string;
  created_at: string;
  [field: string]: unknown;
}

/**
 * Dropped from every list row. `hot` is among them although the handlers filter on it, so a filter
 * on `hot` has to run before `row`.
 */
const detailFields = [
  'introduce',
  'advantage',
  'apply_condition',
  'apply_workflow',
  'price_detail',
  'hot',
];
const listLength = 30;
const supplyCount = 4;
const homeCases = 4;
const homeNews = 5;

// The budget bands of the conditions, by position, in units of 10,000 yuan; position 0 is "不限".
const budgetBands: [number, number][] = [
  [0, Infinity],
  [0, 50],
  [50, 200],
  [200, 500],
  [500, 1000],
  [1000, Infinity],
];

const projectsOf = (data: DataStore) => data.list<Project>('migrantProjects');
const row = (project: Project) => without(project, detailFields);

/**
 * The lower bound belongs to the band and the upper one does not, so neighbouring bands never
 * share a programme: 50 is outside position 1 (0 to 50) and inside position 2 (50 to 200). No
 * position, or one beyond the table such as 6, sets no limit and lets every amount through.
 */
function inBand(position: number | undefined, money: number): boolean {
  const band = position === undefined ? undefined : budgetBands[position];
  return !band || (money >= band[0] && money < band[1]);
}

export default defineRoutes((routes) => {
  // The news is filtered before it is sorted; `sort` works in place, and the filter's new array
  // keeps it from reordering the stored articles.
  routes.get('/emigrate/index', ({ data }) => {
    const projects = projectsOf(data);
    return {
      emigrate: projects.filter((project) => project.hot).map(row),
      hot_emigrate: data.list('hotMigrantCountries'),
      example_emigrate: data
        .list<Case>('cases')
        .filter((entry) => entry.type === 2)
        .slice(0, homeCases)
        .map((entry) => without(entry, ['content'])),
      article_emigrate: {
        list: data
          .list<Article>('articles')
          .filter((article) => article.cate === 'emigrate_news')
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .slice(0, homeNews)
          .map((article) => without(article, ['content'])),
      },
    };
  });

  routes.get('/emigrate/listCondition', ({ data }) => data.get('migrantConditions'));

  // The filtered list: `country_name` a search text, `plan_money` a band's position,
  // `emigrate_type` a type code; with `intellect` 1 the questionnaire's match: a list of country
  // names and a band, every programme that does not match offered as `supply`.
  routes.post('/emigrate/list', ({ input, data }) => {
    const projects = projectsOf(data);
    const band = wholeOf(input.plan_money);
    if (wholeOf(input.intellect) === 1) {
      const countries = valuesOf(input, 'country_name');
      // Country names must match exactly here, unlike the substring search further down, and an
      // empty list accepts every country.
      const matched = projects.filter(
        (project) =>
          (countries.length === 0 || countries.includes(project.country_name)) &&
          inBand(band, project.plan_money),
      );
      // The whole match comes back as a single page, whatever page the input asks for. `list` and
      // `supply` split the programmes between them: with 12 programmes and 5 matches, `supply`
      // holds the other 7, and with no match it holds all 12.
      return {
        list: matched.map(row),
        pagination: { current: 1, total: matched.length },
        supply: projects.filter((project) => !matched.includes(project)).map(row),
      };
    }
    const search = textOf(input.country_name).toLowerCase();
    const type = wholeOf(input.emigrate_type);
    // An empty search text, a missing type and type 0 each switch their own condition off, so a
    // request without filters lists every programme.
    const found = projects.filter(
      (project) =>
        (!search ||
          project.country_name.toLowerCase().includes(search) ||
          project.title.toLowerCase().includes(search)) &&
        inBand(band, project.plan_money) &&
        (!type || project.emigrate_type === type),
    );
    // `supply` leaves out everything in `found`, not just the page being returned, so a hot
    // programme waiting on page 2 is not offered on page 1 as well. `includes` compares object
    // identity, which is why `found` must still hold the stored objects and not the copies `row`
    // makes.
    return {
      ...pageOf(found.map(row), input, listLength),
      supply: projects
        .filter((project) => project.hot && !found.includes(project))
        .slice(0, supplyCount)
        .map(row),
    };
  });

  routes.get(
    '/emigrate/detail/{id}',
    ({ params, data }) =>
      projectsOf(data).find((project) => project.id === wholeOf(params.id)) ?? refuse('项目不存在'),
  );

  // Without a type the cases of all services are listed together. The rows lack `content`, which
  // the detail route below supplies.
  routes.get('/emigrate/example', ({ input, data }) => {
    const type = wholeOf(input.type);
    return pageOf(
      data
        .list<Case>('cases')
        .filter((entry) => type === undefined || entry.type === type)
        .map((entry) => without(entry, ['content'])),
      input,
    );
  });

  routes.get(
    '/emigrate/exampleInfo/{id}',
    ({ params, data }) =>
      data.list<Case>('cases').find((entry) => entry.id === wholeOf(params.id)) ??
      refuse('案例不存在'),
  );
});
