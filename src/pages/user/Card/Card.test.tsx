import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, stackRoutes } from '../../../platform/testing/renderScreen';
import { urls } from '../../../config';
import { app } from '../../../models/app';
import { user, userInitialState, type UserInfo } from '../../../models/user';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { toastControls } from '../../../platform/toast';
import { Fetch, Request } from '../../../services/request';
import { Card } from '.';

vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
const fetchMock = vi.mocked(Fetch);

type Props = Parameters<typeof Card>[0];

const megabyte = 1024 * 1024;
const picture = (size = megabyte): PickedImage => ({
  path: 'blob:picked',
  filename: 'me.jpg',
  mime: 'image/jpeg',
  size,
  width: 300,
  height: 300,
});
const oldPicture = 'http://img.test/old.jpg';
const newPicture = 'http://img.test/oss/new.jpg';

// The screen takes its navigation from the stack, as the route table hands it over.
function CardRoute() {
  const navigation = useNavigation<Props['navigation']>();
  return <Card navigation={navigation} route={{ key: 'Card', name: 'Card' } as Props['route']} />;
}

function renderCard(info: Partial<UserInfo> = { headimage: oldPicture, nickname: '林小溪' }) {
  const uInfo = { id: 1001, type: '1', ...info };
  const signedIn = { ...user, state: { ...userInitialState, isInit: true, isLogin: true, uInfo } };
  return renderScreen(<CardRoute />, { models: [app, signedIn], at: 'Card' });
}

// The picture's address among the avatar's images (the placeholder stage draws one more).
const shownPicture = () =>
  [...screen.getByTestId('card.avatar').querySelectorAll('img')].map((img) => img.src).join(' ');
const nickname = () => screen.getByRole('textbox', { name: '昵称' }) as HTMLInputElement;
const tap = (element: Element) => fireEvent.click(element);
const submit = () => tap(screen.getByText('提交'));
const updates = () =>
  fetchMock.mock.calls
    .filter(([endpoint]) => endpoint === urls.user.update)
    .map(([, body]) => body);

async function chooseFromLibrary() {
  tap(screen.getByTestId('card.avatar'));
  tap(screen.getByRole('button', { name: '从手机相册中选取' }));
  await waitFor(() => expect(screen.queryByTestId('card.uploading')).toBeNull());
}

beforeEach(() => {
  vi.restoreAllMocks();
  toastControls.reset();
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (endpoint?: string) => {
    if (endpoint === urls.user.uInfo) return { id: 1001, type: '1', nickname: '溪水' };
    return null;
  });
});

describe('Card avatar', () => {
  it('shows the uploaded picture at once and keeps the typed nickname', async () => {
    const upload = vi.spyOn(Request, 'file').mockResolvedValue({ path: newPicture } as never);
    const pick = vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(picture());
    renderCard();
    fireEvent.change(nickname(), { target: { value: '溪水' } });
    await chooseFromLibrary();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ multiple: false, cropping: true }));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(shownPicture()).toContain(newPicture);
    expect(nickname().value).toBe('溪水');
  });

  it('opens no picker when the sheet is cancelled', () => {
    const pick = vi.spyOn(imagePicker, 'openPicker');
    const shoot = vi.spyOn(imagePicker, 'openCamera');
    renderCard();
    tap(screen.getByTestId('card.avatar'));
    tap(screen.getByRole('button', { name: '取消' }));
    expect(pick).not.toHaveBeenCalled();
    expect(shoot).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card.uploading')).toBeNull();
  });

  it.each([
    [
      'a pick cancelled in the library',
      () => Promise.reject(new Error('User cancelled image selection')),
      [],
    ],
    [
      'a picture over 10 MB',
      () => Promise.resolve(picture(10 * megabyte + 1)),
      ['图片尺寸大于10MB，超出上传大小限制！请重新选择'],
    ],
  ])('keeps the old picture after %s', async (_case, answer, toasts) => {
    vi.spyOn(imagePicker, 'openPicker').mockImplementation(answer);
    const upload = vi.spyOn(Request, 'file');
    renderCard();
    await chooseFromLibrary();
    expect(upload).not.toHaveBeenCalled();
    expect(shownPicture()).toContain(oldPicture);
    expect(toastControls.shown()).toEqual(toasts);
  });

  it('reports a failed upload once and keeps the old picture', async () => {
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(picture());
    vi.spyOn(Request, 'file').mockRejectedValue({
      status: 500,
      http: true,
      message: 'boom',
      url: '/oss',
    });
    renderCard();
    await chooseFromLibrary();
    expect(shownPicture()).toContain(oldPicture);
    expect(toastControls.shown()).toHaveLength(1);
  });

  it('ignores a submit while the picture is on its way', async () => {
    let deliver: (image: PickedImage) => void = () => undefined;
    vi.spyOn(imagePicker, 'openCamera').mockReturnValue(
      new Promise((resolve) => (deliver = resolve)),
    );
    vi.spyOn(Request, 'file').mockResolvedValue({ path: newPicture } as never);
    renderCard();
    tap(screen.getByTestId('card.avatar'));
    tap(screen.getByRole('button', { name: '拍照' }));
    expect(screen.getByTestId('card.uploading')).toBeTruthy();
    submit();
    expect(updates()).toEqual([]);
    await act(async () => deliver(picture()));
    await waitFor(() => expect(screen.queryByTestId('card.uploading')).toBeNull());
    submit();
    await waitFor(() => expect(updates()).toEqual([{ headimage: newPicture, nickname: '林小溪' }]));
  });
});

describe('Card submit', () => {
  it.each([
    [
      'an emptied nickname is left out',
      { headimage: oldPicture, nickname: '林小溪' },
      '',
      { headimage: oldPicture },
    ],
    [
      'a user without an avatar sends the nickname alone',
      { nickname: '林小溪' },
      '溪水',
      { nickname: '溪水' },
    ],
    ['with both empty an empty record is sent', {}, '', {}],
  ])('%s, then goes back with the success toast', async (_case, info, typed, sent) => {
    const { navigation } = renderCard(info);
    fireEvent.change(nickname(), { target: { value: typed } });
    submit();
    await waitFor(() => expect(stackRoutes(navigation).map(([name]) => name)).toEqual(['Start']));
    expect(updates()).toEqual([sent]);
    expect(toastControls.shown()).toContain('资料完善成功！');
  });

  it('stays with the edited values when the update is refused, the overlay gone', async () => {
    fetchMock.mockImplementation(async (endpoint?: string) => {
      if (endpoint === urls.user.update)
        throw { status: 0, errMsg: '昵称不能超过15个字', message: '昵称不能超过15个字' };
      return null;
    });
    const { navigation, store } = renderCard();
    fireEvent.change(nickname(), { target: { value: '溪水' } });
    submit();
    await waitFor(() => expect(toastControls.shown()).toContain('昵称不能超过15个字'));
    expect(stackRoutes(navigation).map(([name]) => name)).toEqual(['Start', 'Card']);
    expect(nickname().value).toBe('溪水');
    expect(
      (store.getState() as unknown as { app: { globalLoading: boolean } }).app.globalLoading,
    ).toBe(false);
  });

  it('lets the nickname hold at most 15 characters', () => {
    renderCard();
    expect(nickname().maxLength).toBe(15);
  });
});
