/*
 * Serves the spotlight content: article, video and topic feeds, the details, the voting and a
 * search across all three. List handlers take a sorted copy of a table, filter it, and shape each
 * record for the current user, adding that user's like or vote. The copies still hold the stored
 * objects, and the detail and voting routes change such objects directly, so a new view or vote
 * shows up in later reads. Guests can read everything here, but voting needs a login.
 */
import type { Account } from '../accounts';
import type { DataStore } from '../dataStore';
import { pageOf, refuse } from '../envelope';
import { defineRoutes } from '../routeTable';
import { byNewest, textOf, timeOf, wholeOf, withSupport, without } from '../routeHelpers';

// The spotlight feeds: articles, videos, topics with their votes, details and search.

interface Article {
  id: number;
  name: string;
  title?: string;
  cate: string;
  is_top: number;
  created_at: string;
  view_count: number;
  content?: string;
  [field: string]: unknown;
}

interface Video {
  id: number;
  name: string;
  cate: string;
  created_at: string;
  view_count: number;
  [field: string]: unknown;
}

interface TopicOption {
  id: number;
  content: string;
  desc: string;
  count: number;
  sham_count: number;
}

interface Topic {
  id: number;
  name: string;
  /** 1 PK, 2 vote. */
  type: number;
  options: TopicOption[];
  join_count: number;
  validity_date: string;
  updated_at: string;
  is_index: number;
  [field: string]: unknown;
}

interface Vote {
  user_id: number | null;
  topic_id: number;
  option_id: number;
}

const feedTopics = 'spotlightTopics';
const caseNewsCount = 5;
const allCategories = 'all';

/**
 * The spread matters because `sort` works in place: without it every read would reorder the stored
 * table. The copy is shallow, so its entries are still the stored records.
 */
const articlesOf = (data: DataStore) =>
  [...data.list<Article>('articles')].sort(byNewest('created_at'));

const videosOf = (data: DataStore) => [...data.list<Video>('videos')].sort(byNewest('created_at'));

const topicsOf = (data: DataStore) =>
  [...data.list<Topic>(feedTopics)].sort(byNewest('updated_at'));

// List rows leave the article's HTML to the detail.
const articleRow = (article: Article, data: DataStore, user: Account | undefined) =>
  without(withSupport(article, 1, data, user), ['content']);

/**
 * Reads the wanted category once and returns the test for a single record. An empty category or
 * "all" lets every record through.
 */
const inCategory = (cate: unknown) => {
  const wanted = textOf(cate);
  return (record: { cate: string }) =>
    !wanted || wanted === allCategories || record.cate === wanted;
};

/** A topic as the user sees it: whether and how that user voted. */
function topicView(topic: Topic, data: DataStore, user: Account | undefined) {
  // `is_index` only steers the feed and is kept out of the reply. A guest, or a user who hasn't
  // voted, gets 0 for both `support` and `support_id`.
  const { is_index: _feed, ...shown } = topic;
  const vote = user
    ? data
        .list<Vote>('topicVotes')
        .find((entry) => entry.user_id === user.id && entry.topic_id === topic.id)
    : undefined;
  return { ...shown, support: vote ? 1 : 0, support_id: vote?.option_id ?? 0 };
}

/**
 * Returns the stored topic itself, not a copy; the voting route relies on this when it raises the
 * counts.
 */
function findTopic(data: DataStore, id: unknown): Topic {
  const wanted = wholeOf(id);
  return data.list<Topic>(feedTopics).find((topic) => topic.id === wanted) ?? refuse('话题不存在');
}

/**
 * The keyword must already be in lower case, since only the texts are lowered here. Values that
 * aren't strings, such as a missing `title`, simply don't match.
 */
function matches(keyword: string, ...texts: unknown[]): boolean {
  return texts.some((value) => typeof value === 'string' && value.toLowerCase().includes(keyword));
}

