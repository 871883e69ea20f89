/*
 * Runs the SeaRoom screen against its store models, with Fetch and the Lottie view replaced. serve
 * supplies the endpoint answers, open renders the screen and waits until it is usable, and choose
 * taps a filter and then an option. The tests read the list request bodies in call order: index 0
 * is the first load, and later ones come from filter picks.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import { app } from '../../../models/app';
import { banner } from '../../../models/banner';
import { property, type PropertyCondition } from '../../../models/property';
import { user } from '../../../models/user';
import { renderScreens } from '../../../platform/testing/renderScreen';
import { Fetch } from '../../../services/request';
import { answerFetch } from '../../home/homeTesting';
import { SeaRoom } from './index';

// Vitest hoists this above the imports, so the models get the mocked Fetch too; the module's other
// exports stay real.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

// The entries come in another order than the screen lists its filters.
const condition: PropertyCondition = [
  {
    key: 'house_total_price',
    data: ['不限', '100万以下', '100-300万'].map((name, id) => ({ id, name })),
  },
  { key: 'property_term', data: ['不限', '永久产权'].map((name, id) => ({ id: id + 7, name })) },
];
const house = { id: 1, name: '伦敦金丝雀码头公寓', price_min: 4200000, property_term: 1 };
const page = { list: [house], pagination: { current: 1, total: 1 }, supply: [] };

/**
 * The list answer is a function, so a test can change its result or throw between requests.
 */
function serve(list: (payload: Record<string, unknown>) => unknown) {
  answerFetch(fetchMock, {
    [urls.property.condition]: () => condition,
    [urls.property.list]: list,
    [urls.banner.list]: () => ({ list: [], count: 0 }),
  });
}

const listBodies = () =>
  fetchMock.mock.calls
    .filter(([endpoint]) => endpoint === urls.property.list)
    .map(([, body]) => body);

async function open() {
  renderScreens([{ name: 'SeaRoom', component: SeaRoom }], {
    models: [property, banner, user, app],
  });
  await screen.findByText('伦敦金丝雀码头公寓');
  // The screen asks for the conditions only after a delay, and its sheets have no options before
  // they arrive.
  await vi.waitFor(() =>
    expect(fetchMock.mock.calls.some(([endpoint]) => endpoint === urls.property.condition)).toBe(
      true,
    ),
  );
}

function choose(filter: string, option: string) {
  fireEvent.click(screen.getByTestId(`seaRoom.filter.${filter}`));
  const sheet = screen.getByTestId(`seaRoom.sheet.${filter}`);
  // Searching inside the sheet matters because both sheets hold 不限 and a cancel entry.
  fireEvent.click(within(sheet).getByRole('button', { name: option }));
}

beforeEach(() => {
  // Clears recorded calls as well as answers, since the tests count requests from zero.
  fetchMock.mockReset();
});

describe('SeaRoom', () => {
  it('finds each sheet by its key and sends the option position, not its id', async () => {
    serve(() => page);
    await open();
    choose('property_term', '永久产权');
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    // 永久产权 stands at position 1 but has id 8 (1 + 7), so a 1 here can only be the position.
    expect(listBodies()[1]).toMatchObject({ page: 1, property_term: 1, house_total_price: '' });
    expect(screen.getByTestId('seaRoom.filter.property_term').textContent).toBe('永久产权');
  });

  it('puts the earlier filter and label back when a filter reload fails', async () => {
    let fail = false;
    serve(() => {
      if (fail) throw { status: 500, http: true, message: 'Server Error' };
      return page;
    });
    await open();
    choose('house_total_price', '100万以下');
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    await vi.waitFor(() =>
      expect(screen.getByTestId('seaRoom.filter.house_total_price').textContent).toBe('100万以下'),
    );
    // One filter has already loaded by now, so the rollback must restore that one and not the
    // starting label.
    fail = true;
    choose('house_total_price', '100-300万');
    await vi.waitFor(() => expect(listBodies()).toHaveLength(3));
    await vi.waitFor(() =>
      expect(screen.getByTestId('seaRoom.filter.house_total_price').textContent).toBe('100万以下'),
    );
    // The next load-more asks with the filter the rows on screen answer.
    fail = false;
    choose('house_total_price', '100-300万');
    await vi.waitFor(() => expect(listBodies()).toHaveLength(4));
    // A pick equal to the current value sends nothing, so this fourth request also shows that the
    // failed value 2 had left the stored request.
    expect(listBodies()[3]).toMatchObject({ house_total_price: 2 });
    expect(screen.getByText('伦敦金丝雀码头公寓')).toBeTruthy();
  });
});
