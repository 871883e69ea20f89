import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInState } from './state';

function tokenOf(request: FastifyRequest): string | undefined {
  const { token } = request.query as { token?: unknown };
  return typeof token === 'string' ? token : undefined;
}

/** The chat socket, "/im?token=<access token>": only a valid, unexpired access token gets in. */
export function installChatSocket(app: FastifyInstance, state: StandInState): void {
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
      if (!check.ok) return socket.close(4401, 'unauthorised');
      state.log.update(request, { status: 101 });
      state.chat.attach(socket, check.record.userId);
    },
  );
}