export default defineRoutes((routes) => {
  routes.get('/spotlight/cate', ({ data }) => data.get('spotlightCategories'));

  // The cards above the feed.
  routes.get('/spotlight/index', ({ data, user }) =>
    articlesOf(data)
      .filter((article) => article.is_top)
      .map((article) => articleRow(article, data, user)),
  );

  // The feed under those cards, without them: the head already shows them once.
  routes.get('/spotlight/index_article', ({ input, data, user }) =>
    pageOf(
      articlesOf(data)
        .filter((article) => !article.is_top)
        .map((article) => articleRow(article, data, user)),
      input,
    ),
  );

  // The topics woven into the feed, in feed order.
  routes.get('/spotlight/index_topic', ({ data, user }) =>
    topicsOf(data)
      .filter((topic) => topic.is_index)
      .map((topic) => topicView(topic, data, user)),
  );

  routes.get('/spotlight/article', ({ input, data, user }) =>
    pageOf(
      articlesOf(data)
        .filter(inCategory(input.cate))
        .map((article) => articleRow(article, data, user)),
      input,
    ),
  );

  // The articles shown under a case: the newest of its news category.
  routes.get('/home/article', ({ input, data, user }) =>
    articlesOf(data)
      .filter((article) => article.cate === textOf(input.cate))
      .slice(0, caseNewsCount)
      .map((article) => articleRow(article, data, user)),
  );

  routes.get('/spotlight/video', ({ input, data, user }) =>
    pageOf(
      videosOf(data)
        .filter(inCategory(input.cate))
        .map((video) => withSupport(video, 2, data, user)),
      input,
    ),
  );

  // A detail counts as a view.
  routes.get('/spotlight/show', ({ input, data, user }) => {
    const id = wholeOf(input.id);
    const type = wholeOf(input.type);
    // Past this check the type is 1 or 2, so the choice of table below needs no third case.
    if (type !== 1 && type !== 2) refuse('内容类型错误');
    const table = type === 1 ? 'articles' : 'videos';
    const record = data.list<Article | Video>(table).find((entry) => entry.id === id);
    if (!record) refuse('内容不存在');
    // Raised on the stored record before the reply is built, so a count of 10 is stored as 11 by
    // the time this reader's reply is made. A refused request counts nothing.
    record.view_count += 1;
    return withSupport(record, type, data, user);
  });

  // Without a type, PK and vote topics are listed together.
  routes.get('/spotlight/topicList', ({ input, data, user }) => {
    const type = wholeOf(input.type);
    return pageOf(
      topicsOf(data)
        .filter((topic) => type === undefined || topic.type === type)
        .map((topic) => topicView(topic, data, user)),
      input,
    );
  });

  routes.get('/spotlight/topicDetail/{id}', ({ params, data, user }) =>
    topicView(findTopic(data, params.id), data, user),
  );

  // Only a signed-in user votes, once per topic: a guest's votes could not be told apart.
  routes.post('/spotlight/support', { login: true }, ({ input, data, user, state }) => {
    // Every check comes before the first write, so a refused vote leaves the counts and the vote
    // list as they were. The option is looked up within this topic, so an option id that belongs
    // only to another topic is refused.
    const topic = findTopic(data, input.id);
    const option = topic.options.find((entry) => entry.id === wholeOf(input.support_id));
    if (!option) refuse('选项不存在');
    // The comparison is strict: a vote arriving exactly at the closing time is still accepted.
    if (timeOf(topic.validity_date) < state.now()) refuse('投票已结束');
    const votes = data.list<Vote>('topicVotes');
    if (votes.some((vote) => vote.user_id === user.id && vote.topic_id === topic.id)) {
      refuse('您已经投过票了');
    }
    // The option's count, the topic's total and the vote row move together: an option at 3 in a
    // topic at 10 becomes 4 and 11. The row must be pushed before `topicView` runs, which finds it
    // there and reports `support` 1 with the chosen option.
    option.count += 1;
    topic.join_count += 1;
    votes.push({ user_id: user.id, topic_id: topic.id, option_id: option.id });
    return topicView(topic, data, user);
  });

  // Articles, videos and topics whose names hold the keyword; a topic row is content type 8 and
  // carries its kind as `topic_type` (3 PK, 4 vote).
  routes.get('/spotlight/search', ({ input, data, user }) => {
    const keyword = textOf(input.keyword).toLowerCase();
    // An empty keyword is contained in every string, so without this exit the search would return
    // the whole content.
    if (!keyword) return pageOf([], input);
    // The three kinds are dated by different fields, so each row gets a common `date` to be sorted
    // by. `type` is written after the spread and replaces a topic's own type with 8; `topic_type`
    // is therefore worked out from the original topic, where type 1 gives 3 and any other gives 4.
    const rows = [
      ...articlesOf(data)
        .filter((article) => matches(keyword, article.name, article.title))
        .map((article) => ({
          ...articleRow(article, data, user),
          type: 1,
          date: article.created_at,
        })),
      ...videosOf(data)
        .filter((video) => matches(keyword, video.name))
        .map((video) => ({
          ...withSupport(video, 2, data, user),
          type: 2,
          date: video.created_at,
        })),
      ...topicsOf(data)
        .filter((topic) => matches(keyword, topic.name))
        .map((topic) => ({
          ...topicView(topic, data, user),
          type: 8,
          topic_type: topic.type === 1 ? 3 : 4,
          date: topic.updated_at,
        })),
    ].sort(byNewest('date'));
    // Paging comes after the merged sort, so one page can mix all three kinds. `date` has done its
    // work by then and is removed from the rows.
    return pageOf(
      rows.map(({ date: _date, ...row }) => row),
      input,
    );
  });
});
