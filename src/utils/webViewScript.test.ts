/*
 * Runs the generated page script inside the test's own DOM and observes what it posts, then checks
 * the parser that reads such messages on the app's side. Each load replaces the body and evaluates
 * the script afresh; a fake native bridge decodes the posted JSON into one shared list that is
 * emptied before each test. Taps and touches are synthetic events, press durations come from fake
 * timers, and picture conversion uses a fake image and canvas whose output spells out the chosen
 * size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generateWebViewJS, parseWebViewMessage } from './webViewScript';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(text: string): void };
  ZKSDK?: { imgFile2Base64(file: unknown): Promise<string> };
};
const page = window as PageWindow;
const posted: unknown[] = [];

function loadPage(html: string, withoutListeners?: boolean): void {
  // Listeners from an earlier load sit on the body element itself. Replacing only its contents
  // would keep them, and one tap would then be reported several times.
  document.body.replaceWith(document.createElement('body'));
  document.body.innerHTML = html;
  new Function(generateWebViewJS(withoutListeners))();
}

/**
 * dispatchEvent returns false when a listener prevented the default action, so false means the
 * browser would not follow the link. This needs a cancelable event.
 */
const tap = (element: Element): boolean =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
/**
 * Plain events suffice, since the script reads only the target. They must bubble, because the
 * script listens on the body.
 */
const touch = (element: Element, kind: 'touchstart' | 'touchend' | 'touchmove') =>
  element.dispatchEvent(new Event(kind, { bubbles: true }));

beforeEach(() => {
  posted.length = 0;
  page.ReactNativeWebView = { postMessage: (text) => posted.push(JSON.parse(text)) };
});
afterEach(() => {
  // Both globals outlive a load. A leftover ZKSDK could satisfy a later test whose script failed
  // to define it.
  delete page.ReactNativeWebView;
  delete page.ZKSDK;
  vi.useRealTimers();
});

const article = `
  <div id="content">
    <p>正文 <a id="link" href="../news/8?from=app"><span id="inLink">详情</span><img id="linkPicture" src="/a.png"></a></p>
    <a id="bare">无地址</a>
    <a id="script" href="javascript:window.ran = true">脚本</a>
    <p id="plain">普通文字</p>
    <img id="picture" src="pictures/b.jpg">
  </div>`;

describe('the page script, link taps', () => {
  it.each([
    ['the link itself', 'link', '../news/8?from=app'],
    ['text inside the link', 'inLink', '../news/8?from=app'],
    ['a picture inside the link', 'linkPicture', '../news/8?from=app'],
    ['a link without an address', 'bare', ''],
    ['a script link, reported, never run', 'script', 'javascript:window.ran = true'],
  ])('a tap on %s reports the href as written', (_case, id, href) => {
    loadPage(article);
    const followed = tap(document.getElementById(id)!);
    // The href is read as an attribute, so the relative address stays unresolved, and a tap on a
    // child element climbs to the enclosing link.
    expect(posted).toEqual([{ type: 'openLink', payload: href }]);
    expect(followed).toBe(false);
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });

  it('a tap on plain text sends nothing, and no tap travels past the body', () => {
    loadPage(article);
    const beyondBody = vi.fn();
    // The document is the body's ancestor, so this listener would hear a tap that the script
    // failed to stop.
    document.addEventListener('click', beyondBody);
    expect(tap(document.getElementById('plain')!)).toBe(false);
    tap(document.getElementById('link')!);
    document.removeEventListener('click', beyondBody);
    expect(beyondBody).not.toHaveBeenCalled();
    expect(posted).toHaveLength(1);
  });
});

describe('the page script, picture presses', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loadPage(article);
  });

  it('holding a picture for 500 ms reports its resolved address once', () => {
    const picture = document.getElementById('picture')!;
    touch(picture, 'touchstart');
    vi.advanceTimersByTime(499);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    // Further holding must not report again: the timer fires once and is not rearmed.
    vi.advanceTimersByTime(2000);
    expect(posted).toEqual([
      { type: 'imgLongPress', payload: new URL('pictures/b.jpg', location.href).href },
    ]);
  });

  it.each(['touchend', 'touchmove'] as const)('a %s before 500 ms sends nothing', (kind) => {
    const picture = document.getElementById('picture')!;
    touch(picture, 'touchstart');
    vi.advanceTimersByTime(300);
    touch(picture, kind);
    vi.advanceTimersByTime(1000);
    expect(posted).toEqual([]);
  });

  it('a second touch restarts the press, and touching text does nothing', () => {
    const picture = document.getElementById('picture')!;
    touch(picture, 'touchstart');
    vi.advanceTimersByTime(300);
    // The first press would be due at 500 ms; this one, begun at 300 ms, moves the report to 800
    // ms. At 600 ms the list is therefore still empty.
    touch(picture, 'touchstart');
    vi.advanceTimersByTime(300);
    expect(posted).toEqual([]);
    // Falls at 600 ms on an element that is not a picture, so it neither cancels nor restarts the
    // pending press, which still reports at 800 ms.
    touch(document.getElementById('plain')!, 'touchstart');
    vi.advanceTimersByTime(1000);
    expect(posted).toHaveLength(1);
  });
});

