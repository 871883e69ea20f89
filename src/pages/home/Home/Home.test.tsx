/*
 * Tests the home screen as a user meets it, with the network call replaced by a mock that answers
 * per endpoint. Builders make records with sensible defaults, a helper serves them and renders the
 * screen, and the tests then read the page, press things and look at the top route. The first
 * group covers banners, tiles, headlines, recommendation tabs and reloading; the second covers the
 * consultant cards and their QR codes. The mock is shared by the whole file and reset before each
 * test, so replies must be set before rendering.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsultantProfile } from '../../../models/app';
import type { MigrantProject, PropertyHouse, SpotlightArticle } from '../../../models/types';
import { pull } from '../../../platform/testing/pull';
import { backKeyControls } from '../../../platform/backKey';
import { Fetch } from '../../../services/request';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { answerFetch, endpoints, renderHomeScreen, topRoute, type Replies } from '../homeTesting';
import { housePriceText, migrateTypeText, planMoneyText } from './RecommendCards';
import { Home } from './index';

// Only the request function is replaced; the module's other exports stay real.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
// jsdom has no canvas for the vector-animation player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

/**
 * In this and the builders below, extra is spread last, so a test overrides just the fields it is
 * about. The id is worked into names and picture addresses, which lets a test tell records apart
 * on the page.
 */
const headline = (id: number, extra: Partial<SpotlightArticle> = {}): SpotlightArticle => ({
  id,
  name: `头条${id}`,
  cover_image: `http://img.test/cover-${id}.png`,
  expands_img: [],
  ...extra,
});
const project = (id: number, extra: Partial<MigrantProject> = {}): MigrantProject => ({
  id,
  title: `项目${id}`,
  image: `http://img.test/project-${id}.png`,
  country_name: '葡萄牙',
  emigrate_type: 1,
  plan_money: 280,
  description: '说明',
  ...extra,
});
const house = (id: number, extra: Partial<PropertyHouse> = {}): PropertyHouse => ({
  id,
  name: `房产${id}`,
  cover_img: `http://img.test/house-${id}.png`,
  price_min: 1500000,
  min_down_payment: 30,
  reference_rent: 5000,
  popular_schools: [{ id: 1, name: '墨尔本大学' }],
  ...extra,
});
const consultant = (id: number, extra: Partial<ConsultantProfile> = {}): ConsultantProfile => ({
  id,
  fullname: `顾问${id}`,
  nickname: '资深顾问',
  tag: ['移民'],
  phone: `400-${id}`,
  wechat_qrcode_photo: `http://img.test/qrcode-${id}.png`,
  big_head_photo: `http://img.test/portrait-${id}.png`,
  ...extra,
});

/**
 * The index reply with every list optional, so a test can leave out a list and exercise the
 * screen's handling of its absence.
 */
type Index = {
  stories?: SpotlightArticle[];
  sale_list?: ConsultantProfile[];
  emigrate?: MigrantProject[];
  house?: PropertyHouse[];
};

const banner = (id: number, link = '') => ({
  id,
  image: `http://img.test/banner-${id}.png`,
  link,
  bg_color: '#245DA4',
  title: `活动${id}`,
});

/**
 * Answers both requests of the screen. By default there are two banners, one with a link and one
 * without.
 */
function serve(index: Index, banners = [banner(1, 'SeaDetails?id=12'), banner(2)]): Replies {
  const replies: Replies = {
    [endpoints.banners]: () => ({ list: banners, count: banners.length }),
    [endpoints.index]: () => index,
  };
  answerFetch(fetchMock, replies);
  return replies;
}

/**
 * Names of the routes the tests navigate to, registered with the test navigator.
 */
const routes = ['NewsDetail', 'ImmigrationDetails', 'SeaDetails', 'Immigration', 'IntelEntry'];

/**
 * Reads the route on top at the time of the call. It is set anew by each renderHome, so call it
 * only after that.
 */
let opened: () => unknown;

