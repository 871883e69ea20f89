import type { App, AppStore } from '../platform/store';

/** What the update manager offers the shell and the settings screen. */
export type UpdateManager = {
  check(manual?: boolean): unknown;
  getVersion(): unknown;
  /** Resolves to true when the promotional popup may show now. */
  getPopup(): Promise<boolean>;
};

export type PromoPopup = { show(): unknown };

type ThemeOverrides = {
  tabColor: string | null;
  tabSize: number | null;
  tabIcons: {
    home: string | null;
    info: string | null;
    blog: string | null;
    shop: string | null;
    mine: string | null;
  };
  paperColor: string | null;
  swiperBgd: string | null;
  swiperColor: string | null;
  paperMainColor: string | null;
  imgs: string[];
  infoIcons: string[];
  tyIcons: string[];
};

let keptApp: App | undefined;

/** The app object, for code outside screens. */
export const Store = {
  set(app: App): void {
    keptApp = app;
  },
  get(): AppStore {
    if (!keptApp) throw new Error('Store.get called before the app set-up');
    return keptApp.getStore();
  },
};

/** Long-lived shell components, reachable from wherever they are needed. */
export const GlobalCache = {
  appUpdate: null as UpdateManager | null,
  appPopup: undefined as PromoPopup | undefined,
  unreadCount: 0,
  theme: {
    tabColor: null,
    tabSize: null,
    tabIcons: { home: null, info: null, blog: null, shop: null, mine: null },
    paperColor: null,
    swiperBgd: null,
    swiperColor: null,
    paperMainColor: null,
    imgs: [],
    infoIcons: [],
    tyIcons: [],
  } as ThemeOverrides,
  setUpdate(instance: UpdateManager): void {
    GlobalCache.appUpdate = instance;
  },
  getUpdate(): UpdateManager | undefined {
    return GlobalCache.appUpdate ?? undefined;
  },
  setPopup(instance: PromoPopup): void {
    GlobalCache.appPopup = instance;
  },
  getPopup(): PromoPopup | undefined {
    return GlobalCache.appPopup;
  },
};
