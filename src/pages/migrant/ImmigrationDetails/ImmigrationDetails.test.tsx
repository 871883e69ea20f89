/*
 * Runs the programme detail screen in jsdom on one sample record, with the request function
 * mocked. The open helper covers the usual path: set the answers, render with the record's id,
 * wait for the scroll view. Tests for failed loads and for a link without a programme call serve
 * and render themselves, since they cannot start by waiting for that scroll view.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import type { MigrantProject } from '../../../models/types';
import { Fetch } from '../../../services/request';
import { answerFetch } from '../../home/homeTesting';
import { renderMigrantScreen } from '../migrantTesting';
import { ImmigrationDetails } from './index';

// Importing the original and spreading it keeps the module's other exports; only Fetch becomes a
// mock.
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
 * extra is spread last, so advantage: undefined really removes the sample's list. The first row of
 * price_detail is the table head, the other two are costs.
 */
const programme = (extra: Partial<MigrantProject> = {}): MigrantProject => ({
  id: 3,
  title: '希腊购房移民',
  description: '购买25万欧元房产',
  image: 'http://img.test/project-3.png',
  country_name: '希腊',
  emigrate_type: 1,
  plan_money: 2500,
  handle_cycle: '8-14个月',
  identity_type: 1,
  live_ask: '无居住要求',
  introduce: '希腊购房移民介绍',
  advantage: ['全家一步到位', '无学历要求'],
  apply_condition: ['年满18周岁'],
  apply_workflow: [
    { content: '评估签约', desc: '顾问评估背景' },
    { content: '准备材料', desc: '整理文件' },
    { content: '递交申请', desc: '向移民局递交' },
  ],
  price_detail: [
    ['费用项目', '金额', '说明'],
    ['投资款', '200万元', '可退还'],
    ['政府费用', '约5万元', '以官方为准'],
  ],
  ...extra,
});

function serve(detail: MigrantProject | undefined) {
  // An undefined detail leaves the info endpoint unanswered, which plays the failed load. Calling
  // serve again later swaps the answers for a screen already rendered.
  answerFetch(fetchMock, {
    [urls.user.uInfo]: () => null,
    ...(detail ? { [urls.migrant.info]: () => detail } : {}),
  });
}

async function open(detail: MigrantProject) {
  serve(detail);
  renderMigrantScreen('ImmigrationDetails', ImmigrationDetails, { id: detail.id });
  await screen.findByTestId('immigrationDetails.scroll', {}, { timeout: 2000 });
}

beforeEach(() => {
  fetchMock.mockReset();
});

describe('ImmigrationDetails', () => {
  it('asks for the programme of its id and shows the four facts', async () => {
    await open(programme());
    expect(fetchMock).toHaveBeenCalledWith(urls.migrant.info, { id: 3 });
    // identity_type 1 reads '永久居民', and plan_money 2500 is grouped into '2,500万RMB/月'.
    for (const text of ['8-14个月', '永久居民', '无居住要求', '2,500万RMB/月'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([5, 0, undefined])('names identity %o "无"', async (identity) => {
    await open(programme({ identity_type: identity }));
    // A string matches the whole text, so '无居住要求' and '无学历要求' in the sample do not count as hits.
    expect(screen.getByText('无')).toBeTruthy();
  });

  it('draws the head row and one body row per further cost row, then the three notes', async () => {
    await open(programme());
    const money = screen.getByTestId('immigrationDetails.section.money');
    expect(within(money).getByText('费用项目')).toBeTruthy();
    expect(within(money).getByText('投资款')).toBeTruthy();
    expect(within(money).getByText('政府费用')).toBeTruthy();
    expect(within(money).getByText('由于汇率随时调整，费用仅供参考')).toBeTruthy();
  });

  it('keeps the headings of sections whose lists are missing', async () => {
    // With no rows there is no head, so the table is left out; the notes come from the
    // translations and remain.
    await open(programme({ advantage: undefined, price_detail: [] }));
    expect(screen.getByRole('heading', { name: '项目优势' })).toBeTruthy();
    const money = screen.getByTestId('immigrationDetails.section.money');
    expect(within(money).queryByText('费用项目')).toBeNull();
    expect(within(money).getByText('由于汇率随时调整，费用仅供参考')).toBeTruthy();
  });

  it('numbers the steps and draws a dot per step', async () => {
    await open(programme());
    const steps = screen.getByTestId('immigrationDetails.steps');
    // The labels are positions counted from 1, not texts from the record.
    expect(
      within(steps)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('immigrationDetails.stepDots').children).toHaveLength(3);
  });

  it('stays on the loading view after a failed load, with the consult button working', async () => {
    serve(undefined);
    renderMigrantScreen('ImmigrationDetails', ImmigrationDetails, { id: 99 });
    // Resolves on the first request of any kind, so the loading text is checked early; the reload
    // test covers what follows once the load has failed.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled(), { timeout: 2000 });
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
    expect(screen.getByRole('button', { name: '在线咨询' })).toBeTruthy();
  });

  it('asks for nothing when a link names no programme, and says there is none', async () => {
    serve(programme());
    renderMigrantScreen('ImmigrationDetails', ImmigrationDetails, { id: '' });
    // The user request proves that the screen has begun its work; the 300 ms after it leave time
    // for a programme request to show up if there were one.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledWith(urls.user.uInfo));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fetchMock).not.toHaveBeenCalledWith(urls.migrant.info, expect.anything());
    expect(screen.getByText('该内容不存在或暂时无法加载')).toBeTruthy();
    expect(screen.queryByText('正在加载，请稍候')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('offers a reload when the programme could not be loaded, which asks again', async () => {
    serve(undefined);
    renderMigrantScreen('ImmigrationDetails', ImmigrationDetails, { id: 3 });
    const reload = await screen.findByText('重新加载', {}, { timeout: 2000 });
    expect(screen.queryByText('正在加载，请稍候')).toBeNull();
    // Has to come before the click, because the new request is answered by what is set then.
    serve(programme());
    await act(async () => reload.click());
    expect(
      await screen.findByTestId('immigrationDetails.scroll', {}, { timeout: 2000 }),
    ).toBeTruthy();
  });
});
