import { config, urls } from '../config';
import type { TestControls } from '../platform/testing/controls';
import { builtRouteNames } from '../navigation/builtRoutes';
import { RMsg } from '../services/im';
import { ImagePicker } from '../utils/imagePicker';
import type { Dispatch } from '../platform/store';
import { GlobalCache, Store } from '../utils/holders';
import { Navigation } from '../utils/navigation';
import type { RouteName } from '../navigation/routeNames';
import type { AppParamList } from '../navigation/types';
import { Fetch, Request } from '../services/request';

/** Dispatches an action as a screen does ("user/login" with a phone and password, say). */
const dispatch: Dispatch = (action) => Store.get().dispatch(action);

/** App-level hooks for end-to-end tests; non-production builds only install them. */
export const appTestHooks = {
  dispatch,
  /** Opens a route by name, as code that is not a screen does. */
  navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void {
    Navigation.navigate(name, params);
  },
  /** Opens a link of server data (a route name with a query, or a web address). */
  handleURL(link: string): void {
    Navigation.handleURL(link);
  },
  goBack(): void {
    Navigation.goBack();
  },
  /** The innermost focused route, with its parameters. */
  currentRoute(): { name: string; params?: object } | undefined {
    const navigator = Navigation.get();
    const route = navigator.isReady() ? navigator.getCurrentRoute() : undefined;
    return route && { name: route.name, params: route.params };
  },
  /** Route names of the root stack, bottom first. */
  rootRoutes(): string[] {
    return (
      Navigation.get()
        .getRootState()
        ?.routes.map((route) => route.name) ?? []
    );
  },
  /** Routes that open their own screen; the others show the placeholder. */
  builtRoutes: builtRouteNames,
  /** The shell's long-lived parts, the update manager and the pop-up, once they have registered. */
  cache: GlobalCache,
  /** The chat client, to connect and send as the shell and the chat screens will. */
  im: RMsg,
  /** Sends a login-only call as a screen would and presents its failure. */
  async callProfile(): Promise<unknown> {
    try {
      return await Fetch(urls.user.uInfo);
    } catch (failure) {
      Request.errorTips(failure);
      return failure;
    }
  },
  /** Picks one cropped picture, as the profile screen does, and gives its stored address. */
  async pickAvatar(): Promise<unknown> {
    try {
      return await ImagePicker.gallery({ multiple: false, cropping: true });
    } catch (failure) {
      ImagePicker.errorHandle(failure);
      return failure instanceof Error ? failure.message : failure;
    }
  },
  /** Builds the app as if for another release channel ("zelo-HW", say). */
  setAndroidChannel(channel: string): void {
    config.androidChannel = channel;
  },
  setToken(token: string, strapiToken: string, type: string, expiresIn: number): void {
    Request.setToken(token, strapiToken, type, expiresIn);
  },
};

declare global {
  interface Window {
    __app?: TestControls & { app: typeof appTestHooks };
  }
}
