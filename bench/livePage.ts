// What the live benchmark reads inside its pages: every peer connection the page makes (kept by
// an init script), their stats, and the first decoded frame of the played stream.

declare global {
  interface Window {
    __connections?: RTCPeerConnection[];
  }
}

/** Init script: keeps every RTCPeerConnection the page makes. */
export function keepConnections(): void {
  const Original = window.RTCPeerConnection;
  const kept: RTCPeerConnection[] = [];
  window.__connections = kept;
  window.RTCPeerConnection = class extends Original {
    constructor(configuration?: RTCConfiguration) {
      super(configuration);
      kept.push(this);
    }
  };
}

export type MediaCounters = {
  /** Video and audio bytes sent, over the page's open connections. */
  bytesSent: number;
  framesDecoded: number;
  /** Frames the camera gave the encoder (the anchor's). */
  cameraFrames: number;
  at: number;
};

export async function mediaCounters(): Promise<MediaCounters> {
  const counters = { bytesSent: 0, framesDecoded: 0, cameraFrames: 0, at: performance.now() };
  const open = (window.__connections ?? []).filter(
    (connection) => connection.connectionState !== 'closed',
  );
  for (const connection of open) {
    const stats = await connection.getStats();
    stats.forEach((entry: Record<string, unknown>) => {
      if (entry.type === 'outbound-rtp') counters.bytesSent += Number(entry.bytesSent ?? 0);
      if (entry.type === 'inbound-rtp' && entry.kind === 'video') {
        counters.framesDecoded += Number(entry.framesDecoded ?? 0);
      }
      if (entry.type === 'media-source' && entry.kind === 'video') {
        counters.cameraFrames = Math.max(counters.cameraFrames, Number(entry.frames ?? 0));
      }
    });
  }
  return counters;
}

/** Plays the anchor's stream; resolves to the ms from asking to the first decoded frame. */
export async function playAndTimeFirstFrame(anchorId: string): Promise<number> {
  const started = performance.now();
  await window.__app!.trtc.module.startPlay({ userId: anchorId });
  // No named helpers in here: the page gets this function's text alone.
  for (;;) {
    const video = document.querySelector('video');
    if (video && video.videoWidth > 0 && video.getVideoPlaybackQuality().totalVideoFrames > 0) {
      return performance.now() - started;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
