/*
 * Wraps the runtime's WebSocket so that callers see plain text, close codes and named states
 * instead of DOM events.
 */
import type { PlatformSocket, SocketEvents, SocketOpener, SocketState } from './types';

export type { PlatformSocket, SocketEvents, SocketOpener, SocketState } from './types';

/**
 * The order matters: the index is the WebSocket readyState, so 0 gives 'connecting' and 3 gives
 * 'closed'.
 */
const states: readonly SocketState[] = ['connecting', 'open', 'closing', 'closed'];

/**
 * The microtask lets the caller receive the returned socket before onError and then onClose
 * arrive, the order a failed connection has too.
 */
function closedSocket(events: SocketEvents): PlatformSocket {
  // An address the runtime refuses outright fails like a socket that could not connect.
  queueMicrotask(() => {
    events.onError();
    events.onClose({ code: 1006, reason: '' });
  });
  return { state: 'closed', send: () => undefined, close: () => undefined };
}

/** The runtime's WebSocket, looked up when a socket opens. */
export const openSocket: SocketOpener = (address, events) => {
  let socket: WebSocket;
  try {
    socket = new globalThis.WebSocket(address);
  } catch {
    return closedSocket(events);
  }
  socket.onopen = () => events.onOpen();
  socket.onerror = () => events.onError();
  socket.onclose = (event) => events.onClose({ code: event.code, reason: event.reason });
  socket.onmessage = (event: MessageEvent) =>
    events.onMessage(typeof event.data === 'string' ? event.data : String(event.data));
  return {
    // A getter, so each read reflects the socket's present state.
    get state() {
      return states[socket.readyState] ?? 'closed';
    },
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
};
