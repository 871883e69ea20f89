/*
 * Checks which value wins for each setting: the one given, else one derived from the origin, else
 * a fixed default. Input and origin are passed in, so the build's variables do not affect these
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { pageOrigin, resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('derives every address from the origin when nothing is set', () => {
    // Compares the whole object, so a new setting must be added here as well.
    expect(resolveSettings({}, 'https://app.example:8443')).toEqual({
      host: 'https://app.example:8443',
      host2: 'https://app.example:8443',
      imHost: 'wss://app.example:8443/im',
      rtcHost: 'wss://app.example:8443/rtc',
      h5Host: 'https://app.example:8443/h5/#',
      img: 'https://app.example:8443/img',
      shareHost: 'https://app.example:8443',
      codePushHost: 'https://app.example:8443',
      tel: '400-000-0000',
      wxAppId: '',
      wxUniversalLink: 'https://app.example:8443/',
      androidChannel: 'Production',
      serviceTimeZone: 'Asia/Shanghai',
    });
  });

  it.each([
    ['a known zone', 'Europe/Lisbon', 'Europe/Lisbon'],
    ['an unknown zone', 'Mars/Olympus', 'Asia/Shanghai'],
  ])('keeps the service time zone for %s', (_name, zone, expected) => {
    // `Intl.DateTimeFormat` throws for "Mars/Olympus"; the error is caught and the default zone
    // used.
    expect(resolveSettings({ serviceTimeZone: zone }, 'http://x').serviceTimeZone).toBe(expected);
  });

  it('takes what the build sets, without a trailing slash, and ignores blank values', () => {
    const settings = resolveSettings(
      {
        host: 'https://api.example/',
        img: ' ',
        tel: '400-123-4567',
        h5Host: 'https://h5.x/#',
        androidChannel: 'zelo-HW',
      },
      'http://localhost:8102',
    );
    // The blank `img` counts as unset, and "/#" survives because only slashes at the very end are
    // cut.
    expect(settings).toMatchObject({
      host: 'https://api.example',
      img: 'http://localhost:8102/img',
      tel: '400-123-4567',
      h5Host: 'https://h5.x/#',
      androidChannel: 'zelo-HW',
    });
  });

  it('puts the chat and video sockets on the API server unless they are set themselves', () => {
    expect(resolveSettings({ host: 'http://api.test:9000' }, 'http://x')).toMatchObject({
      imHost: 'ws://api.test:9000/im',
      rtcHost: 'ws://api.test:9000/rtc',
    });
    expect(resolveSettings({ imHost: 'wss://chat.test/im' }, 'http://x').imHost).toBe(
      'wss://chat.test/im',
    );
  });

  it('reads the page origin', () => {
    // Holds because the test page has an http origin; otherwise the fallback address would be
    // returned.
    expect(pageOrigin()).toBe(location.origin);
  });
});
