/*
 * Names each server call as a short text and ties it, for the type checker alone, to the type of
 * its reply. At run time an endpoint is a plain string: `endpoint` hands back its argument, and
 * `ReplyOf` recovers the type when code is compiled. `withPath` and `loginOnly` derive a new
 * string from a call and carry its reply type along, so the shared table is not changed by them.
 * The login mark travels inside the text and is read back by `needsLogin`. `urls.ts` spreads the
 * whole table into `urls`.
 */
import type {
  ConsultantProfile,
  HomeIndexReply,
  HomeSearchReply,
  PopupRecord,
  VersionRecord,
} from '../records/app';
import type { CommentItem, ReplyItem } from '../records/comment';
import type { CaseDetail, SearchResult } from '../records/info';
import type {
  LiveBroadcast,
  LiveCategory,
  LiveHomeReply,
  LiveSignReply,
  RankList,
} from '../records/live';
import type { LatestMessage, RoomSummary, SystemMessage, UnreadReply } from '../records/message';
import type { MigrantCondition, MigrantHome } from '../records/migrant';
import type { SpotlightCategories } from '../records/news';
import type { PropertyCondition } from '../records/property';
import type {
  BannerRecord,
  CaseRecord,
  ContentReply,
  MigrantProject,
  PageReply,
  PropertyHouse,
  SpotlightArticle,
  SpotlightTopic,
  SpotlightVideo,
  StudyCollege,
  SuppliedPage,
} from '../records/shared';
import type {
  CollegesReply,
  HotCountry,
  MajorCategory,
  SchoolRank,
  StudyCountry,
  StudyMajor,
} from '../records/study';
import type { LoginReply, UserInfo } from '../records/user';

/**
 * Lower case matters, because the method is matched as literal text: "/show|GET" does not fit
 * `EndpointSpec` and fails to compile. A method added here must also join the list of known
 * methods in `urls.test.ts`.
 */
export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * One call of the API or the content service as text: path and method joined by "|", and a third
 * field "true" when the call needs a logged-in user. "{id}" in the path is filled from the payload's
 * `id`; other placeholders ("{type}", "{rid}") by the caller. Paths containing "_strapi" go to the
 * content service.
 */
export type EndpointSpec = `${string}|${HttpMethod}` | `${string}|${HttpMethod}|true`;

/**
 * Exists for the type checker only, so no value stands behind it and reading a property by this
 * key would fail at run time. The property it names in `Endpoint` is optional, which lets
 * `endpoint` return a bare string without a cast. As the symbol is not exported, other modules
 * cannot name the key and must go through `ReplyOf`.
 */
declare const replyType: unique symbol;

/** An endpoint of the table: its text, which carries path, method and login flag, and its reply's type. */
export type Endpoint<Reply = unknown> = EndpointSpec & { readonly [replyType]?: Reply };

/** The reply type an endpoint carries. */
export type ReplyOf<Call> = Call extends Endpoint<infer Reply> ? Reply : never;

/** An endpoint whose reply has the given type. */
export const endpoint = <Reply = unknown>(spec: EndpointSpec): Endpoint<Reply> => spec;

/** The same endpoint with its path rewritten (placeholders filled); reply and flags stay. */
export const withPath = <Reply>(
  call: Endpoint<Reply>,
  rewrite: (spec: EndpointSpec) => string,
): Endpoint<Reply> => endpoint<Reply>(rewrite(call) as EndpointSpec);

/** The same call, marked as one that must not go out without a logged-in user. */
export function loginOnly<Reply>(call: Endpoint<Reply>): Endpoint<Reply> {
  // Only the first two fields are kept, so a call that already ends in "|true" comes out with the
  // same text. The cast relies on the path holding no "|" of its own, which the type does not rule
  // out: an extra one would shift the fields and put part of the path where the method belongs.
  const [path, method] = call.split('|') as [string, HttpMethod];
  // "/live/reserve/{id}|post" becomes "/live/reserve/{id}|post|true". Placeholders pass through
  // untouched, so this works before or after `withPath` fills them. The marked text no longer
  // equals the table's entry, which matters to code that compares calls.
  return endpoint<Reply>(`${path}|${method}|true`);
}

