export type SocketState = 'connecting' | 'open' | 'closing' | 'closed';

/** What a socket reports; each is called for that socket only. */
export type SocketEvents = {
  onOpen(): void;
  /** Close code and reason only: the event itself carries the address, token included. */
  onClose(close: { code: number; reason: string }): void;
  onError(): void;
  /** A text frame; binary frames arrive as their text form. */
  onMessage(text: string): void;
};

export type PlatformSocket = {
  readonly state: SocketState;
  send(text: string): void;
  close(): void;
};

/** Opens a socket to a ws: or wss: address; failures arrive as events, never as a throw. */
export type SocketOpener = (address: string, events: SocketEvents) => PlatformSocket;
