import { generateWebViewJS } from '../src/utils/webViewScript';
import { expect, test } from './fixtures';

type PageWindow = Window & {
  posted: string[];
  ran?: boolean;
  ZKSDK: { imgFile2Base64(file: unknown): Promise<string> };
};

// An embedded article page as the web view shows it, in a real browser.
test('the page script reports taps without following them and scales pictures down', async ({
  page,
}) => {
  await page.setContent(`<!doctype html><html><body><div id="content">
    <p><a href="https://example.com/news/8">阅读原文</a></p>
    <p><a href="javascript:window.ran = true">脚本链接</a></p>
  </div></body></html>`);
  await page.evaluate(() => {
    const pageWindow = window as unknown as PageWindow & { ReactNativeWebView: unknown };
    pageWindow.posted = [];
    pageWindow.ReactNativeWebView = { postMessage: (text: string) => pageWindow.posted.push(text) };
  });
  await page.addScriptTag({ content: generateWebViewJS() });
  const address = page.url();

  await page.getByText('阅读原文').tap();
  await page.getByText('脚本链接').tap();
  expect(page.url()).toBe(address);
  const outcome = await page.evaluate(() => {
    const pageWindow = window as unknown as PageWindow;
    return { posted: pageWindow.posted.map((text) => JSON.parse(text)), ran: pageWindow.ran };
  });
  expect(outcome).toEqual({
    posted: [
      { type: 'openLink', payload: 'https://example.com/news/8' },
      { type: 'openLink', payload: 'javascript:window.ran = true' },
    ],
    ran: undefined,
  });

  const sizes = await page.evaluate(async () => {
    const { ZKSDK } = window as unknown as PageWindow;
    const sizeOf = (address: string) =>
      new Promise<string>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(`${picture.naturalWidth}x${picture.naturalHeight}`);
        picture.src = address;
      });
    const drawn = (width: number, height: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      return canvas.toDataURL('image/png');
    };
    const results: string[] = [];
    for (const [width, height] of [
      [4000, 3000],
      [4000, 1000],
      [800, 600],
    ] as const) {
      results.push(await sizeOf(await ZKSDK.imgFile2Base64(drawn(width, height))));
    }
    const broken = await ZKSDK.imgFile2Base64('data:image/png;base64,AAAA').then(
      () => 'resolved',
      () => 'rejected',
    );
    return { results, broken };
  });
  expect(sizes).toEqual({ results: ['1440x1080', '1920x480', '800x600'], broken: 'rejected' });
});
