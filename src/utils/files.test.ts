// @vitest-environment node
// Real HTTP against the stand-in, which runs in Node.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../server/standIn';
import { urls } from '../config';
import { setDeviceOS } from '../platform/device';
import { fileSystem, fileSystemControls } from '../platform/fileSystem';
import { permissionControls } from '../platform/permissions';
import { photoLibrary } from '../platform/photoLibrary';
import { createApp } from '../platform/store';
import { Util, utilControls } from '../platform/util';
import {
  Download,
  downloadName,
  downloadSource,
  getFileIcon,
  safeFileName,
  SaveImage,
} from './files';
import { Store } from './holders';
import { Toast } from './toast';

let standIn: StandIn;
/**
 * Toast messages in the order shown, filled by the spy on Toast.show.
 */
const shown: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ mode: 'test', port: 0 });
  globalThis.registered = undefined;
  // Download switches the loading overlay through the held store, so an app has to be set before
  // the first test.
  Store.set(createApp({ models: [], initialState: {}, onError: () => undefined }));
});

afterAll(() => standIn.close());

beforeEach(() => {
  standIn.control.reset();
  fileSystemControls.reset();
  permissionControls.reset();
  utilControls.reset();
  // Tests start on Android; those for iOS switch over themselves, and this undoes it for the next
  // one.
  setDeviceOS('android');
  shown.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((message) => void shown.push(message));
  // Only setTimeout is faked, and it moves along with real time, so the HTTP exchange works as
  // usual while a test can still skip the preview delay.
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});

describe('names and addresses', () => {
  // Both kinds of slash split folders off, runs of dots shrink to one and leading dots go. If
  // nothing is left, the fallback name is used.
  it.each([
    ['my report.pdf', 'android', 'my_report.pdf'],
    ['../../etc/passwd', 'android', 'passwd'],
    ['..\\..\\boot.ini', 'ios', 'boot.ini'],
    ['.hidden', 'ios', 'hidden'],
    ['a..b.txt', 'ios', 'a.b.txt'],
    ['', 'ios', 'download.txt'],
    [undefined, 'ios', 'download.txt'],
    ['报告.pdf', 'ios', '报告.pdf'],
  ] as const)('%j on %s is saved as %s', (name, os, expected) => {
    expect(downloadName(name, os)).toBe(expected);
  });

  it('gives Chinese names random letters on Android, keeping the extension', () => {
    expect(downloadName('报告.pdf', 'android')).toMatch(/^[A-Za-z2-8]{32}\.pdf$/);
  });

  // The id goes into the path and stays in the query too. A truthy pdf param leaves out the /api
  // prefix, and a full web address is returned without the params.
  it('fills an API path with its params and asks with all of them', () => {
    expect(downloadSource('/message/file/{id}', { id: 5 })).toBe(
      `${urls.host}/api/message/file/5?id=5`,
    );
    expect(downloadSource('/report.pdf', { pdf: 1 })).toBe(`${urls.host}/report.pdf?pdf=1`);
    expect(downloadSource('https://files.example/a.pdf', { id: 5 })).toBe(
      'https://files.example/a.pdf',
    );
  });

  // The last matching kind wins: movie.mp4 matches music and then video, page.htm matches txt and
  // then html. Endings are compared with their case, so .PNG is not recognised.
  it.each([
    ['movie.mp4', 'video'],
    ['page.htm', 'html'],
    ['photo.PNG', 'unknown'],
    ['both.pdf.zip', 'zip'],
    ['README', 'unknown'],
    ['plan.docx', 'word'],
  ])('getFileIcon(%s) is %s', (name, kind) => {
    expect(getFileIcon(name)).toBe(kind);
  });

  it('keeps names from servers inside their folder', () => {
    expect(safeFileName('/sub/../../x.txt')).toBe('x.txt');
  });
});

