import { createHash, randomBytes } from 'node:crypto';
import type { Account } from '../accounts';
import { personOf, textOf, wholeOf, without } from '../routeHelpers';
import type { DataStore } from '../dataStore';
import { pageOf, refuse } from '../envelope';
import { defineRoutes } from '../routeTable';
import { writerOf } from '../writeBounds';

// Live broadcasts. Start times are kept in minutes from the stand-in's start (or last reset), so
// that the coming lives lie in the future and the ended ones in the past whenever it runs, and a
// live read twice starts at the same time.

/** 10 not started, 11 on air, 20 transcoding, 40 ended with a replay, 41 expired. */
type LiveStatus = 10 | 11 | 20 | 40 | 41;

interface Live {
  id: number;
  name: string;
  status: LiveStatus;
  start_in_minutes: number;
  admin_id: number;
  fullname: string;
  live_class_id: number;
  view: number;
  tx_view: number;
  reserve: number;
  praise_count: number;
  duration: number;
  /** 2 when taken down. */
  online: number;
  [field: string]: unknown;
}

interface LiveView {
  user_id: number;
  live_id: number;
  /** Seconds watched. */
  time: number;
  /** Share of the replay watched, 0 to 1. */
  percent: number;
  watched_at: string;
}

interface UserLive {
  user_id: number;
  live_id: number;
}

interface GoToken {
  token: string;
  user_id: number | null;
}

const minute = 60_000;
// The provider writes its times on this zone's wall clock, whatever the zone of its host.
const providerTimeZone = 'Asia/Shanghai';
const wallClock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: providerTimeZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:mm:ss" in the provider's zone. */
export const providerTime = (ms: number): string => wallClock.format(new Date(ms));
const listOnly = ['detail', 'start_in_minutes', 'admin_id'];
const historyDays = 10;

const livesOf = (data: DataStore) => data.list<Live>('lives');

function findLive(data: DataStore, id: unknown): Live {
  const wanted = wholeOf(id);
  return livesOf(data).find((live) => live.id === wanted) ?? refuse('直播不存在');
}

const startOf = (live: Live, epoch: number) => epoch + live.start_in_minutes * minute;

const hasEntry = (data: DataStore, table: string, user: Account | undefined, live: Live) =>
  Boolean(
    user &&
    data
      .list<UserLive>(table)
      .some((entry) => entry.user_id === user.id && entry.live_id === live.id),
  );

/** A live as a list row gives it to the signed-in user (or a guest). */
function liveRow(live: Live, data: DataStore, user: Account | undefined, epoch: number) {
  const watched = user
    ? data
        .list<LiveView>('liveViews')
        .find((view) => view.user_id === user.id && view.live_id === live.id)
    : undefined;
  return {
    ...without(live, listOnly),
    start_time: providerTime(startOf(live, epoch)),
    admin: { fullname: live.fullname },
    reserve_is: hasEntry(data, 'liveReservations', user, live) ? 1 : 0,
    is_live: hasEntry(data, 'liveMovedOut', user, live) ? 1 : 0,
    percent: watched?.percent ?? 0,
  };
}

function liveDetail(live: Live, data: DataStore, user: Account | undefined, epoch: number) {
  const viewers = data
    .list<LiveView>('liveViews')
    .filter((view) => view.live_id === live.id)
    .map((view) => {
      const person = personOf(data, view.user_id);
      return { id: view.user_id, image: person.avatar, fullname: person.name, time: view.time };
    });
  return { ...liveRow(live, data, user, epoch), detail: live.detail, view_history: viewers };
}

const shown = (data: DataStore) => livesOf(data).filter((live) => live.online !== 2);

function anchorsLive(data: DataStore, user: Account, id: unknown): Live {
  const live = findLive(data, id);
  if (live.admin_id !== user.id) refuse('您不是该直播的主播');
  return live;
}

// Lists order on air first, then the coming ones soonest first, then the rest newest first;
// `type` 1 orders by start time newest first, 2 oldest first.
function ordered(lives: Live[], type: number | undefined): Live[] {
  const byStart = (a: Live, b: Live) => b.start_in_minutes - a.start_in_minutes;
  if (type === 1) return [...lives].sort(byStart);
  if (type === 2) return [...lives].sort((a, b) => -byStart(a, b));
  const rank = (live: Live) => (live.status === 11 ? 0 : live.status === 10 ? 1 : 2);
  return [...lives].sort(
    (a, b) =>
      rank(a) - rank(b) ||
      (a.status === 10 ? a.start_in_minutes - b.start_in_minutes : byStart(a, b)),
  );
}

