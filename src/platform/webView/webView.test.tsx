/*
 * Renders the component and checks how a page gets into its sandboxed iframe, which messages from
 * that iframe are taken up, and what becomes of an address. HTML text goes straight into `srcdoc`;
 * an address is fetched first and then put there too, or set as `src` when the fetch fails. Each
 * test looks the iframe up again by its title. Messages are dispatched on the window by hand, so a
 * test decides which window seems to have sent them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeChannel } from './bridge';
import { WebView } from './index';

const frame = () => screen.getByTitle('页面') as HTMLIFrameElement;

/**
 * A `MessageEvent` built by hand names no sender unless `source` is given. `act` lets React finish
 * the updates the message sets off before the next expectation runs.
 */
function post(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

// A replaced `fetch` would otherwise stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('WebView', () => {
  it('shows HTML text in a frame that may run scripts but has no origin of its own', () => {
    render(
      <WebView title="页面" source={{ html: '<p>协议</p>' }} injectedJavaScript="window.x = 1;" />,
    );
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('srcdoc')).toContain('<p>协议</p>');
    expect(frame().getAttribute('srcdoc')).toContain('window.x = 1;');
  });

  it('takes messages from its own frame only', () => {
    const onMessage = vi.fn();
    render(<WebView title="页面" source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    const message = { channel: bridgeChannel, kind: 'message', payload: '{"type":"payTransfer"}' };
    // Each of the two refused messages breaks one condition only: right channel from the wrong
    // window, then wrong channel from the right window. The last post meets both and shows that
    // the payload itself was acceptable.
    post(message, window);
    post({ ...message, channel: 'other' }, frame().contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
    post(message, frame().contentWindow);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"payTransfer"}' } });
  });

  it('takes the height its document reports', () => {
    const onHeightChange = vi.fn();
    render(
      <WebView
        title="页面"
        source={{ html: '<p>x</p>' }}
        autoHeight
        onHeightChange={onHeightChange}
        testID="page"
      />,
    );
    // The number 640 reaches the callback unchanged and becomes the box's height of 640px.
    post({ channel: bridgeChannel, kind: 'height', payload: 640 }, frame().contentWindow);
    expect(onHeightChange).toHaveBeenCalledWith(640);
    expect(screen.getByTestId('page').style.height).toBe('640px');
    expect(frame().getAttribute('scrolling')).toBe('no');
  });

  it('shows its loading view until the page has loaded', () => {
    render(
      <WebView
        title="页面"
        source={{ html: '<p>x</p>' }}
        startInLoadingState
        renderLoading={() => <Text>正在加载</Text>}
      />,
    );
    expect(screen.getByText('正在加载')).toBeTruthy();
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('loads nothing but http(s) addresses', () => {
    const onError = vi.fn();
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // `frame()` would throw here, as `getByTitle` does when nothing matches; the query form gives
    // null.
    render(<WebView title="页面" source={{ uri: 'javascript:alert(1)' }} onError={onError} />);
    expect(screen.queryByTitle('页面')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches an address and runs the injected script in it, relative links kept', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({
        url: 'http://localhost:3000/static/terms.html',
        text: async () => '<body>隐私政策</body>',
      })),
    );
    render(
      <WebView
        title="页面"
        source={{ uri: 'http://localhost:3000/static/terms.html' }}
        injectedJavaScript="spacer();"
      />,
    );
    await waitFor(() => expect(frame().getAttribute('srcdoc')).toContain('隐私政策'));
    expect(frame().getAttribute('srcdoc')).toContain(
      '<base href="http://localhost:3000/static/terms.html">',
    );
    expect(frame().getAttribute('srcdoc')).toContain('spacer();');
  });

  // `fetch` rejects with a `TypeError` when another origin does not allow the read. The page then
  // loads by `src`, under the same sandbox.
  it('loads an address it may not fetch as it is', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    render(<WebView title="页面" source={{ uri: 'https://other.example/page' }} />);
    await waitFor(() => expect(frame().getAttribute('src')).toBe('https://other.example/page'));
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
  });
});
