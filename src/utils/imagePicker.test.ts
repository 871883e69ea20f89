// @vitest-environment node
// Uploads go to the stand-in over real HTTP, which runs in Node.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededAccounts } from '../../server/seeds';
import { startStandIn, type StandIn } from '../../server/standIn';
import type { PickedImage } from '../platform/imagePicker';

/**
 * These are filled in `beforeAll` by dynamic imports. A static import would load the modules
 * before the server's address is known.
 */
let standIn: StandIn;
let ImagePicker: typeof import('./imagePicker').ImagePicker;
let imagePicker: typeof import('../platform/imagePicker').imagePicker;
let systemAlert: typeof import('../platform/alert').systemAlert;
let Toast: typeof import('./toast').Toast;
let Request: typeof import('../services/request').Request;
/**
 * Collects the toast messages of the current test, in order.
 */
const shown: string[] = [];

const megabyte = 1024 * 1024;
/**
 * `size` is only a stated number, unrelated to the few bytes in `path`, so limits can be tested
 * without large data. The index is written into the content, which lets a test recognise each
 * picture after upload.
 */
const picture = (size: number, index = 0): PickedImage => ({
  path: `data:image/jpeg;base64,${Buffer.from(`picture-${index}`).toString('base64')}`,
  filename: `p${index}.jpg`,
  mime: 'image/jpeg',
  size,
  width: 300,
  height: 300,
});

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address exists only once the server has
  // started.
  standIn = await startStandIn({ mode: 'test', port: 0 });
  // Must come before the imports below, so that the modules find the host when they load.
  vi.stubEnv('VITE_API_HOST', standIn.url);
  ({ ImagePicker } = await import('./imagePicker'));
  ({ imagePicker } = await import('../platform/imagePicker'));
  ({ systemAlert } = await import('../platform/alert'));
  ({ Toast } = await import('./toast'));
  ({ Request } = await import('../services/request'));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await standIn.close();
});

beforeEach(() => {
  standIn.control.reset();
  // Empties the array in place, as it is a constant that the toast mock pushes to.
  shown.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((message) => void shown.push(message));
});

describe('verify', () => {
  it('passes exactly 10 MB and refuses one byte more', () => {
    // The limit is inclusive: 10 × 1,048,576 = 10,485,760 bytes pass and 10,485,761 do not.
    expect(() => ImagePicker.verify([picture(10 * megabyte)])).not.toThrow();
    // One picture over the limit fails the whole selection, even when another is tiny.
    expect(() => ImagePicker.verify([picture(1), picture(10 * megabyte + 1)])).toThrow(
      'size overflow',
    );
  });
});

describe('errorHandle', () => {
  it.each([
    ['a cancelled pick', new Error('User cancelled image selection'), [], 0],
    ['a failed upload already shown', new Error('request error for cancel'), [], 0],
    [
      'a picture over the limit',
      new Error('size overflow'),
      ['图片尺寸大于10MB，超出上传大小限制！请重新选择'],
      0,
    ],
    ['anything else', new Error('boom'), ['未知错误，请稍后再试'], 0],
    ['missing access', { code: 'E_NO_LIBRARY_PERMISSION', message: 'Cannot access images' }, [], 1],
  ])('%s', (_case, error, toasts, alerts) => {
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // Cancellations and failures already shown stay silent, other errors give one toast, and
    // missing access gives an alert instead. The access error is a plain object, not an `Error`,
    // so handling must not depend on the class.
    ImagePicker.errorHandle(error);
    expect(shown).toEqual(toasts);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('offers the system settings from the access alert', () => {
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    ImagePicker.errorHandle({ message: 'permission denied' });
    const [title, message, buttons] = alert.mock.calls[0]!;
    // Buttons are reduced to their captions, in order: cancel first, then confirm.
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '权限不足',
      '是否前往授权？',
      ['取消', '确认'],
    ]);
  });
});

describe('gallery', () => {
  // Only a login gets an upload policy.
  beforeEach(async () => {
    const { phone, password } = seededAccounts.customer;
    // Logs in with a direct request, then hands the tokens to `Request`, which the uploads go
    // through.
    const reply = await fetch(`${standIn.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone, password }),
    });
    const { data } = (await reply.json()) as {
      data: { access_token: string; strapi_token: string; token_type: string; expires_in: number };
    };
    Request.setToken(data.access_token, data.strapi_token, data.token_type, data.expires_in);
    // Forgets the login call, so that the raw test can expect an empty request list.
    standIn.control.clearRequests();
  });

  it('keeps the first 9 of 12 pictures, says so, and uploads them in order', async () => {
    const twelve = Array.from({ length: 12 }, (_, index) => picture(1000, index));
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(twelve);
    const addresses = (await ImagePicker.gallery()) as string[];
    expect(shown).toEqual(['可选数量: 9']);
    expect(addresses).toHaveLength(9);
    // `Promise.all` keeps the order of the addresses whichever reply comes first, so comparing the
    // contents with picture-0 to picture-8 proves the upload order.
    const stored = await Promise.all(
      addresses.map(async (address) => (await fetch(address)).text()),
    );
    expect(stored).toEqual(twelve.slice(0, 9).map((_, index) => `picture-${index}`));
  });

  it('with raw gives every picture back untested and unsent', async () => {
    // Twelve pictures of 20 MB break both the count and the size limit, yet `raw` returns them.
    const twelve = Array.from({ length: 12 }, (_, index) => picture(20 * megabyte, index));
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(twelve);
    await expect(ImagePicker.gallery({}, true)).resolves.toHaveLength(12);
    expect(standIn.control.requests()).toEqual([]);
  });

  it('fails as a cancellation after an upload that failed and was shown', async () => {
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue([picture(1000)]);
    const errorTips = vi.spyOn(Request, 'errorTips').mockImplementation(() => undefined);
    // Makes the upload itself answer 500 while the login done beforehand stays valid.
    standIn.control.addFault({ path: '/oss', status: 500 });
    // This is the message `errorHandle` keeps silent about, so the user is told once, by
    // `errorTips`, and not again by a toast.
    await expect(ImagePicker.gallery()).rejects.toThrow('request error for cancel');
    expect(errorTips).toHaveBeenCalled();
  });
});
