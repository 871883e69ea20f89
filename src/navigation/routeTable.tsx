/*
 * Pairs each route name with the component to show and the options its navigator takes. Two small
 * helpers make the entries: `stack` adds the shared stack options unless given others, and `tab`
 * turns a translated label into tab options. Components are wrapped while the table is being
 * built, but the `import()` inside a lazy screen's loader sits in a callback, so building the
 * table does not itself fetch those pages. The mapped types tie the table to the lists of route
 * names, so names, screens and parameters are checked together at compile time.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { colors } from '../config';
import { COMNetworkError } from '../pages/common/COMNetworkError';
import { Guide } from '../pages/guide/Guide';
import { Home } from '../pages/home/Home';
import { isAndroid } from '../platform/device';
import { translate } from '../utils/i18n';
import { deferredScreen } from './deferredScreen';
import { lazyScreen } from './lazyScreen';
import type { StackRouteName, TabRouteName } from './routeNames';
import type { RootStackParamList, ScreenProps, TabScreenProps } from './types';

/** A stack route's screen, which takes the props of its route or fewer. */
export type StackEntry<Name extends keyof RootStackParamList> = {
  /**
   * The route's name fixes the props the component may ask for. A component that takes no props
   * fits any route, while one written for the props of `CouponInfo` is refused under `COMWebView`,
   * because the two routes carry different parameters. A lazy screen is held to the same check
   * through the props of the screen it loads.
   */
  comp: ComponentType<ScreenProps<Name>>;
  /**
   * A plain object, not a function of the route, so these options cannot depend on the parameters
   * a screen is opened with. Entries made without options of their own all hold the same
   * `stackOptions` object: changing it through one entry would change it for the others, so a
   * route that differs needs a copy.
   */
  opts: StackNavigationOptions;
};
export type TabEntry<Name extends TabRouteName> = {
  /**
   * Tab screens get composite props: their own tab's route and navigation, joined with the root
   * stack's navigation. That is what lets a page inside a tab open a stack route such as
   * `NewsDetail` with its parameters checked.
   */
  comp: ComponentType<TabScreenProps<Name>>;
  /**
   * Options of the tab navigator, a different type from the stack's. They carry the text under the
   * icon, and `stackOptions` plays no part in them; how the tabs as a whole appear in the stack is
   * set by `tabRouteOptions`.
   */
  opts: BottomTabNavigationOptions;
};

/**
 * Maps over the names in `stackRouteNames`, so the list and the table must change together: a name
 * added there without an entry in the table fails to compile, and so does an entry whose name is
 * not in the list. The order of the entries is outside the type's reach; the route table test
 * compares it.
 */
export type StackRoutes = { [Name in StackRouteName]: StackEntry<Name> };
/**
 * The same tie for the tabs: the four names `Home`, `Info`, `Msgs` and `Mine` must each have an
 * entry, and each entry is checked against the props of its own tab, not of tabs in general.
 */
export type TabRoutes = { [Name in TabRouteName]: TabEntry<Name> };
/**
 * `Tab` is the one key whose value is not a `comp` and `opts` pair but a nested table of tabs.
 * Code that walks the whole table must therefore handle it apart, or it will read `comp` from an
 * object that has none. `Guide` is listed by hand because it is in neither list of names, yet it
 * has the shape of a stack entry.
 */
export type RouteTable = { Guide: StackEntry<'Guide'>; Tab: TabRoutes } & StackRoutes;

/** Every stack route but `Tab`: each screen draws its own title bar. */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardShadowEnabled: true,
  // A replace slides in like a new screen.
  animationTypeForReplace: 'push',
  presentation: isAndroid() ? 'modal' : 'card',
};

/** The tabs appear at once, also when a screen replaces itself by `Tab`. */
export const tabRouteOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Spreads the shared options because `stack` does not merge: a second argument replaces the
 * default entirely. Passing only `{ gestureEnabled: false }` would lose the hidden header, the
 * card shadow and the replace animation. The copy also leaves `stackOptions` untouched, so the
 * swipe is turned off just for `InfoVideo` and `Live`, which are given this object.
 */
const noSwipeBack: StackNavigationOptions = { ...stackOptions, gestureEnabled: false };

// The screen keeps its own type here, so that the table checks it against its route's props.
const stack = <Screen,>(comp: Screen, opts = stackOptions) => ({ comp, opts });

/**
 * Uses one text as both the tab's label and its title. The text arrives already translated, since
 * `translate` runs while the table is built, so a later change of language does not reach these
 * options. The comma in `<Screen,>` is needed in a `.tsx` file, where `<Screen>` alone would be
 * read as the start of an element.
 */
const tab = <Screen,>(comp: Screen, label: string) => ({
  comp,
  opts: { headerShown: false, tabBarLabel: label, title: label },
});