/** Whether the call must not go out without a logged-in user. */
export const needsLogin = (call: EndpointSpec): boolean => call.split('|')[2] === 'true';

/**
 * Refers to itself, so groups may nest to any depth while every leaf must be a valid spec. The
 * table is checked against it with `satisfies` instead of being declared as this type: the index
 * signature would otherwise replace the exact keys, and a misspelt group name would compile.
 */
type EndpointGroup = { readonly [key: string]: EndpointSpec | EndpointGroup };

/**
 * `total_all` is `unknown` because its form is not relied on; a reader must check it before
 * counting with it.
 */
type CommentsReply = PageReply<CommentItem> & { total_all?: unknown };
/**
 * The entries are replies, while the optional `comment` is a single item of the other type;
 * callers must cope with its absence.
 */
type RepliesReply = PageReply<ReplyItem> & { comment?: CommentItem };
/**
 * Used for the optional `pagination` of `live.history` and `live.rank`, whose replies are not
 * typed as a `PageReply`.
 */
type Paged = { current: number; total: number };

/**
 * The reply types are claims about the server; nothing here checks a reply against them. Some keys
 * share one text: `home.search2` and `study.colleges` are both "/_strapi/colleges/query|get" but
 * promise different reply types, so code that looks only at the text cannot tell them apart, and a
 * changed path has to be changed under both keys. Top-level names must not repeat a key of `urls`,
 * such as `host` or `img`, since the table is spread last there and would replace it. Adding or
 * removing an entry also changes the totals in `urls.test.ts`.
 */