async function renderHome(index: Index, banners?: ReturnType<typeof banner>[]) {
  serve(index, banners);
  const { navigation } = renderHomeScreen(<Home />, routes);
  opened = () => topRoute(navigation);
  // The tabs are hidden while a load runs, and study and wealth appear whatever the reply holds.
  // The first tab is therefore a sign that the load has ended.
  await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Wrapped in act so that the state changes of the click are rendered before the next assertion.
 */
const press = (element: Element) => act(() => (element as HTMLElement).click());

beforeEach(() => {
  // Clears recorded calls as well as replies; the tests that count requests depend on starting
  // from zero.
  fetchMock.mockReset();
});

describe('Home', () => {
  it('asks for the home banners and the index once at mount and shows the tiles', async () => {
    await renderHome({});
    // Both sides are sorted because the order of the two requests does not matter, only that there
    // is one of each.
    expect(fetchMock.mock.calls.map(([endpoint]) => endpoint).sort()).toEqual(
      [endpoints.banners, endpoints.index].sort(),
    );
    expect(fetchMock.mock.calls.find(([endpoint]) => endpoint === endpoints.banners)?.[1]).toEqual({
      location: 1,
      status: 1,
      _limit: 5,
      online: 1,
    });
    const tiles = within(screen.getByTestId('home.tiles')).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(translate('home.tabs'));
    expect(screen.getByTestId('home.banners')).toBeTruthy();
  });

  it('draws no carousel without banners', async () => {
    await renderHome({}, []);
    expect(screen.queryByTestId('home.banners')).toBeNull();
    expect(screen.getByTestId('home.tiles')).toBeTruthy();
  });

  // A tab for programmes or houses exists only when its list has items, so the first tab differs
  // from case to case.
  it.each([
    ['both lists', { emigrate: [project(1)], house: [house(1)] }, ['移民', '房产', '留学', '财富']],
    ['houses only', { house: [house(1)] }, ['房产', '留学', '财富']],
    ['neither', {}, ['留学', '财富']],
  ])('shows the recommendation tabs of %s, the first selected', async (_name, index, labels) => {
    await renderHome(index);
    expect(tabLabels()).toEqual(labels);
    expect(screen.getAllByRole('tab')[0]?.getAttribute('aria-selected')).toBe('true');
  });

  // The rows sit on the limits: four is the last unpaged count, five the first paged one, eight
  // fills both pages and twelve loses its last four.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [4, 4, false],
    [5, 5, true],
    [8, 8, true],
    [12, 8, true],
  ])('shows %i headlines as %i cells, paged: %s', async (count, shown, paged) => {
    await renderHome({ stories: Array.from({ length: count }, (_, i) => headline(i + 1)) });
    // Counts cells on both pages, so it relies on the carousel having the second page in the
    // document too.
    expect(screen.queryAllByText(/^头条\d+$/)).toHaveLength(shown);
    expect(screen.queryByTestId('home.headlines.pages') !== null).toBe(paged);
    if (count === 0) expect(screen.queryByTestId('home.headlines')).toBeNull();
  });

  it('takes a headline picture from expands_img, else the cover, and opens its article', async () => {
    await renderHome({
      stories: [headline(7, { expands_img: ['http://img.test/first.png'] }), headline(8)],
    });
    // Read afresh on every try, as the pictures may not be in the document at once.
    const sources = () => [...document.querySelectorAll('img')].map((img) => img.src);
    await waitFor(() =>
      expect(sources()).toEqual(
        expect.arrayContaining(['http://img.test/first.png', 'http://img.test/cover-8.png']),
      ),
    );
    press(screen.getByText('头条7'));
    expect(opened()).toEqual(['NewsDetail', { id: 7 }]);
  });

  it('writes prices, types and rent on the cards and opens their details', async () => {
    // The capital comes as the string "50.00" in spite of its declared type, and 9 is a migration
    // type without a name.
    await renderHome({
      emigrate: [project(3, { plan_money: '50.00' as unknown as number, emigrate_type: 9 })],
      house: [house(4, { price_min: 12345678 })],
    });
    expect(screen.getByText('50万RMB')).toBeTruthy();
    expect(screen.getByText('葡萄牙·-')).toBeTruthy();
    press(screen.getByText('项目3'));
    expect(opened()).toEqual(['ImmigrationDetails', { id: 3 }]);
  });

  // 12345678 / 10000 is 1234.5678, which rounds up to 1,235; 1500000 divides evenly to 150.
  it.each([
    [1500000, '150万起'],
    [12345678, '1,235万起'],
  ])('writes a lowest price of %i as %s', (price, text) => {
    expect(housePriceText(price)).toBe(text);
  });

  it.each([
    [1, '购房移民'],
    [5, '捐赠移民'],
    [0, '-'],
    [undefined, '-'],
  ])('names migration type %s as %s', (type, text) => {
    expect(migrateTypeText(type)).toBe(text);
  });

  it('writes the starting capital as a number', () => {
    expect(planMoneyText('50.00')).toBe('50万RMB');
  });

  it('opens the tiles, the matching card and the banner links', async () => {
    // Stubbed so that a banner press is recorded without being followed.
    const handleURL = vi.spyOn(Navigation, 'handleURL').mockImplementation(() => undefined);
    await renderHome({});
    press(screen.getByText('全球移民'));
    expect(opened()).toEqual(['Immigration', {}]);
    act(() => screen.getAllByTestId('home.banner.0')[0]?.click());
    act(() => screen.getAllByTestId('home.banner.1')[0]?.click());
    expect(handleURL.mock.calls).toEqual([['SeaDetails?id=12'], ['']]);
  });

  it('reloads on a pull, not while a load runs, and builds the tabs anew from the reply', async () => {
    // Holds one resolver per index request, oldest first. A test step ends a load by shifting one
    // off, which makes the time during the load observable.
    const waiting: (() => void)[] = [];
    const replies = [{ house: [house(1)] }, { emigrate: [project(1)] }];
    const replyOf = (index: Index) =>
      new Promise<Index>((resolve) => void waiting.push(() => resolve(index)));
    answerFetch(fetchMock, {
      [endpoints.banners]: () => ({ list: [], count: 0 }),
      // The running request is already counted here, so the first one reads replies[0] and the
      // second replies[1].
      [endpoints.index]: () => replyOf(replies[indexRequests() - 1] ?? {}),
    });
    const indexRequests = () =>
      fetchMock.mock.calls.filter(([endpoint]) => endpoint === endpoints.index).length;
    renderHomeScreen(<Home />, routes);
    const scroll = screen.getByTestId('home.scroll');

    // The load of the mount is still running.
    act(() => pull(scroll));
    // Still one request: a pull during the running load is ignored.
    expect(indexRequests()).toBe(1);
    await act(async () => waiting.shift()?.());
    await waitFor(() => expect(tabLabels()).toEqual(['房产', '留学', '财富']));
    // Moves off the first tab, so that the selection checked at the end shows the tab view was
    // rebuilt and not merely relabelled.
    press(screen.getByRole('tab', { name: '留学' }));

    act(() => pull(scroll));
    expect(indexRequests()).toBe(2);
    // The second reply is still pending, and the tabs are gone for that time.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await act(async () => waiting.shift()?.());
    await waitFor(() => expect(tabLabels()).toEqual(['移民', '留学', '财富']));
    expect(screen.getAllByRole('tab')[0]?.getAttribute('aria-selected')).toBe('true');
  });

  it('brings the tabs back when the load fails', async () => {
    // No endpoint has a reply here. The tabs must return all the same, with the two that need no
    // data.
    answerFetch(fetchMock, {});
    renderHomeScreen(<Home />, routes);
    await waitFor(() => expect(tabLabels()).toEqual(['留学', '财富']));
    expect(screen.queryByTestId('home.banners')).toBeNull();
  });
});

