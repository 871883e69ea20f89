import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loginEndedCode } from './chat';
import { guardSockets } from './socketGuard';
import type { StandInState } from './state';

/** Frames above this are refused while they arrive, before they are read in full. */
export const maxFrameBytes = 1024 * 1024;

function tokenOf(request: FastifyRequest): string | undefined {
  const { token } = request.query as { token?: unknown };
  return typeof token === 'string' ? token : undefined;
}

/** The chat socket, "/im?token=<access token>": only a valid, unexpired access token gets in. */
export function installChatSocket(app: FastifyInstance, state: StandInState): void {
  // Each open socket lives as long as the login it came in with.
  const guard = guardSockets(app, state.tokens, state.socketLimits);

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
      if (!guard.admit(socket)) return;
      const { session, userId } = check.record;
      state.log.update(request, { status: 101 });
      const signedIn = () => state.tokens.sessionAlive(session);
      guard.signIn(socket, String(userId), signedIn);
      state.chat.attach(socket, userId, signedIn);
    },
  );
}
