import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveBroadcast } from '../../../models/live';
import { device } from '../../../platform/device';
import { toastControls } from '../../../platform/toast';
import { renderLive, sampleLive } from '../liveTesting';
import { LiveCard } from './LiveCard';
import { ListItem, type ListItemKind } from './ListItem';

// jsdom has no canvas for the animations' player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));

// A card is named by all it shows, its live's name among it.
const press = async (name: string) => {
  await act(async () => screen.getByRole('button', { name: new RegExp(name) }).click());
};

beforeEach(() => toastControls.reset());

describe('LiveCard', () => {
  it.each([
    [40, '回放'],
    [41, '已过期'],
    [20, '转码中'],
    [10, '未开始'],
    [11, '直播中'],
  ])('a list card of status %j reads %j on its cover', (status, label) => {
    renderLive(<LiveCard data={sampleLive({ status })} name="list" />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['a reservation count for a coming live', { status: 10, reserve: 12 }, '12人预约'],
    ['the views of a live on air', { status: 11, view: 0, tx_view: 35 }, '35'],
    ['the views of an ended live', { status: 40, view: 120, tx_view: 3 }, '120'],
  ])('a list card shows %s beside the anchor', (_case, fields, detail) => {
    renderLive(<LiveCard data={sampleLive(fields)} name="list" />);
    const card = within(screen.getByRole('button', { name: /美国移民政策解读/ }));
    expect(card.getByText('陈晨')).toBeTruthy();
    expect(card.getByText(detail)).toBeTruthy();
  });

  it('a list card of a coming live without reservations shows only the anchor', () => {
    renderLive(<LiveCard data={sampleLive({ reserve: 0 })} name="list" />);
    expect(screen.queryByText(/人预约/)).toBeNull();
  });

  it.each([
    [0, '预约'],
    [1, '已预约'],
  ])('a home card with reserve_is %j reads %j and its start time', (reserve_is, badge) => {
    renderLive(<LiveCard data={sampleLive({ reserve_is })} name="home" />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('2026-05-02 12:00:00')).toBeTruthy();
  });

  it('opens the room as audience when the fresh record is on air, even with a handler', async () => {
    const onPress = vi.fn();
    const fresh = sampleLive({ status: 11, house_no: '880001' });
    const { routeStack } = renderLive(
      <LiveCard data={sampleLive({ status: 10 })} name="list" onPress={onPress} />,
      { fresh },
    );
    await press('美国移民政策解读');
    expect(routeStack().at(-1)).toEqual(['LiveComp', { ...fresh, mode: 2 }]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['hands the id to its handler', true, undefined],
    ['opens the detail of the stored record', false, ['LiveInfo', {}]],
  ])('for a live not on air it %s', async (_case, withHandler, top) => {
    const onPress = vi.fn();
    const { routeStack, store } = renderLive(
      <LiveCard
        data={sampleLive({ status: 41 })}
        name="list"
        {...(withHandler ? { onPress } : {})}
      />,
      { fresh: sampleLive({ status: 41 }) },
    );
    await press('美国移民政策解读');
    if (withHandler) expect(onPress).toHaveBeenCalledWith(7);
    else expect(routeStack().at(-1)).toEqual(top);
    expect(store.getState().app.globalLoading).toBe(false);
  });
});

const row = (kind: ListItemKind, fields: Partial<LiveBroadcast> = {}) => (
  <ListItem data={sampleLive(fields)} name={kind} />
);

describe('ListItem', () => {
  it.each([
    ['search', { status: 41 }, ['已过期', '2026-05-02 12:00:00']],
    ['search', { status: 11 }, ['直播中']],
    ['recommend', { status: 40, view: 88, duration: 3725 }, ['88', '01:02:05']],
    ['soon', { reserve: 12 }, ['12人已预约', '预约']],
    ['soon', { reserve_is: 1 }, ['已预约']],
    ['mylive', { status: 11 }, ['进入房间']],
    ['mylive', { status: 40 }, ['已结束']],
    ['mylive', { status: 10 }, ['待直播', '开始直播']],
  ] as const)('a %s row of %j shows %j', (kind, fields, texts) => {
    renderLive(row(kind, fields));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['recommend', { view: 0 }, /^\d+$/],
    ['soon', { reserve: 0 }, /人已预约/],
  ] as const)('a %s row of %j leaves the count out', (kind, fields, absent) => {
    renderLive(row(kind, fields));
    expect(screen.queryByText(absent)).toBeNull();
  });

  describe('expiry countdown of a coming own live', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['before the start', '2026-05-01 13:00:00', null],
      ['half an hour after the start', '2026-05-01 11:30:00', '距过期还有30分钟'],
      ['after the expiry', '2026-05-01 10:00:00', '距过期还有0分钟'],
    ])('%s reads %j', (_case, start_time, text) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // 12:00 in Shanghai.
      vi.setSystemTime(Date.UTC(2026, 4, 1, 4, 0, 0));
      renderLive(row('mylive', { status: 10, start_time, end_time: 60 }));
      if (text) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(/距过期还有/)).toBeNull();
    });
  });

  it('an expired row only says so, and loads nothing', async () => {
    const { effects } = renderLive(row('search', { status: 41 }));
    await press('美国移民政策解读');
    expect(toastControls.shown()).toEqual(['该直播已过期']);
    expect(effects.info).not.toHaveBeenCalled();
  });

  it('an own coming live opens the room as anchor with a signed-in request of type 1', async () => {
    const fresh = sampleLive({ status: 10 });
    const { routeStack, effects } = renderLive(row('mylive', { status: 10 }), { fresh });
    await press('美国移民政策解读');
    expect(effects.sign).toHaveBeenCalledWith({ live_id: 7, live_token: device.uniqueId, type: 1 });
    expect(routeStack().at(-1)).toEqual(['LiveComp', expect.objectContaining({ mode: 1, id: 7 })]);
  });

  it('an own live that has ended since the list was drawn opens its detail, not the room', async () => {
    const { routeStack, effects } = renderLive(row('mylive', { status: 11 }), {
      fresh: sampleLive({ status: 40 }),
    });
    await press('美国移民政策解读');
    expect(effects.sign).not.toHaveBeenCalled();
    expect(routeStack().at(-1)).toEqual(['LiveInfo', {}]);
  });

  it('a live gone from the provider opens the detail on an empty record', async () => {
    const { routeStack, effects, store } = renderLive(row('mylive', { status: 10 }), {
      fresh: null,
    });
    await press('美国移民政策解读');
    expect(effects.sign).not.toHaveBeenCalled();
    expect(store.getState().live.info).toEqual({});
    expect(routeStack().at(-1)).toEqual(['LiveInfo', {}]);
  });

  it('a coming row whose live went on air opens the room as audience instead of its handler', async () => {
    const onPress = vi.fn();
    const { routeStack, effects } = renderLive(
      <ListItem data={sampleLive()} name="soon" onPress={onPress} />,
      { fresh: sampleLive({ status: 11 }) },
    );
    await press('美国移民政策解读');
    expect(effects.sign).toHaveBeenCalledWith({ live_id: 7, live_token: device.uniqueId });
    expect(onPress).not.toHaveBeenCalled();
    expect(routeStack().at(-1)?.[0]).toBe('LiveComp');
  });

  it('a user broadcasting elsewhere is told so and stays', async () => {
    const { routeStack, effects, store } = renderLive(row('mylive', { status: 10 }), {
      fresh: sampleLive({ status: 10 }),
    });
    effects.sign.mockResolvedValue({ is_play: 1 });
    await press('美国移民政策解读');
    expect(toastControls.shown()).toEqual(['您正在进行其他直播，请结束后再开启哦~']);
    expect(routeStack()).toHaveLength(1);
    expect(store.getState().app.globalLoading).toBe(false);
  });

  it('the room it opened calls back the row when it closes', async () => {
    const onRefresh = vi.fn();
    const { routeStack } = renderLive(
      <ListItem data={sampleLive()} name="mylive" onRefresh={onRefresh} />,
      { fresh: sampleLive() },
    );
    await press('美国移民政策解读');
    const params = routeStack().at(-1)?.[1] as { cb: () => void };
    params.cb();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledOnce());
  });
});
