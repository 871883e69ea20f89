// What the live screens' tests share: a sample live, and the screen in a store of the `live` model
// whose effects are mocks (the detail's load answers with a given fresh record).
import type { ComponentType, ReactNode } from 'react';
import { app } from '../../models/app';
import { info as infoModel } from '../../models/info';
import { live, liveInitialState, type LiveBroadcast, type LiveState } from '../../models/live';
import { user } from '../../models/user';
import {
  renderScreen,
  renderScreens,
  stubEffects,
  type ScreenOptions,
} from '../../platform/testing/renderScreen';

export const sampleLive = (fields: Partial<LiveBroadcast> = {}): LiveBroadcast => ({
  id: 7,
  name: '美国移民政策解读',
  cover_img: 'http://img.test/cover-7.png',
  status: 10,
  start_time: '2026-05-02 12:00:00',
  admin: { fullname: '陈晨' },
  fullname: '陈晨',
  view: 0,
  tx_view: 0,
  reserve: 0,
  ...fields,
});

export const liveRoutes = [
  'LiveInfo',
  'LiveComp',
  'LiveHouse',
  'LiveSoon',
  'LiveList',
  'LiveVideo',
];

export type HomeLists = {
  living?: LiveBroadcast[];
  willLive?: LiveBroadcast[];
  lived?: LiveBroadcast[];
};

type LiveScreenOptions = ScreenOptions & {
  /** What "live/info" stores; `null` fails the load. */
  fresh?: Partial<LiveBroadcast> | null;
  /** What "live/home" stores; without it the load succeeds with nothing. */
  home?: HomeLists;
};

type MockOptions = Pick<LiveScreenOptions, 'fresh' | 'home'> & {
  /** The open live already in the store. */
  info?: Partial<LiveBroadcast>;
  /** Other state of the live model at the start. */
  state?: Partial<LiveState>;
  /** A signed-in user from the start. */
  isLogin?: boolean;
  /** What "live/sign" answers. */
  signed?: Record<string, unknown>;
};

/** The live model with mocked effects: "live/info" stores `fresh`, "live/home" the lists. */
function mockedLive({ fresh, home, info, state, isLogin = false, signed }: MockOptions) {
  const { model: stubbed, effects } = stubEffects(live, [
    'info',
    'sign',
    'home',
    'order',
    'list',
    'cate',
    'search',
    'myLive',
    'soonList',
    'record',
    'likeStatus',
    'start',
    'end',
    'undock',
  ]);
  const model = { ...stubbed, state: { ...liveInitialState, ...state, ...(info ? { info } : {}) } };
  const held: { store?: ReturnType<typeof renderScreen>['store'] } = {};
  if (signed) effects.sign.mockResolvedValue(signed);
  effects.info.mockImplementation(async () => {
    // A screen may ask while it is first drawn, before the store is handed out here.
    await Promise.resolve();
    if (fresh === null) return undefined;
    void held.store?.dispatch({ type: 'live/save', key: 'info', payload: fresh ?? {} });
    return true;
  });
  if (home) {
    effects.home.mockImplementation(async () => {
      await Promise.resolve();
      const lists = { living: [], willLive: [], lived: [], ...home };
      for (const [key, payload] of Object.entries(lists)) {
        void held.store?.dispatch({ type: 'live/save', key: key as 'living', payload });
      }
      return true;
    });
  }
  const signedIn = { ...user, state: { ...user.state, isLogin } };
  const spotlight = stubEffects(infoModel, ['praise']);
  return {
    models: [app, model, signedIn, spotlight.model],
    effects: { ...effects, praise: spotlight.effects.praise },
    held,
  };
}

/** The element in a store of the live model's mocked effects. */
export function renderLive(
  element: ReactNode,
  { fresh, home, ...options }: LiveScreenOptions = {},
) {
  const { models, effects, held } = mockedLive({ fresh, home });
  const rendered = renderScreen(element, { models, routes: liveRoutes, ...options });
  held.store = rendered.store;
  return { ...rendered, effects };
}

/** A screen as the route `name`, opened with `params` over an empty "Start". */
export function renderLiveRoute(
  name: string,
  component: ComponentType<never>,
  params: Record<string, unknown> | undefined,
  mocks: MockOptions = {},
) {
  const { models, effects, held } = mockedLive(mocks);
  const rendered = renderScreens(
    [
      { name: 'Start' },
      { name, component: component as ComponentType, params },
      ...liveRoutes.filter((route) => route !== name).map((route) => ({ name: route })),
    ],
    { models, initial: name, below: 'Start' },
  );
  held.store = rendered.store;
  return { ...rendered, effects };
}
