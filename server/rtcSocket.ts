import type { FastifyInstance } from 'fastify';
import type { StandInState } from './state';

/** The real-time video socket, "/rtc": a login frame with a signed user opens it (see RtcHub). */
export function installRtcSocket(app: FastifyInstance, state: StandInState): void {
  app.get('/rtc', { websocket: true }, (socket, request) => {
    state.log.update(request, { status: 101 });
    state.rtc.attach(socket);
  });
}
