import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { loginEndedCode } from './chat';
import type { StandInState } from './state';

/** Frames above this are refused while they arrive, before they are read in full. */
export const maxFrameBytes = 1024 * 1024;
// Natural expiry has no event of its own, so open sockets are looked over this often.
const sweepEveryMs = 5000;

function tokenOf(request: FastifyRequest): string | undefined {
  const { token } = request.query as { token?: unknown };
  return typeof token === 'string' ? token : undefined;
}

/** The chat socket, "/im?token=<access token>": only a valid, unexpired access token gets in. */
export function installChatSocket(app: FastifyInstance, state: StandInState): void {
  // Each open socket with the login it came in with; it lives as long as that login does.
  const sessions = new Map<WebSocket, string>();
  const signedIn = (session: string) => state.tokens.sessionAlive(session);
  const sweep = () => {
    for (const [socket, session] of sessions) {
      if (!signedIn(session)) {
        sessions.delete(socket);
        socket.close(loginEndedCode, 'login ended');
      }
    }
  };
  state.tokens.onEnded(sweep);
  const timer = setInterval(sweep, sweepEveryMs);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));

  app.get(
    '/im',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        if (!state.tokens.check(tokenOf(request), 'access').ok) {
          return reply.code(401).send({ code: 401, data: null, msg: '请重新登录' });
        }
      },
    },
    (socket, request) => {
      const check = state.tokens.check(tokenOf(request), 'access');
      if (!check.ok) return socket.close(loginEndedCode, 'unauthorised');
      const { session, userId } = check.record;
      state.log.update(request, { status: 101 });
      sessions.set(socket, session);
      socket.on('close', () => sessions.delete(socket));
      state.chat.attach(socket, userId, () => signedIn(session));
    },
  );
}
