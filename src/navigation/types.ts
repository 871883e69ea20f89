import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Coupon } from '../models/app';
import type { LoginRouteParams } from '../utils/navigation';
import type { StackRouteName, TabRouteName } from './routeNames';

/**
 * Parameters of a route without a shape of its own: whatever its opener passes (an in-app link
 * passes its query as texts).
 */
export type RouteParams = Record<string, unknown>;

/** An opener that wants to hear when the opened screen closes passes `cb`. */
export type WithCallback = { cb?: () => void };

/** A record opened by its id; links bring the id as a text. */
export type IdParams = { id: number | string } & RouteParams;

/** Routes whose parameters have a known shape; every other route takes `RouteParams`. */
type KnownParams = {
  Login: Partial<LoginRouteParams> & RouteParams;
  COMWebView: {
    pageTitle?: string;
    html?: string;
    uri?: string;
    key?: 'agree' | 'terms' | string;
  } & WithCallback &
    RouteParams;
  COMSelect: {
    options?: { value: string | number; label: string }[];
    value?: (string | number)[];
    title?: string;
    onChange?: (values: string[]) => void;
  } & RouteParams;
  COMNetworkError: { routeName?: string; params?: RouteParams; title?: string } & RouteParams;
  ImmigrationDetails: IdParams;
  SeaDetails: IdParams;
  StudySchoolDetails: IdParams;
  NewsDetail: Partial<IdParams>;
  /** A video record of its own, shown alone when `isSingle`. */
  /** A link that names the route brings no coupon. */
  CouponInfo: { data?: Coupon } & RouteParams;
  InfoVideo: { isSingle?: boolean | string } & RouteParams;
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
