import { networkInterfaces } from 'node:os';

/**
 * The interfaces media may use: those with an IPv4 address that are not flagged loopback, since
 * Janus' ICE library gathers on none of those. In the tests' namespace that is the one holding
 * 127.0.0.2 (scripts/loopbackOnly.ts); elsewhere, the machine's own.
 */
export function mediaInterfaces(): { name: string; address: string }[] {
  return Object.entries(networkInterfaces()).flatMap(([name, addresses]) =>
    (addresses ?? [])
      .filter((address) => address.family === 'IPv4' && !address.internal)
      .map(({ address }) => ({ name, address })),
  );
}
