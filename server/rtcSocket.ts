import type { FastifyInstance } from 'fastify';
import { guardSockets } from './socketGuard';
import type { StandInState } from './state';

/** The real-time video socket, "/rtc": a login frame with a signed user opens it (see RtcHub). */
export function installRtcSocket(app: FastifyInstance, state: StandInState): void {
  const guard = guardSockets(app, state.tokens, state.socketLimits);
  app.get('/rtc', { websocket: true }, (socket, request) => {
    if (!guard.admit(socket)) return;
    state.log.update(request, { status: 101 });
    state.rtc.attach(socket, (userId, alive) => guard.signIn(socket, userId, alive));
  });
}