/**
 * Every screen of the app by route name, built once at load. A screen not built yet is the
 * placeholder; its task puts the screen in its place here. Only the first screens (the guide and
 * the Home tab) and the network-error screen, which must open when nothing can be fetched, are in
 * the start-up bundle; every other screen is a `lazyScreen`, loaded when first opened.
 */
export const routeTable: RouteTable = {
  Guide: stack(Guide),
  Tab: {
    // The start's first screen: the tabs around it draw first, then the page in slices.
    Home: tab(deferredScreen(Home, colors.white), translate('titles.tab.home')),
    Info: tab(
      lazyScreen(() => import('../pages/info/Info').then((module) => module.Info)),
      translate('titles.tab.info'),
    ),
    Msgs: tab(
      lazyScreen(() => import('../pages/message/Msgs').then((module) => module.Msgs)),
      translate('titles.tab.msgs'),
    ),
    Mine: tab(
      lazyScreen(() => import('../pages/user/Mine').then((module) => module.Mine)),
      translate('titles.tab.mine'),
    ),
  },
  COMSelect: stack(
    lazyScreen(() => import('../pages/common/COMSelect').then((module) => module.COMSelect)),
  ),
  COMWebView: stack(
    lazyScreen(() => import('../pages/common/COMWebView').then((module) => module.COMWebView)),
  ),
  COMNetworkError: stack(COMNetworkError),
  Login: stack(lazyScreen(() => import('../pages/user/Login').then((module) => module.Login))),
  ChangePwd: stack(
    lazyScreen(() => import('../pages/user/ChangePwd').then((module) => module.ChangePwd)),
  ),
  ForgetPwd: stack(
    lazyScreen(() => import('../pages/user/ForgetPwd').then((module) => module.ForgetPwd)),
  ),
  Card: stack(lazyScreen(() => import('../pages/user/Card').then((module) => module.Card))),
  MySetting: stack(
    lazyScreen(() => import('../pages/user/MySetting').then((module) => module.MySetting)),
  ),
  MyCoupon: stack(
    lazyScreen(() => import('../pages/user/coupon/MyCoupon').then((module) => module.MyCoupon)),
  ),
  CouponInfo: stack(
    lazyScreen(() => import('../pages/user/coupon/CouponInfo').then((module) => module.CouponInfo)),
  ),
  Advice: stack(lazyScreen(() => import('../pages/user/Advice').then((module) => module.Advice))),
  HomeSearch: stack(
    lazyScreen(() => import('../pages/home/HomeSearch').then((module) => module.HomeSearch)),
  ),
  IntelEntry: stack(
    lazyScreen(() => import('../pages/home/IntelEntry').then((module) => module.IntelEntry)),
  ),
  Adviser: stack(
    lazyScreen(() => import('../pages/home/Adviser').then((module) => module.Adviser)),
  ),
  Wealth: stack(lazyScreen(() => import('../pages/wealth/Wealth').then((module) => module.Wealth))),
  Travel: stack(lazyScreen(() => import('../pages/wealth/Travel').then((module) => module.Travel))),
  Obtain: stack(lazyScreen(() => import('../pages/wealth/Obtain').then((module) => module.Obtain))),
  Medical: stack(
    lazyScreen(() => import('../pages/wealth/Medical').then((module) => module.Medical)),
  ),
  Service: stack(
    lazyScreen(() => import('../pages/wealth/Service').then((module) => module.Service)),
  ),
  Immigration: stack(
    lazyScreen(() => import('../pages/migrant/Immigration').then((module) => module.Immigration)),
  ),
  ImmigrationProject: stack(
    lazyScreen(() =>
      import('../pages/migrant/ImmigrationProject').then((module) => module.ImmigrationProject),
    ),
  ),
  ImmigrationDetails: stack(
    lazyScreen(() =>
      import('../pages/migrant/ImmigrationDetails').then((module) => module.ImmigrationDetails),
    ),
  ),
  MigrantIntel: stack(
    lazyScreen(() => import('../pages/migrant/MigrantIntel').then((module) => module.MigrantIntel)),
  ),
  MigrantIntelAfter: stack(
    lazyScreen(() =>
      import('../pages/migrant/MigrantIntelAfter').then((module) => module.MigrantIntelAfter),
    ),
  ),
  MigrantNews: stack(
    lazyScreen(() => import('../pages/migrant/MigrantNews').then((module) => module.MigrantNews)),
  ),
  StudyCase: stack(
    lazyScreen(() => import('../pages/migrant/StudyCase').then((module) => module.StudyCase)),
  ),
  SeaRoom: stack(
    lazyScreen(() => import('../pages/property/SeaRoom').then((module) => module.SeaRoom)),
  ),
  SeaDetails: stack(
    lazyScreen(() => import('../pages/property/SeaDetails').then((module) => module.SeaDetails)),
  ),
  PropertyIntel: stack(
    lazyScreen(() =>
      import('../pages/property/PropertyIntel').then((module) => module.PropertyIntel),
    ),
  ),
  PropertyIntelAfter: stack(
    lazyScreen(() =>
      import('../pages/property/PropertyIntelAfter').then((module) => module.PropertyIntelAfter),
    ),
  ),
  PropertyMap: stack(
    lazyScreen(() => import('../pages/property/NotOpen').then((module) => module.PropertyMap)),
  ),
  PropertyClass: stack(
    lazyScreen(() => import('../pages/property/NotOpen').then((module) => module.PropertyClass)),
  ),
  StudyAbroad: stack(
    lazyScreen(() => import('../pages/study/StudyAbroad').then((module) => module.StudyAbroad)),
  ),
  StudySearch: stack(
    lazyScreen(() => import('../pages/study/StudySearch').then((module) => module.StudySearch)),
  ),
  StudyFind: stack(
    lazyScreen(() => import('../pages/study/StudyFind').then((module) => module.StudyFind)),
  ),
  StudySchool: stack(
    lazyScreen(() => import('../pages/study/StudySchool').then((module) => module.StudySchool)),
  ),
  StudyProfessIonDetails: stack(
    lazyScreen(() =>
      import('../pages/study/StudyProfessIonDetails').then(
        (module) => module.StudyProfessIonDetails,
      ),
    ),
  ),
  StudySchoolDetails: stack(
    lazyScreen(() =>
      import('../pages/study/StudySchoolDetails').then((module) => module.StudySchoolDetails),
    ),
  ),
  StudySchoolintor: stack(
    lazyScreen(() =>
      import('../pages/study/StudySchoolintor').then((module) => module.StudySchoolintor),
    ),
  ),
  StudyPlan: stack(
    lazyScreen(() => import('../pages/study/StudyPlan').then((module) => module.StudyPlan)),
  ),
  StudyTrain: stack(
    lazyScreen(() => import('../pages/study/StudyTrain').then((module) => module.StudyTrain)),
  ),
  StudyPromote: stack(
    lazyScreen(() => import('../pages/study/StudyPromote').then((module) => module.StudyPromote)),
  ),
  StudyIntel: stack(
    lazyScreen(() => import('../pages/study/StudyIntel').then((module) => module.StudyIntel)),
  ),
  StudyIntelAfter: stack(
    lazyScreen(() =>
      import('../pages/study/StudyIntelAfter').then((module) => module.StudyIntelAfter),
    ),
  ),
  InfoVideo: stack(
    lazyScreen(() => import('../pages/info/InfoVideo').then((module) => module.InfoVideo)),
    noSwipeBack,
  ),
  InfoSearch: stack(
    lazyScreen(() => import('../pages/info/InfoSearch').then((module) => module.InfoSearch)),
  ),
  CaseDetail: stack(
    lazyScreen(() => import('../pages/info/CaseDetail').then((module) => module.CaseDetail)),
  ),
  NewsDetail: stack(
    lazyScreen(() => import('../pages/info/NewsDetail').then((module) => module.NewsDetail)),
  ),
  Topic: stack(lazyScreen(() => import('../pages/info/Topic').then((module) => module.Topic))),
  TopicDetails: stack(
    lazyScreen(() => import('../pages/info/TopicDetails').then((module) => module.TopicDetails)),
  ),
  RoomChat: stack(
    lazyScreen(() => import('../pages/message/RoomChat').then((module) => module.RoomChat)),
  ),
  Chat: stack(lazyScreen(() => import('../pages/message/Chat').then((module) => module.Chat))),
  MessageInfo: stack(
    lazyScreen(() => import('../pages/message/MessageInfo').then((module) => module.MessageInfo)),
  ),
  Live: stack(
    lazyScreen(() => import('../pages/live/Live').then((module) => module.Live)),
    noSwipeBack,
  ),
  LiveList: stack(
    lazyScreen(() => import('../pages/live/LiveList').then((module) => module.LiveList)),
  ),
  LiveSoon: stack(
    lazyScreen(() => import('../pages/live/LiveSoon').then((module) => module.LiveSoon)),
  ),
  LiveInfo: stack(
    lazyScreen(() => import('../pages/live/LiveInfo').then((module) => module.LiveInfo)),
  ),
  LiveComp: stack(
    lazyScreen(() => import('../pages/live/LiveComp').then((module) => module.LiveComp)),
  ),
  LiveVideo: stack(
    lazyScreen(() => import('../pages/live/LiveVideo').then((module) => module.LiveVideo)),
  ),
  LiveHouse: stack(
    lazyScreen(() => import('../pages/live/LiveHouse').then((module) => module.LiveHouse)),
  ),
  LiveSearch: stack(
    lazyScreen(() => import('../pages/live/LiveSearch').then((module) => module.LiveSearch)),
  ),
  MyLive: stack(lazyScreen(() => import('../pages/live/MyLive').then((module) => module.MyLive))),
};
