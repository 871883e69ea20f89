/*
 * Drives the programme list screen through its filters and search field, and checks the requests
 * it sends and the labels it shows. Fetch is a mock that open() sets up to answer by endpoint. The
 * tests then read the bodies of the list requests in call order: body 0 belongs to the opening,
 * and the later ones to a changed filter or search.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import type { MigrantCondition } from '../../../models/migrant';
import { Fetch } from '../../../services/request';
import { answerFetch } from '../../home/homeTesting';
import { renderMigrantScreen } from '../migrantTesting';
import { ImmigrationProject } from './index';

// Vitest hoists this call above the imports, so the screen's models receive the mock too. Only
// Fetch is replaced; the other exports stay real.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

/**
 * The type codes 0, 1 and 3 have a gap, so 技术移民 has code 3 but position 2. That lets a test tell a
 * sent position from a sent code.
 */
const condition: MigrantCondition = {
  country: [{ country_name: 'all' }, { id: 1, country_name: '美国' }],
  emigrate_expect: ['不限', '50万以下', '50-200万'],
  emigrate_type: { '0': '全部', '1': '购房移民', '3': '技术移民' },
};

function serve() {
  answerFetch(fetchMock, {
    [urls.user.uInfo]: () => null,
    [urls.migrant.condition]: () => condition,
    [urls.migrant.list]: () => ({ list: [], pagination: { current: 1, total: 0 }, supply: [] }),
  });
}

const listBodies = () =>
  fetchMock.mock.calls
    .filter(([endpoint]) => endpoint === urls.migrant.list)
    .map(([, body]) => body);

/**
 * Waits for the filter row as well as the first list request, since the row appears only after the
 * conditions have settled.
 */
async function open(params: Record<string, unknown> = {}) {
  serve();
  const rendered = renderMigrantScreen('ImmigrationProject', ImmigrationProject, params);
  await vi.waitFor(() => expect(listBodies()).toHaveLength(1));
  await screen.findByTestId('immigrationProject.filter.budget');
  return rendered;
}

/**
 * The entry is looked up inside its own sheet, because 取消 is an entry of all three.
 */
function choose(filter: string, entry: string) {
  fireEvent.click(screen.getByTestId(`immigrationProject.filter.${filter}`));
  const sheet = screen.getByTestId(`immigrationProject.sheet.${filter}`);
  fireEvent.click(within(sheet).getByRole('button', { name: entry }));
}

beforeEach(() => {
  // A reset drops the answers along with the recorded calls, so serve() has to run again for each
  // test.
  fetchMock.mockReset();
});

describe('ImmigrationProject', () => {
  it('asks for the first page already filtered by a linked country, labelled with it', async () => {
    await open({ country_name: '希腊' });
    expect(listBodies()[0]).toEqual({
      page: 1,
      country_name: '希腊',
      plan_money: '',
      emigrate_type: '',
      length: 30,
    });
    expect(screen.getByTestId('immigrationProject.filter.city').textContent).toBe('希腊');
  });

  it('sends a band and a type as their positions, and "取消" changes nothing', async () => {
    await open();
    choose('budget', '50-200万');
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toMatchObject({ page: 1, plan_money: 2, emigrate_type: '' });
    choose('apply', '技术移民');
    await vi.waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies()[2]).toMatchObject({ plan_money: 2, emigrate_type: 2 });
    // Neither choice may send anything: 取消 lies past the options, and 技术移民 is already in force as
    // 2. The count therefore stays at 3.
    choose('apply', '取消');
    choose('apply', '技术移民');
    expect(listBodies()).toHaveLength(3);
    expect(screen.getByTestId('immigrationProject.filter.budget').textContent).toBe('50-200万');
  });

  it('resets a country with 全部 and shows the start label', async () => {
    await open({ country_name: '美国' });
    choose('city', '全部');
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    // 全部 is position 0, which goes out as an empty string and not as the label.
    expect(listBodies()[1]).toMatchObject({ country_name: '' });
    expect(screen.getByTestId('immigrationProject.filter.city').textContent).toBe('所在城市');
  });

  it('keeps typed text as a draft until it is submitted', async () => {
    await open();
    const input = screen.getByLabelText('搜索你感兴趣的国家或城市');
    act(() => {
      fireEvent.change(input, { target: { value: '葡萄牙' } });
    });
    // Still only the opening request; the Enter key below causes the second.
    expect(listBodies()).toHaveLength(1);
    act(() => {
      fireEvent.keyDown(input, { key: 'Enter' });
    });
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toMatchObject({ page: 1, country_name: '葡萄牙' });
  });
});
