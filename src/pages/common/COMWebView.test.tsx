/*
 * Checks which source the web page screen picks from its parameters, and how the open screen
 * reacts to messages and to being closed. pageSource is tested as a plain function, first for
 * openings by the app and then for openings by a link. The screen cases use openPage, which mounts
 * the screen above Opener and returns helpers to find its iframe and to post messages as if from
 * the page inside.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '../../platform/testing/renderScreen';
import { urls } from '../../config';
import { bridgeChannel } from '../../platform/webView/bridge';
import { Toast } from '../../utils/toast';
import { COMWebView, pageSource } from './COMWebView';

describe('pageSource', () => {
  // Each row holds the case name, the parameters and the expected source; the rows fix the
  // precedence of HTML text, then a known key, then the address.
  it.each([
    [
      'HTML text over an address',
      { html: '<p>x</p>', uri: 'https://a.example/' },
      { html: '<p>x</p>' },
    ],
    ['the privacy policy', { key: 'terms' }, { uri: urls.static.terms }],
    [
      'the user agreement over an address',
      { key: 'agree', uri: 'https://a.example/' },
      { uri: urls.static.agree },
    ],
    [
      'an address past an unknown key',
      { key: 'other', uri: 'https://a.example/' },
      { uri: 'https://a.example/' },
    ],
    ['no address that is not http(s)', { uri: 'javascript:alert(1)' }, undefined],
    ['nothing', {}, undefined],
  ])('shows %s', (_case, params, source) => {
    expect(pageSource(params)).toEqual(source);
  });

  it.each([
    [
      'no HTML text',
      { html: '<form>密码</form>', uri: 'https://a.example/' },
      { uri: 'https://a.example/' },
    ],
    ['an agreement', { key: 'agree', html: '<p>x</p>' }, { uri: urls.static.agree }],
    ['no address of the app itself', { uri: '/img/zelo/html/agree.html' }, undefined],
    ['no script address', { uri: 'javascript:alert(1)' }, undefined],
  ])('from a link shows %s', (_case, params, source) => {
    // The second argument marks the parameters as coming from a link: HTML text is then skipped,
    // and a path without an http(s) scheme gives no source.
    expect(pageSource(params, true)).toEqual(source);
  });
});

function openPage(params: Record<string, unknown>) {
  // The navigator warns of the callback among the parameters, which the opener means to pass.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = renderScreens([{ name: 'Opener' }, { name: 'COMWebView', component: COMWebView }], {
    initial: 'Opener',
  });
  act(() => view.navigation.navigate('COMWebView', params));
  // Finds the iframe by its title when called, so cases that use frame or post must pass a
  // pageTitle and have a source to show.
  const frame = () => screen.getByTitle(String(params.pageTitle)) as HTMLIFrameElement;
  const post = (payload: string) =>
    act(() => {
      // Builds the envelope the bridge uses: its channel, the kind "message" and the iframe's own
      // window as the sender. The payload is the raw text that reaches onMessage.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: bridgeChannel, kind: 'message', payload },
          source: frame().contentWindow,
        }),
      );
    });
  return { ...view, frame, post };
}

describe('COMWebView', () => {
  it('shows the HTML text under the title, with room made for the title bar', () => {
    const { frame } = openPage({
      pageTitle: '说明',
      html: '<p>说明正文</p>',
      uri: 'https://a.example/',
    });
    expect(screen.getByText('说明')).toBeTruthy();
    expect(frame().getAttribute('srcdoc')).toContain('<p>说明正文</p>');
    // This is a line of the injected script, which inserts a spacer as tall as the title bar at
    // the top of the body.
    expect(frame().getAttribute('srcdoc')).toContain('body.insertBefore(spacer, body.firstChild)');
  });

  it('opened by a link shows no HTML text of the link', () => {
    // Refused HTML text with no key or address leaves no source, so no iframe with this title is
    // rendered.
    openPage({ pageTitle: '说明', html: '<p>钓鱼</p>', fromLink: true });
    expect(screen.queryByTitle('说明')).toBeNull();
  });

  it.each([
    ['HTML text of a link', { html: '<p>钓鱼</p>', fromLink: true }],
    ['an address that is not http(s)', { uri: 'javascript:alert(1)' }],
  ])('shows the network-error text in place of a refused %s', (_case, params) => {
    // Both rows end with an undefined source, which swaps the web view for the tips text.
    openPage({ pageTitle: '说明', ...params });
    expect(screen.getByText('网络异常，请检查网络设置~')).toBeTruthy();
  });

  it('closes on "payTransfer" with a payload and runs cb once', () => {
    const cb = vi.fn();
    const { post, routeStack } = openPage({ pageTitle: '支付', html: '<p>x</p>', cb });
    // None of these three closes the page: the first has an empty, falsy payload, the second
    // another type, and the empty text is ignored before it is parsed.
    post(JSON.stringify({ type: 'payTransfer', payload: '' }));
    post(JSON.stringify({ type: 'other', payload: {} }));
    post('');
    expect(routeStack()).toHaveLength(2);
    // An empty object is truthy, so it counts as a payload, and the page goes back.
    post(JSON.stringify({ type: 'payTransfer', payload: {} }));
    expect(routeStack().map(([name]) => name)).toEqual(['Opener']);
    // The callback runs from the effect cleanup when the screen unmounts, so the message handler
    // does not call it itself.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('answers a message that is not JSON with the unknown-error toast', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { post, routeStack } = openPage({ pageTitle: '页', html: '<p>x</p>' });
    post('not json');
    expect(toast).toHaveBeenCalledExactlyOnceWith('未知错误，请稍后再试');
    // A failed parse shows the toast and returns, so the page stays open.
    expect(routeStack()).toHaveLength(2);
  });

  it('runs cb when the back button closes it', () => {
    const cb = vi.fn();
    // The agreement key supplies the source here, and the callback runs through the same unmount
    // cleanup as in the message case.
    openPage({ pageTitle: '《用户协议》', key: 'agree', cb });
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