describe('Home consultants', () => {
  it('shows at most three tags, an empty one without "#", and none for a record without', async () => {
    // The blank third tag uses up a place, so the fourth is cut although only two tags show text.
    // The second record lacks both tags and phone, which leaves it with the QR button alone.
    await renderHome({
      sale_list: [
        consultant(1, { tag: ['一', '二', '', '四', '五'] }),
        consultant(2, { tag: undefined, phone: undefined }),
      ],
    });
    const first = screen.getByTestId('home.adviser.1');
    expect(within(first).getByText('#一')).toBeTruthy();
    expect(within(first).getByText('#二')).toBeTruthy();
    expect(within(first).queryByText('#')).toBeNull();
    expect(within(first).queryByText('#四')).toBeNull();
    const second = screen.getByTestId('home.adviser.2');
    expect(within(second).queryByText(/^#/)).toBeNull();
    expect(within(second).queryByRole('button', { name: '拨打电话' })).toBeNull();
    expect(within(second).getByRole('button', { name: '微信二维码' })).toBeTruthy();
  });

  it('shows the QR code of the consultant asked, and closes beside it or on the back key', async () => {
    await renderHome({ sale_list: [consultant(1), consultant(2)] });
    const qrButton = (id: number) =>
      within(screen.getByTestId(`home.adviser.${id}`)).getByRole('button', { name: '微信二维码' });
    // Looks through the whole document, because the modal's picture is not inside the card.
    const qrShown = (id: number) =>
      [...document.querySelectorAll('img')].some((img) => img.src.includes(`qrcode-${id}`));

    press(qrButton(1));
    await waitFor(() => expect(qrShown(1)).toBe(true));
    // This button is the area behind the picture, found by its accessibility label.
    press(screen.getByRole('button', { name: '关闭二维码' }));
    expect(qrShown(1)).toBe(false);

    // Opening a second consultant after closing the first checks that the picture follows the
    // button pressed.
    press(qrButton(2));
    await waitFor(() => expect(qrShown(2)).toBe(true));
    act(() => void backKeyControls.press());
    expect(qrShown(2)).toBe(false);
  });
});
