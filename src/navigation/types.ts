import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { Coupon } from '../models/app';
import type { SpotlightTopic } from '../models/types';
import type { LiveBroadcast } from '../models/live';
import type { RouteName, StackRouteName, TabRouteName } from './routeNames';

/**
 * Parameters of a route without a shape of its own: whatever its opener passes (an in-app link
 * passes its query as texts).
 */
export type RouteParams = Record<string, unknown>;

/** An opener that wants to hear when the opened screen closes passes `cb`. */
export type WithCallback = { cb?: () => void };

/** A record opened by its id; links bring the id as a text. */
export type IdParams = { id: number | string };

/** What "Login" gets when it takes the place of a screen, to put that screen back afterwards. */
export type LoginRouteParams = {
  replace: true;
  params: RouteParams;
  /** Empty when the replaced screen's name was not one of the table's. */
  routeName: RouteName | '';
};

/** What a topic screen hands back when it closes: whether a vote was made, and on which record. */
export type TopicResult = { isChange: boolean; index: number; info: Partial<SpotlightTopic> };

/** The topic square and the topic details: the opener's record, handed back unless a vote is made. */
export type TopicRouteParams = {
  /** 2 opens the square on its vote page; anything else on its PK page. */
  type?: number | string;
  info?: Partial<SpotlightTopic>;
  index?: number;
  isChange?: boolean;
  cb?: (result: TopicResult) => void;
};
/** What the vertical video feed hands back when it closes: the video in view and its time. */
export type VideoFeedResult = { time?: number; index: number; id?: number };

/**
 * The vertical video feed: a category's list from `index` on, or with `isSingle` one video, given
 * whole (a card's record) or by `id` (a link, which brings texts). `r_id` opens a comment's replies.
 */
export type VideoFeedParams = {
  isSingle?: boolean | string;
  id?: number | string;
  cate?: string;
  index?: number | string;
  time?: number | string;
  r_id?: number | string;
  cb?: (result: VideoFeedResult) => void;
} & RouteParams;

/** A live's record as the room and the replay player are opened with it. */
export type LiveRecordParams = Partial<LiveBroadcast> & { mode?: 1 | 2 } & WithCallback;

/**
 * Routes whose parameters have a known shape; every other route takes `RouteParams`. A route that
 * a link opens gets texts and the link's mark besides: its screen checks them (`isLinkParams`).
 */
type KnownParams = {
  Login: Partial<LoginRouteParams>;
  COMWebView: {
    pageTitle?: string;
    html?: string;
    uri?: string;
    key?: 'agree' | 'terms' | (string & {});
  } & WithCallback;
  COMSelect: {
    options?: { value: string | number; label: string }[];
    value?: (string | number)[];
    title?: string;
    onChange?: (values: string[]) => void;
  };
  /** `routeName` may come from a link, so it is checked against the table before it opens. */
  COMNetworkError: { routeName?: string; params?: RouteParams; title?: string };
  ImmigrationDetails: IdParams;
  /** Opens the list filtered by that country. */
  ImmigrationProject: { country_name?: string };
  /** 1 property cases, 2 immigration cases; a link brings it as a text. */
  StudyCase: { type: number | string };
  SeaDetails: IdParams;
  StudySchoolDetails: IdParams;
  StudyProfessIonDetails: IdParams;
  /** A college's introduction sections and the one to open at. */
  StudySchoolintor: { intro?: { type: string; content: string }[]; index?: number };
  /** 1 rankings, 2 majors, 3 cases; a link brings it as a text. */
  StudyFind: { id?: number | string };
  /** A major category to narrow the colleges by. */
  StudySchool: { cate_id?: number | string };
  /** The vertical searched: "study" (also when absent), "migrant" or "property". */
  StudySearch: { type?: string };
  CaseDetail: { id?: number | string; type?: string };
  /** `r_id` opens the replies of that comment at once. */
  NewsDetail: Partial<IdParams> & { r_id?: number | string };
  /** A link that names the route brings no coupon. */
  CouponInfo: { data?: Coupon };
  /** Without `targetId`, the user's assistant room "1-0"; staff open a customer's room. */
  Chat: { name?: string; avatar?: string; targetId?: string } & WithCallback;
  /** Without an id the detail shows the open live of the store. */
  LiveInfo: Partial<IdParams> & WithCallback;
  /** The open live's record, and how to enter: 1 the anchor, 2 the audience. */
  LiveComp: LiveRecordParams;
  LiveVideo: LiveRecordParams;
  LiveHouse: { title?: string };
  /** Links bring the id as a text; without one the screen has nothing to load. */
  MessageInfo: Partial<IdParams> & WithCallback;
  InfoVideo: VideoFeedParams;
  Topic: TopicRouteParams;
  /** Links bring the topic's `id`, and may bring `r_id`: a comment whose replies then open. */
  TopicDetails: TopicRouteParams & { id?: number | string; r_id?: number | string };
};

export type TabParamList = { [Name in TabRouteName]: RouteParams | undefined };

export type RootStackParamList = {
  Guide: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
} & {
  [Name in StackRouteName]: Name extends keyof KnownParams
    ? KnownParams[Name] | undefined
    : RouteParams | undefined;
};

/** Every route that code opens by name: the root stack's, and the tabs', which the stack reaches. */
export type AppParamList = RootStackParamList & TabParamList;

/** The props the root stack gives the screen of route `Name`. */
export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** The props the bottom tabs give the screen of tab `Name`; it may open stack routes too. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** The root stack's navigation object, for parts of a screen that take it from the navigator. */
export type StackNavigation = StackNavigationProp<RootStackParamList>;