// The room knows a signed-in viewer by the video-service id of the sign ("u" and the user's id).
const viewerOf = (userId: unknown): number | undefined =>
  wholeOf(typeof userId === 'string' ? userId.replace(/^u(?=\d+$)/, '') : userId);

const guestId = (deviceToken: string) =>
  `g${createHash('sha256').update(deviceToken).digest('hex').slice(0, 12)}`;

export default defineRoutes((routes) => {
  routes.get('/live', ({ data, user, state }) => {
    const row = (live: Live) => liveRow(live, data, user, state.epoch);
    const lives = shown(data);
    return {
      living: ordered(
        lives.filter((live) => live.status === 11),
        undefined,
      ).map(row),
      will_live: ordered(
        lives.filter((live) => live.status === 10),
        undefined,
      ).map(row),
      lived: ordered(
        lives.filter((live) => live.status === 40),
        undefined,
      ).map(row),
    };
  });

  routes.get('/live/liveClass', ({ data }) => data.list('liveClasses'));

  // Statuses come as query texts and are compared as numbers; "" means every one.
  routes.get('/live/list', ({ input, data, user, state }) => {
    const status = wholeOf(input.status);
    const cate = wholeOf(input.live_class_id);
    const name = textOf(input.name).toLowerCase();
    const found = shown(data).filter(
      (live) =>
        (status === undefined || live.status === status) &&
        (cate === undefined || live.live_class_id === cate) &&
        (!name || live.name.toLowerCase().includes(name) || live.fullname.includes(name)),
    );
    return pageOf(
      ordered(found, wholeOf(input.type)).map((live) => liveRow(live, data, user, state.epoch)),
      input,
    );
  });

  routes.get('/live/show/{id}', ({ params, data, user, state }) =>
    liveDetail(findLive(data, params.id), data, user, state.epoch),
  );

  // A reservation is a reminder to someone: only a signed-in user has one, and holds it once.
  routes.post('/live/reserve/{id}', { login: true }, ({ params, data, user }) => {
    const live = findLive(data, params.id);
    if (live.status !== 10) refuse('直播已开始，无需预约');
    if (!hasEntry(data, 'liveReservations', user, live)) {
      live.reserve += 1;
      data.list<UserLive>('liveReservations').push({ user_id: user.id, live_id: live.id });
    }
    return { reserve: live.reserve, reserve_is: 1 };
  });

  routes.post('/live/mylive', { login: true }, ({ input, data, user, state }) => {
    const status = wholeOf(input.status);
    const own = livesOf(data).filter(
      (live) => live.admin_id === user.id && (status === undefined || live.status === status),
    );
    return pageOf(
      ordered(own, undefined).map((live) => liveRow(live, data, user, state.epoch)),
      input,
    );
  });

  // The video service's login: the anchor (`type` 1) must own the live; viewers may be guests,
  // known by the device.
  routes.post('/live/userSig', ({ input, data, user, session, state }) => {
    const live = findLive(data, input.live_id);
    if (live.online === 2) refuse('直播已下架');
    const asAnchor = wholeOf(input.type) === 1;
    if (asAnchor && live.admin_id !== user?.id) refuse('您不是该直播的主播');
    const deviceToken = textOf(input.live_token);
    if (!user && !deviceToken) refuse('缺少设备标识');
    const isPlaying =
      asAnchor &&
      livesOf(data).some(
        (other) => other.admin_id === live.admin_id && other.id !== live.id && other.status === 11,
      );
    const userId = user ? `u${user.id}` : guestId(deviceToken);
    return {
      userId,
      userSig: state.rtc.sign(userId, session),
      // The name the user chose, as the rest of the app shows them; the legal name stays private.
      username: user ? user.nickname || user.fullname : '游客',
      anchorId: `u${live.admin_id}`,
      is_play: isPlaying ? 1 : 0,
    };
  });

  // An anchor coming back to a live still on air starts it again where it is.
  routes.get('/live/start/{id}', { login: true }, ({ params, data, user, state }) => {
    const live = anchorsLive(data, user, params.id);
    if (live.status === 11) return null;
    if (live.status !== 10) refuse('直播不能开始');
    live.status = 11;
    live.start_in_minutes = (state.now() - state.epoch) / minute;
    return null;
  });

  // Ending leaves the recording to be transcoded.
  routes.get('/live/end/{id}', { login: true }, ({ params, data, user, state }) => {
    const live = anchorsLive(data, user, params.id);
    if (live.status !== 11) refuse('直播未在进行中');
    live.status = 20;
    live.duration = Math.max(0, Math.round((state.now() - startOf(live, state.epoch)) / 1000));
    return { praise: live.praise_count, view: live.view, duration: live.duration };
  });

  routes.post('/live/moveOut', { login: true }, ({ input, data, user }) => {
    const live = anchorsLive(data, user, input.live_id);
    const viewer = viewerOf(input.user_id);
    if (viewer === undefined) refuse('缺少用户');
    const movedOut = data.list<UserLive>('liveMovedOut');
    if (!movedOut.some((entry) => entry.user_id === viewer && entry.live_id === live.id)) {
      movedOut.push({ user_id: viewer, live_id: live.id });
    }
    return null;
  });

  routes.get('/live/getGoToken', (context) => {
    const token = randomBytes(18).toString('base64url');
    const record: GoToken = { token, user_id: context.user?.id ?? null };
    context.state.writes.add('liveGoTokens', writerOf(context), record);
    return { go_token: token };
  });

  // Watch time of the room and the replay player, accepted with a token of getGoToken; a record
  // is a handful of numbers.
  routes.post('/go/setTimeLog', { bodyLimit: 4096 }, (context) => {
    const { body, data, user, state } = context;
    const record = (body.data ?? {}) as Record<string, unknown>;
    const token = textOf(record.go_token);
    if (!data.list<GoToken>('liveGoTokens').some((entry) => entry.token === token)) {
      refuse('token无效');
    }
    const live = findLive(data, record.live_id);
    const { go_token: _token, ...kept } = record;
    state.writes.add('liveWatchLogs', writerOf(context), {
      ...kept,
      live_id: live.id,
      user_id: user?.id ?? null,
    });
    return null;
  });

  // Replay progress of the signed-in user.
  routes.post('/live/schedule', ({ input, data, user }) => {
    const live = findLive(data, input.live_id);
    const percent = Number(input.percent);
    if (user && Number.isFinite(percent)) {
      const views = data.list<LiveView>('liveViews');
      const view = views.find((entry) => entry.user_id === user.id && entry.live_id === live.id);
      const share = Math.min(1, Math.max(0, percent));
      if (view) view.percent = share;
      else
        views.push({ user_id: user.id, live_id: live.id, time: 0, percent: share, watched_at: '' });
    }
    return null;
  });

  routes.get('/live/person', { login: true }, ({ data, user }) => {
    const own = livesOf(data).filter((live) => live.admin_id === user.id);
    const person = personOf(data, user.id);
    return {
      id: user.id,
      fullname: user.fullname,
      headimage: person.avatar,
      live_count: own.length,
      view_count: own.reduce((sum, live) => sum + live.view, 0),
      praise_count: own.reduce((sum, live) => sum + live.praise_count, 0),
      reserve_count: own.reduce((sum, live) => sum + live.reserve, 0),
    };
  });

  // The lives the user watched, by day watched, newest day first; a page holds days.
  routes.post('/live/history', { login: true }, ({ input, data, user, state }) => {
    const days = new Map<string, ReturnType<typeof liveRow>[]>();
    const views = data
      .list<LiveView>('liveViews')
      .filter((view) => view.user_id === user.id && view.watched_at)
      .sort((a, b) => b.watched_at.localeCompare(a.watched_at));
    for (const view of views) {
      const day = view.watched_at.slice(0, 10);
      const row = liveRow(findLive(data, view.live_id), data, user, state.epoch);
      days.set(day, [...(days.get(day) ?? []), row]);
    }
    const page = pageOf([...days.entries()], input, historyDays);
    return { list: Object.fromEntries(page.list), pagination: page.pagination };
  });

  // Viewers of a live (or of all lives) by time watched.
  routes.post('/live/position', ({ input, data, user }) => {
    const live = wholeOf(input.live_id);
    const totals = new Map<number, number>();
    for (const view of data.list<LiveView>('liveViews')) {
      if (live !== undefined && view.live_id !== live) continue;
      totals.set(view.user_id, (totals.get(view.user_id) ?? 0) + view.time);
    }
    const ranked = [...totals.entries()]
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .map(([id, time], index) => {
        const person = personOf(data, id);
        return {
          rank: index + 1,
          user_id: id,
          fullname: person.name,
          headimage: person.avatar,
          time,
        };
      });
    const mine = user ? ranked.find((row) => row.user_id === user.id) : undefined;
    return { ...pageOf(ranked, input), mine: mine ?? null };
  });
});
