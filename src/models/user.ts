import { loginOnly, urls } from '../config';
import {
  defineModel,
  type ActionWith,
  type EffectContext,
  type PayloadAction,
} from '../platform/store';
import { isEmpty } from '../utils/data';
import { translate } from '../utils/i18n';
import { TRTCModule } from '../utils/nativeModules';
import { Fetch, Request } from '../services/request';
import { effectFor, payloadOf } from './effect';
import { save } from './sharedReducers';
import type { LoginReply, UserInfo } from '../records/user';
export type { LoginReply, UserInfo } from '../records/user';

export const namespace = 'user';

const effect = effectFor(namespace);

export type UserState = {
  /** Set by the first loaded profile or logout, and stays set. */
  isInit: boolean;
  isLogin: boolean;
  /** An empty record while logged out. */
  uInfo: Partial<UserInfo>;
};

/** What the login effect sends: the phone with its password or its SMS code. */
export type LoginRequest = { phone: string; password?: string; captcha?: string };

/** The registration form, also the reset-password form. */
export type RegisterRequest = {
  phone: string;
  captcha: string;
  password: string;
  confirm_password: string;
};

export type ChangePasswordRequest = {
  password: string;
  newpassword: string;
  renewpassword: string;
};

/** The profile fields a customer edits. */
export type ProfileUpdate = { headimage?: string; nickname?: string };

export const userInitialState: UserState = { isInit: false, isLogin: false, uInfo: {} };

type UserContext = EffectContext<typeof namespace>;

const isLoggedIn = (select: UserContext['select']): boolean =>
  select((state) => state.user.isLogin);

/** Requests the profile and applies it: a record logs the user in, an empty reply out. */
async function loadProfile({ put }: UserContext): Promise<void> {
  const info = await Fetch(urls.user.uInfo);
  await put({ type: 'changeInfo', payload: info });
}

/**
 * Keeps the tokens of a login reply and loads the profile with them. A login whose profile does
 * not load has not logged anybody in: its tokens are dropped again and the failure goes on.
 */
async function signIn(reply: LoginReply, context: UserContext): Promise<void> {
  Request.setToken(reply.access_token, reply.strapi_token, reply.token_type, reply.expires_in);
  try {
    await loadProfile(context);
    if (!isLoggedIn(context.select)) throw { message: translate('error.unknown') };
  } catch (failure) {
    Request.clearToken();
    throw failure;
  }
}

export const user = defineModel({
  namespace,
  state: userInitialState,
  effects: {
    getInfo: effect(async (_action, context) => {
      await loadProfile(context);
      return true;
    }, 'swallowed'),

    login: effect(async (action: PayloadAction<LoginRequest>, context) => {
      const reply = await Fetch(urls.user.login, payloadOf(action));
      // The next live room logs into the video service again, as this user.
      TRTCModule.isInit = false;
      await signIn(reply, context);
      await context.put({ type: 'message/noNum' });
      return true;
    }, 'loggedThenToasted'),

    getCaptcha: effect(async (action: PayloadAction<{ phone: string }>) => {
      await Fetch(urls.user.getCaptcha, payloadOf(action));
      return true;
    }),

    register: effect(
      async (action: PayloadAction<RegisterRequest>, { put }): Promise<true | undefined> => {
        const form = action.payload;
        await Fetch(urls.user.register, form);
        // A refused login has shown its own toast; the registration then did not log anybody in.
        const loggedIn = await put({
          type: 'login',
          payload: { phone: form.phone, password: form.password },
        });
        return loggedIn === true ? true : undefined;
      },
    ),

    forgetPwd: effect(async (action: PayloadAction<RegisterRequest>) => {
      await Fetch(urls.user.forgetPassword, payloadOf(action));
      return true;
    }),

    // Sends passwords: never without a login.
    changePwd: effect(async (action: PayloadAction<ChangePasswordRequest>) => {
      await Fetch(loginOnly(urls.user.changePwd), payloadOf(action));
      return true;
    }),

    logout: effect(async (_action, { put }) => {
      // The local logout happens whatever the server says, a missing token included.
      await Fetch(urls.user.logout).catch(() => undefined);
      Request.clearToken();
      await put({ type: 'changeInfo' });
      // The next user of the device must not see this user's messages, rooms or counters.
      await put({ type: 'message/clear' });
      return undefined;
    }),

    login4phone: effect(async (action: PayloadAction<{ token?: string }>, context) => {
      const reply = await Fetch(urls.user.quickLogin, payloadOf(action));
      await signIn(reply, context);
      return true;
    }),

    setInfo: effect(async (action: PayloadAction<ProfileUpdate>, { put }) => {
      await Fetch(urls.user.update, payloadOf(action));
      await put({ type: 'getInfo' });
      return true;
    }),
  },
  reducers: {
    save: save<UserState>,
    changeInfo: (
      state: UserState,
      { payload }: ActionWith<{ payload?: Partial<UserInfo> | null }>,
    ) => {
      const present = !isEmpty(payload);
      return {
        ...state,
        uInfo: present ? (payload as Partial<UserInfo>) : {},
        isLogin: present,
        isInit: true,
      };
    },
  },
});