describe('the page script with the flag set', () => {
  it('reports nothing, yet defines ZKSDK', () => {
    vi.useFakeTimers();
    loadPage(article, true);
    // True means nothing prevented the default action, so no click listener was installed. The
    // link without an address leaves the browser nothing to follow.
    expect(tap(document.getElementById('bare')!)).toBe(true);
    touch(document.getElementById('picture')!, 'touchstart');
    vi.advanceTimersByTime(1000);
    expect(posted).toEqual([]);
    expect(typeof page.ZKSDK?.imgFile2Base64).toBe('function');
  });
});

describe('the page script without the native bridge', () => {
  it('posts to the app window only, at the app origin', () => {
    delete page.ReactNativeWebView;
    const parent = { postMessage: vi.fn() };
    // A top-level window is its own parent, and the script posts to the parent only when the two
    // differ, so a distinct one is supplied.
    vi.spyOn(window, 'parent', 'get').mockReturnValue(parent as unknown as Window);
    loadPage(article);
    tap(document.getElementById('link')!);
    expect(parent.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ type: 'openLink', payload: '../news/8?from=app' }),
      location.origin,
    );
  });
});

describe('ZKSDK.imgFile2Base64', () => {
  const sizes: Record<string, [number, number]> = {
    'big.jpg': [4000, 3000],
    'wide.jpg': [4000, 1000],
    'small.jpg': [800, 600],
    'tall.jpg': [1000, 4000],
  };

  // Setting src starts a simulated load that ends on a later timer tick. Sizes are looked up by
  // the last path segment; data addresses count as 10 x 10, and other unknown names fail.
  class FakePicture {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(address: string) {
      const size =
        sizes[address.split('/').pop()!] ?? (address.startsWith('data:') ? [10, 10] : undefined);
      setTimeout(() => {
        if (!size) return this.onerror?.();
        [this.naturalWidth, this.naturalHeight] = size;
        this.onload?.();
      });
    }
  }

  beforeEach(() => {
    vi.stubGlobal('Image', FakePicture);
    const drawn = { clearRect: vi.fn(), drawImage: vi.fn() };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(drawn as never);
    // Puts the media type and canvas size into the result, so a plain string comparison checks
    // both. It is a regular function because it needs the canvas as `this`.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
      this: HTMLCanvasElement,
      type?: string,
    ) {
      return `data:${type};${this.width}x${this.height}`;
    });
    loadPage('<div id="content"></div>', true);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['big.jpg', '1440x1080'],
    ['wide.jpg', '1920x480'],
    ['tall.jpg', '270x1080'],
    ['small.jpg', '800x600'],
  ])('fits %s into 1920 x 1080 as %s, never enlarging', async (address, size) => {
    // 4000 x 3000 is narrower than 16:9, so height is the limit: 1080 * 4000 / 3000 = 1440. 4000 x
    // 1000 is wider, so width is: 1920 * 1000 / 4000 = 480.
    await expect(page.ZKSDK!.imgFile2Base64(`https://img.example.com/${address}`)).resolves.toBe(
      `data:image/png;${size}`,
    );
  });

  it("keeps a file's media type", async () => {
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
    // The file is first read into a data address, hence the 10 x 10 size, and its own type
    // replaces the default image/png.
    await expect(page.ZKSDK!.imgFile2Base64(file)).resolves.toBe('data:image/jpeg;10x10');
  });

  it('rejects a picture that fails to load, and anything that is not a picture', async () => {
    await expect(
      page.ZKSDK!.imgFile2Base64('https://img.example.com/missing.jpg'),
    ).rejects.toThrow();
    // A number is neither a Blob nor a string, so it is refused before a load begins.
    await expect(page.ZKSDK!.imgFile2Base64(42)).rejects.toThrow();
  });
});

describe('parseWebViewMessage', () => {
  it.each<[unknown, unknown]>([
    [
      '{"type":"openLink","payload":"https://a.example/x"}',
      { type: 'openLink', payload: 'https://a.example/x' },
    ],
    [
      '{"type":"imgLongPress","payload":"/a.png","extra":1}',
      { type: 'imgLongPress', payload: '/a.png' },
    ],
    ['{"type":"navigate","payload":"Home"}', undefined],
    ['{"type":"openLink","payload":{"href":"x"}}', undefined],
    ['not json', undefined],
    ['null', undefined],
    [{ type: 'openLink', payload: 'x' }, undefined],
  ])('%j gives %j', (text, message) => {
    // Unlisted fields such as "extra" are dropped, and the last row is refused because it is an
    // object already, not text.
    expect(parseWebViewMessage(text)).toEqual(message);
  });
});