export const endpoints = {
  fun: endpoint('/fun/feedbackAdd|post'),
  app: {
    version: endpoint<ContentReply<VersionRecord>>('/_strapi/app-versions|get'),
    pushDevice: endpoint('/_strapi/notice-devices|post'),
    popup: endpoint<ContentReply<PopupRecord>>('/_strapi/app-popups|get'),
    collect: endpoint('/home/collect|get'),
  },
  user: {
    login: endpoint<LoginReply>('/login|post'),
    uInfo: endpoint<UserInfo | null>('/show|get|true'),
    update: endpoint('/customer/update|post'),
    forgetPassword: endpoint('/forgetPassword|post'),
    changePwd: endpoint('/upassword|post'),
    register: endpoint('/register|post'),
    getCaptcha: endpoint('/getCaptcha|post'),
    logout: endpoint('/loginOut|get|true'),
    quickLogin: endpoint<LoginReply>('/quickLogin|post'),
    praiseStatus: endpoint<{ praise_status?: number }>('/fun/praiseStatus|get|true'),
    praise: endpoint('/fun/praise|post|true'),
    collect: endpoint('/home/collect|get'),
  },
  home: {
    search: endpoint<HomeSearchReply>('/home/search|get'),
    search2: endpoint<ContentReply<StudyCollege>>('/_strapi/colleges/query|get'),
    index: endpoint<HomeIndexReply>('/home/index|get'),
    sale: endpoint<PageReply<ConsultantProfile>>('/home/sale|get'),
  },
  info: {
    cate: endpoint<SpotlightCategories>('/spotlight/cate|get'),
    video: endpoint<PageReply<SpotlightVideo>>('/spotlight/video|get'),
    search: endpoint<PageReply<SearchResult>>('/spotlight/search|get'),
    caseNew: endpoint<SpotlightArticle[]>('/home/article|get'),
    home: {
      topPraise: endpoint<SpotlightArticle[]>('/spotlight/index|get'),
      news: endpoint<PageReply<SpotlightArticle>>('/spotlight/index_article|get'),
      topic: endpoint<SpotlightTopic[]>('/spotlight/index_topic|get'),
    },
    detail: endpoint<SpotlightArticle & SpotlightVideo>('/spotlight/show|get'),
    case: endpoint<CaseDetail>('/emigrate/exampleInfo/{id}|get'),
    topic: {
      topicList: endpoint<PageReply<SpotlightTopic>>('/spotlight/topicList|get'),
      support: endpoint<SpotlightTopic>('/spotlight/support|post|true'),
      details: endpoint<SpotlightTopic>('/spotlight/topicDetail/{id}|get'),
    },
  },
  live: {
    index: endpoint<LiveHomeReply>('/live|get'),
    list: endpoint<PageReply<LiveBroadcast>>('/live/list|get'),
    info: endpoint<LiveBroadcast>('/live/show/{id}|get'),
    order: endpoint('/live/reserve/{id}|post'),
    cate: endpoint<LiveCategory[]>('/live/liveClass|get'),
    sign: endpoint<LiveSignReply | null>('/live/userSig|post'),
    start: endpoint('/live/start/{id}|get'),
    end: endpoint<{ praise?: number }>('/live/end/{id}|get'),
    undock: endpoint('/live/moveOut|post'),
    record: endpoint('/live/schedule|post'),
    token: endpoint<{ go_token?: string }>('/live/getGoToken|get'),
    report: endpoint('/go/setTimeLog|post'),
    mylive: endpoint<PageReply<LiveBroadcast>>('/live/mylive|post'),
    mine: endpoint<Record<string, unknown>>('/live/person|get'),
    history: endpoint<{ list?: unknown; pagination?: Paged }>('/live/history|post'),
    rank: endpoint<RankList & { pagination?: Paged }>('/live/position|post'),
  },
  message: {
    list: endpoint<PageReply<SystemMessage>>('/message|get'),
    info: endpoint<SystemMessage>('/message/{id}|get'),
    del: endpoint('/message/{id}|delete'),
    count: endpoint<UnreadReply>('/message/noReadNum|get'),
    read: endpoint('/im/messageOneRead|post'),
    roomRead: endpoint('/im/messageRead|post'),
    last: endpoint<LatestMessage>('/im/latestOne|get'),
    roomList: endpoint<PageReply<RoomSummary>>('/im/roomList|get'),
    msgList: endpoint<{ list?: unknown }>('/im/roomMessageList|get'),
  },
  comments: {
    list: endpoint<CommentsReply>('/comments/list/{type}/{id}|get'),
    rList: endpoint<RepliesReply>('/comments/replys/{type}/{id}/{rid}|get|true'),
    post: endpoint('/comments/replys/{type}/{id}/{rid}|post|true'),
    praise: endpoint('/comments/praise/{type}/{id}/{rid}|put|true'),
    del: endpoint('/comments/del/{type}/{id}/{rid}|delete|true'),
  },
  migrant: {
    index: endpoint<MigrantHome>('/emigrate/index|get'),
    list: endpoint<SuppliedPage<MigrantProject>>('/emigrate/list|post'),
    info: endpoint<MigrantProject>('/emigrate/detail/{id}|get'),
    condition: endpoint<MigrantCondition>('/emigrate/listCondition|get'),
  },
  property: {
    list: endpoint<SuppliedPage<PropertyHouse>>('/house/list|post'),
    info: endpoint<PropertyHouse>('/house/detail/{id}|get'),
    condition: endpoint<PropertyCondition>('/house/listCondition|get'),
    search: endpoint<SuppliedPage<PropertyHouse>>('/house/index|get'),
  },
  study: {
    country: endpoint<StudyCountry[]>('/_strapi/school-countries/list|get'),
    find: {
      cate: endpoint<ContentReply<MajorCategory>>('/_strapi/major-cates|get'),
      majors: endpoint<ContentReply<StudyMajor>>('/_strapi/majors/query|get'),
      rankList: endpoint<ContentReply<SchoolRank>>('/_strapi/school-ranks|get'),
      case: endpoint<PageReply<CaseRecord>>('/emigrate/example|get'),
    },
    hotSchool: endpoint<HotCountry[]>('/_strapi/school-countries/hot|get'),
    colleges: endpoint<CollegesReply>('/_strapi/colleges/query|get'),
    schoolInfo: endpoint<StudyCollege>('/_strapi/colleges/{id}|get'),
    professionInfo: endpoint<StudyMajor>('/_strapi/majors/{id}|get'),
    relation: endpoint<{ list?: StudyCollege[] }>('/_strapi/colleges/relation|get'),
  },
  news: {
    list: endpoint<PageReply<SpotlightArticle>>('/spotlight/article|get'),
    cate: endpoint<SpotlightCategories>('/spotlight/cate|get'),
  },
  banner: {
    list: endpoint<ContentReply<BannerRecord>>('/_strapi/app-banners|get'),
  },
} as const satisfies EndpointGroup;
