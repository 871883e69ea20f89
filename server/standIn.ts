import fastifyMultipart from '@fastify/multipart';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';
import { join } from 'node:path';
import { installAppFiles } from './appFiles';
import { installChatSocket, maxFrameBytes } from './chatSocket';
import {
  createControl,
  installControlRoutes,
  installServiceHooks,
  type StandInControl,
} from './control';
import { installHotUpdateService } from './hotUpdate';
import { installImageHost } from './imageHost';
import { startLiveMedia, type LiveMediaChoice } from './media/liveMedia';
import type { StandInOptions } from './options';
import { installObjectStore } from './ossRoutes';
import {
  clientErrorHandler,
  envelopeOf,
  frameworkErrors,
  frameworkText,
  installRequestGuards,
} from './requestGuards';
import { installRtcSocket } from './rtcSocket';
import { installRoutes, type RouteModule } from './routeTable';
import { devRouteModules, routeModules } from './routes';
import { installSharePages } from './sharePages';
import { StandInState } from './state';

export interface StandIn {
  app: FastifyInstance;
  state: StandInState;
  control: StandInControl;
  /** Origin once listening, such as "http://localhost:8080". */
  url: string;
  close(): Promise<void>;
}

export interface StartOptions extends StandInOptions {
  port?: number;
  host?: string;
  /** Route modules beyond the built-in ones (tests add their own). */
  extraRoutes?: RouteModule[];
  /** Whether live video goes through a media server of the stand-in's own; direct when unset. */
  liveMedia?: LiveMediaChoice;
}

export async function buildStandIn(options: StartOptions = {}): Promise<Omit<StandIn, 'url'>> {
  const media = options.media ?? (await startLiveMedia(options.liveMedia ?? 'direct'));
  const state = new StandInState({ ...options, media });
  const control = createControl(state);
  const app = Fastify({
    logger: false,
    // Closing ends every connection, also one whose client stopped reading a compressed reply.
    forceCloseConnections: true,
    frameworkErrors,
    clientErrorHandler,
    routerOptions: {
      ignoreTrailingSlash: true,
      querystringParser: (text) => qs.parse(text, { depth: 5, arrayLimit: 100 }),
    },
  });

  app.setErrorHandler(
    (error: { statusCode?: number; message?: string; code?: string }, _request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500) console.error('[stand-in]', error.message);
      // The framework's own messages are English and technical; the app shows this text.
      const own = typeof error.code === 'string' && error.code.startsWith('FST_');
      const msg =
        status >= 500 ? '服务器错误' : own ? frameworkText(status) : (error.message ?? '');
      return reply.code(status).send(envelopeOf(status, msg));
    },
  );
  installRequestGuards(app);

  // Before any route, so that the API's replies and the app's files both go out compressed.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyWebsocket, { options: { maxPayload: maxFrameBytes } });
  await app.register(fastifyMultipart);
  // Gives replies `sendFile`; the image host and the app's pages pass their own folders.
  await app.register(fastifyStatic, { root: join(state.fixturesDir, 'img'), serve: false });

  installServiceHooks(app, state);
  installRoutes(app, state, [
    ...routeModules,
    ...(state.controlsOpen ? devRouteModules : []),
    ...(options.extraRoutes ?? []),
  ]);
  installObjectStore(app, state);
  installChatSocket(app, state);
  installRtcSocket(app, state);
  installHotUpdateService(app, state);
  installImageHost(app, state.fixturesDir);
  installSharePages(app);
  if (state.controlsOpen) installControlRoutes(app, control);
  await installAppFiles(app, options.appDir);

  const close = async () => {
    await app.close();
    // A media server given by the caller is the caller's to stop.
    if (!options.media) await media.close();
  };
  return { app, state, control, close };
}

/** Builds a stand-in and listens; port 0 takes a free port. */
export async function startStandIn(options: StartOptions = {}): Promise<StandIn> {
  const standIn = await buildStandIn(options);
  const host = options.host ?? 'localhost';
  await standIn.app.listen({ port: options.port ?? 8080, host });
  const address = standIn.app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { ...standIn, url: `http://${host}:${port}` };
}
