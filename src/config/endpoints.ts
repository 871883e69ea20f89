export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * One call of the API or the content service: path and method joined by "|", and a third field
 * "true" when the call needs a logged-in user. "{id}" in the path is filled from the payload's `id`;
 * other placeholders ("{type}", "{rid}") by the caller. Paths containing "_strapi" go to the content
 * service.
 */
export type EndpointSpec = `${string}|${HttpMethod}` | `${string}|${HttpMethod}|true`;

/** The same call, marked as one that must not go out without a logged-in user. */
export function loginOnly(spec: EndpointSpec): EndpointSpec {
  const [path, method] = spec.split('|') as [string, HttpMethod];
  return `${path}|${method}|true`;
}

type EndpointGroup = { readonly [key: string]: EndpointSpec | EndpointGroup };

export const endpoints = {
  fun: '/fun/feedbackAdd|post',
  app: {
    version: '/_strapi/app-versions|get',
    pushDevice: '/_strapi/notice-devices|post',
    popup: '/_strapi/app-popups|get',
    collect: '/home/collect|get',
  },
  user: {
    login: '/login|post',
    // Login-only although it carries no flag: the HTTP client treats it so.
    uInfo: '/show|get',
    update: '/customer/update|post',
    forgetPassword: '/forgetPassword|post',
    changePwd: '/upassword|post',
    register: '/register|post',
    getCaptcha: '/getCaptcha|post',
    logout: '/loginOut|get|true',
    quickLogin: '/quickLogin|post',
    praiseStatus: '/fun/praiseStatus|get|true',
    praise: '/fun/praise|post|true',
    collect: '/home/collect|get',
  },
  home: {
    search: '/home/search|get',
    search2: '/_strapi/colleges/query|get',
    index: '/home/index|get',
    sale: '/home/sale|get',
  },
  info: {
    cate: '/spotlight/cate|get',
    video: '/spotlight/video|get',
    search: '/spotlight/search|get',
    caseNew: '/home/article|get',
    home: {
      topPraise: '/spotlight/index|get',
      news: '/spotlight/index_article|get',
      topic: '/spotlight/index_topic|get',
    },
    detail: '/spotlight/show|get',
    case: '/emigrate/exampleInfo/{id}|get',
    topic: {
      topicList: '/spotlight/topicList|get',
      support: '/spotlight/support|post',
      details: '/spotlight/topicDetail/{id}|get',
    },
  },
  live: {
    index: '/live|get',
    list: '/live/list|get',
    info: '/live/show/{id}|get',
    order: '/live/reserve/{id}|post',
    cate: '/live/liveClass|get',
    sign: '/live/userSig|post',
    start: '/live/start/{id}|get',
    end: '/live/end/{id}|get',
    undock: '/live/moveOut|post',
    record: '/live/schedule|post',
    token: '/live/getGoToken|get',
    report: '/go/setTimeLog|post',
    mylive: '/live/mylive|post',
    mine: '/live/person|get',
    history: '/live/history|post',
    rank: '/live/position|post',
  },
  message: {
    list: '/message|get',
    info: '/message/{id}|get',
    del: '/message/{id}|delete',
    count: '/message/noReadNum|get',
    read: '/im/messageOneRead|post',
    roomRead: '/im/messageRead|post',
    last: '/im/latestOne|get',
    roomList: '/im/roomList|get',
    msgList: '/im/roomMessageList|get',
  },
  comments: {
    list: '/comments/list/{type}/{id}|get',
    rList: '/comments/replys/{type}/{id}/{rid}|get|true',
    post: '/comments/replys/{type}/{id}/{rid}|post|true',
    praise: '/comments/praise/{type}/{id}/{rid}|put|true',
    del: '/comments/del/{type}/{id}/{rid}|delete|true',
  },
  migrant: {
    index: '/emigrate/index|get',
    list: '/emigrate/list|post',
    info: '/emigrate/detail/{id}|get',
    condition: '/emigrate/listCondition|get',
  },
  property: {
    list: '/house/list|post',
    info: '/house/detail/{id}|get',
    condition: '/house/listCondition|get',
    search: '/house/index|get',
  },
  study: {
    country: '/_strapi/school-countries/list|get',
    find: {
      cate: '/_strapi/major-cates|get',
      majors: '/_strapi/majors/query|get',
      rankList: '/_strapi/school-ranks|get',
      case: '/emigrate/example|get',
    },
    hotSchool: '/_strapi/school-countries/hot|get',
    colleges: '/_strapi/colleges/query|get',
    schoolInfo: '/_strapi/colleges/{id}|get',
    professionInfo: '/_strapi/majors/{id}|get',
    relation: '/_strapi/colleges/relation|get',
  },
  news: {
    list: '/spotlight/article|get',
    cate: '/spotlight/cate|get',
  },
  banner: {
    list: '/_strapi/app-banners|get',
  },
} as const satisfies EndpointGroup;