describe('Download', () => {
  // A function, because the server's address exists only once beforeAll has run, after this
  // describe body.
  const file = () => `${standIn.url}/img/zelo/coupon.json`;

  it('saves a 200 reply under its name and opens it after 500 ms', async () => {
    const open = vi.spyOn(Util, 'actionViewIntent').mockResolvedValue();
    const done = Download(file(), {}, { filename: 'my coupons.json' });
    // The transfer writes under a passing .part name first, so this waits until the file has its
    // final name, with the blank turned into "_".
    await vi.waitFor(() =>
      expect(fileSystemControls.paths()).toEqual(['/downloads/my_coupons.json']),
    );
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    await expect(done).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('/downloads/my_coupons.json');
  });

  it('with noPreview announces the download instead of opening it', async () => {
    await expect(Download(file(), {}, { filename: 'a.json', noPreview: true })).resolves.toBe(true);
    expect(shown).toEqual(['下载成功']);
    expect(utilControls.openedFiles()).toEqual([]);
  });

  // The status is checked before the move into place, so the reply to a 404 never reaches a.json
  // and only the partial file is removed.
  it('leaves no file after a 404 and keeps the one already there', async () => {
    await fileSystem.writeFile('/downloads/a.json', 'kept');
    await expect(
      Download(`${standIn.url}/img/nothing-here.json`, {}, { filename: 'a.json' }),
    ).resolves.toBeUndefined();
    expect(fileSystemControls.paths()).toEqual(['/downloads/a.json']);
    await expect(fileSystemControls.read('/downloads/a.json')).resolves.toBe('kept');
    expect(shown).toEqual(['保存文件失败']);
  });

  it('fails with the save toast when storage is refused', async () => {
    permissionControls.answerWith('android.permission.WRITE_EXTERNAL_STORAGE', 'denied');
    await expect(Download(file())).resolves.toBeUndefined();
    expect(shown).toEqual(['保存文件失败']);
    // The permission is settled before the transfer begins, so no request may arrive.
    expect(standIn.control.requests()).toEqual([]);
  });

  it('says so when the file cannot be opened', async () => {
    setDeviceOS('ios');
    vi.spyOn(Util, 'previewDocument').mockRejectedValue(new Error('no viewer'));
    const done = Download(file(), {}, { filename: 'b.json' });
    // Goes past the 500 ms preview delay. Should the transfer end later than this, the moving
    // clock still finishes the wait.
    await vi.advanceTimersByTimeAsync(600);
    await expect(done).resolves.toBeUndefined();
    expect(shown).toEqual(['无法打开该类型文件']);
  });
});

describe('SaveImage', () => {
  it('saves a remote picture on Android and leaves no download behind', async () => {
    const save = vi.spyOn(photoLibrary, 'save').mockResolvedValue('saved');
    const result = await SaveImage.save(`${standIn.url}/img/base/logo.png`);
    // The name is the time in milliseconds plus the ending from the address, so only its shape can
    // be checked.
    expect(result).toMatch(/^file:\/\/\/downloads\/\d+\.png$/);
    expect(save).toHaveBeenCalledWith(result);
    // save does not wait for the temporary file to be deleted, so the empty folder has to be
    // polled for.
    await vi.waitFor(() => expect(fileSystemControls.paths()).toEqual([]));
    expect(shown).toEqual(['图片已保存至相册']);
  });

  // A refusal throws before the picture is fetched and has its own message, apart from the one for
  // a failed download.
  it('asks for the permission first and says so when refused', async () => {
    permissionControls.answerWith('android.permission.WRITE_EXTERNAL_STORAGE', 'denied');
    await expect(SaveImage.save('https://x/y.png')).resolves.toBeUndefined();
    expect(shown).toEqual(['请授权后再进行保存']);
  });

  it('reports a failed download of the picture', async () => {
    // The silent flag only holds back the success message; a failure is still shown.
    await expect(SaveImage.save(`${standIn.url}/img/missing.png`, true)).resolves.toBeUndefined();
    expect(shown).toEqual(['下载失败，请稍后再试~']);
    expect(fileSystemControls.paths()).toEqual([]);
  });
});
