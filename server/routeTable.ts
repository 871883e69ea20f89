import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findAccount, type Account } from './accounts';
import { bearerToken } from './auth';
import type { DataStore } from './dataStore';
import {
  absoluteLinks,
  contentPage,
  HttpFailure,
  pageOf,
  Refusal,
  success,
  type ContentListOptions,
} from './envelope';
import type { StandInState } from './state';

type Input = Record<string, unknown>;

export interface HandlerContext {
  /** The query and the JSON body together, the body winning. */
  input: Input;
  query: Input;
  body: Input;
  /** Path placeholders, such as `id` of "/live/show/{id}". */
  params: Record<string, string>;
  /** The signed-in user, when a valid token came with the request. */
  user: Account | undefined;
  /** The login that token belongs to. */
  session: string | undefined;
  data: DataStore;
  state: StandInState;
  /** Origin of the stand-in as the app reaches it, for full addresses. */
  origin: string;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface LoginContext extends HandlerContext {
  user: Account;
  session: string;
}

/** Returns the reply's `data`; throw `refuse()` or `fail()` for the other outcomes. */
export type Handler<Context = HandlerContext> = (context: Context) => unknown;

export interface RouteOptions {
  /** Login-only: HTTP 401 without a valid, unexpired token. */
  login?: boolean;
  /** The largest body taken, in bytes; a larger one is refused with 413 before it is read. */
  bodyLimit?: number;
}

/** Enough for any form of the app: a feedback text of the longest is under half of it. */
const defaultBodyLimit = 16 * 1024;

export interface ListOptions<T extends object> extends RouteOptions, ContentListOptions<T> {
  method?: 'get' | 'post';
  /** Keeps the records that match the request's filters (API lists; content lists filter by field). */
  filter?: (record: T, context: HandlerContext) => boolean;
  /** Entries per API page when the request names no `length`. */
  length?: number;
  /** Fields added beside `list` in the reply (such as `supply`). */
  extra?: (context: HandlerContext, records: readonly T[]) => Input;
}

type Method = 'get' | 'post' | 'put' | 'delete';

interface RouteMethod {
  (path: string, handler: Handler): void;
  (path: string, options: RouteOptions & { login: true }, handler: Handler<LoginContext>): void;
  (path: string, options: RouteOptions, handler: Handler): void;
}

/**
 * What a route module is given. Paths are written as the app's endpoint table writes them: a path
 * beginning "/_strapi/" belongs to the content service (served as it stands, checked against the
 * content token); any other is an API path, served under "/api" and checked against the access token.
 * "{id}" placeholders work as in the table.
 */
export interface Routes {
  get: RouteMethod;
  post: RouteMethod;
  put: RouteMethod;
  delete: RouteMethod;
  /**
   * A list from a fixture table (or a function giving records): API paths answer pages
   * {list, pagination}; content paths answer {list, count} with `_start`, `_limit`, `_sort`, `_q`.
   */
  list<T extends object>(
    path: string,
    source: string | ((context: HandlerContext) => readonly T[]),
    options?: ListOptions<T>,
  ): void;
}

export type RouteModule = (routes: Routes) => void;

export function defineRoutes(module: RouteModule): RouteModule {
  return module;
}

export const contentPrefix = '/_strapi/';
export const apiPrefix = '/api';

export function isContentPath(path: string): boolean {
  return path.startsWith(contentPrefix);
}

/** The URL a route path is served at. */
export function servedPath(path: string): string {
  const url = path.replace(/\{(\w+)\}/g, ':$1');
  return isContentPath(url) ? url : apiPrefix + url;
}

export function originOf(request: FastifyRequest, state: StandInState): string {
  return state.publicOrigin ?? `${request.protocol}://${request.host}`;
}

function plainRecord(value: unknown): Input {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Input) : {};
}

function unauthorised(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ code: 401, data: null, msg: '请重新登录' });
}

export function installRoutes(
  app: FastifyInstance,
  state: StandInState,
  modules: readonly RouteModule[],
): void {
  function add(method: Method, path: string, options: RouteOptions, handler: Handler<never>): void {
    const kind = isContentPath(path) ? 'content' : 'access';
    app.route({
      method: method.toUpperCase() as Uppercase<Method>,
      url: servedPath(path),
      bodyLimit: options.bodyLimit ?? defaultBodyLimit,
      handler: async (request, reply) => {
        const check = state.tokens.check(bearerToken(request.headers.authorization), kind);
        const user = check.ok ? findAccount(state.data, check.record.userId) : undefined;
        if (options.login && !user) return unauthorised(reply);
        const query = plainRecord(request.query);
        const body = plainRecord(request.body);
        const origin = originOf(request, state);
        const context: HandlerContext = {
          input: { ...query, ...body },
          query,
          body,
          params: plainRecord(request.params) as Record<string, string>,
          user,
          session: user && check.ok ? check.record.session : undefined,
          data: state.data,
          state,
          origin,
          request,
          reply,
        };
        try {
          const data = await (handler as Handler)(context);
          if (reply.sent) return reply;
          return success(absoluteLinks(data ?? null, origin));
        } catch (error) {
          if (error instanceof Refusal) {
            return { code: error.code, data: error.data, msg: error.message };
          }
          if (error instanceof HttpFailure) {
            return reply
              .code(error.status)
              .send({ code: error.status, data: null, msg: error.message });
          }
          throw error;
        }
      },
    });
  }

  function method(name: Method): RouteMethod {
    return ((path: string, second: RouteOptions | Handler, third?: Handler<never>) => {
      if (typeof second === 'function') add(name, path, {}, second);
      else add(name, path, second, third as Handler<never>);
    }) as RouteMethod;
  }

  const routes: Routes = {
    get: method('get'),
    post: method('post'),
    put: method('put'),
    delete: method('delete'),
    list<T extends object>(
      path: string,
      source: string | ((context: HandlerContext) => readonly T[]),
      options: ListOptions<T> = {},
    ) {
      const { filter } = options;
      add(options.method ?? 'get', path, options, (context: HandlerContext) => {
        const all = typeof source === 'string' ? context.data.list<T>(source) : source(context);
        const records = filter ? all.filter((record) => filter(record, context)) : all;
        const page = isContentPath(path)
          ? contentPage(records, context.input, options)
          : pageOf(records, context.input, options.length);
        return { ...page, ...options.extra?.(context, records) };
      });
    },
  };

  for (const module of modules) module(routes);
}
