/*
 * Renders the consultant screen against a mocked Fetch and checks the request, the cards, dialling
 * and the QR window. Each test goes through renderList, which sets the answer, renders the screen
 * and waits for the end-of-list text, so the later lookups find the cards in place. The two bare
 * imports at the top are there for their effects and run before the screen's modules load.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, screen, waitFor, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import avatar from '../../assets/avatar.png';
import type { ConsultantProfile } from '../../models/app';
import { backKeyControls } from '../../platform/backKey';
import { Fetch } from '../../services/request';
import { Adviser } from './Adviser';
import { answerFetch, endpoints, renderHomeScreen } from './homeTesting';

// Vitest lifts this call above the imports, so the screen's code gets the mocked Fetch as well.
// Spreading the original keeps the module's other exports real.
vi.mock(import('../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
// jsdom has no canvas for the page-loading animation's player.
vi.mock(import('../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

/**
 * The extra fields are spread last, so they replace the defaults even when undefined: passing
 * phone: undefined gives a consultant without a phone.
 */
const consultant = (id: number, extra: Partial<ConsultantProfile> = {}): ConsultantProfile => ({
  id,
  fullname: `顾问${id}`,
  nickname: '资深顾问',
  tag: ['移民'],
  desc: `简介${id}`,
  phone: `400-000-${id}`,
  wechat_qrcode_photo: `http://img.test/qrcode-${id}.png`,
  square_big_head_photo: `http://img.test/square-${id}.png`,
  ...extra,
});

/**
 * The total equals the number of rows, so one page holds them all and the closing text can appear.
 */
async function renderList(rows: ConsultantProfile[]) {
  answerFetch(fetchMock, {
    [endpoints.sale]: () => ({ list: rows, pagination: { current: 1, total: rows.length } }),
  });
  renderHomeScreen(<Adviser />);
  await waitFor(() => expect(screen.getByText('我是有底线的')).toBeTruthy());
}

const card = (id: number) => within(screen.getByTestId(`adviser.card.${id}`));
/**
 * The src property gives the full resolved address, which is why the avatar's path is resolved
 * against the document before it is compared.
 */
const sources = () => [...document.querySelectorAll('img')].map((img) => img.src);

beforeEach(() => {
  // Drops recorded calls and the previous test's answers; renderList sets new ones.
  fetchMock.mockReset();
});

describe('Adviser', () => {
  it('asks for the first page by its number alone and shows the cards', async () => {
    await renderList([consultant(1), consultant(2)]);
    expect(fetchMock).toHaveBeenCalledWith(endpoints.sale, { page: 1 });
    expect(card(2).getByText('简介2')).toBeTruthy();
  });

  it('shows the tags that have text, and a record without tags or phone as it is', async () => {
    await renderList([
      consultant(1, { tag: ['美国', '', 'EB-5'] }),
      consultant(2, { tag: [] }),
      consultant(3, { tag: undefined, phone: undefined, square_big_head_photo: '' }),
    ]);
    expect(
      card(1)
        .getAllByText(/^#/)
        .map((tag) => tag.textContent),
    ).toEqual(['#美国', '#EB-5']);
    // A query form is needed to prove absence: it gives null, where getByText would throw.
    expect(card(2).queryByText(/^#/)).toBeNull();
    expect(card(3).getByText('顾问3')).toBeTruthy();
    expect(card(3).queryByRole('button', { name: '拨打电话' })).toBeNull();
    // The picture element appears once the platform image has taken its source.
    await waitFor(() => expect(sources()).toContain(new URL(avatar, document.baseURI).href));
  });

  it('dials "tel:" and the number, with nothing between', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderList([consultant(7)]);
    act(() => card(7).getByRole('button', { name: '拨打电话' }).click());
    expect(openURL).toHaveBeenCalledWith('tel:400-000-7');
  });

  // The second consultant has no QR picture, so its window opens with the placeholder. Both ways
  // of closing are covered, one for each consultant.
  it('shows the QR code or its placeholder, and closes beside it or on the back key', async () => {
    await renderList([consultant(1), consultant(2, { wechat_qrcode_photo: undefined })]);
    act(() => card(1).getByRole('button', { name: '微信二维码' }).click());
    await waitFor(() => expect(sources().some((src) => src.includes('qrcode-1'))).toBe(true));
    act(() => screen.getByRole('button', { name: '关闭二维码' }).click());
    expect(screen.queryByRole('button', { name: '关闭二维码' })).toBeNull();

    act(() => card(2).getByRole('button', { name: '微信二维码' }).click());
    expect(screen.getByRole('button', { name: '关闭二维码' })).toBeTruthy();
    // No picture address may contain qrcode here, which also proves that the first consultant's
    // code is not left over from the earlier opening.
    expect(sources().some((src) => src.includes('qrcode'))).toBe(false);
    // The void makes the callback return undefined, so act runs it as a synchronous step.
    act(() => void backKeyControls.press());
    expect(screen.queryByRole('button', { name: '关闭二维码' })).toBeNull();
  });
});
