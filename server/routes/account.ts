import { randomBytes } from 'node:crypto';
import {
  accountsOf,
  findAccountByPhone,
  normalizePhone,
  phoneOfOneTapToken,
  profileOf,
  type Account,
} from '../accounts';
import { bearerToken, hashPassword, verifyPassword } from '../auth';
import { formatTime } from '../chat';
import { fail, refuse } from '../envelope';
import type { LimitName } from '../rateLimits';
import { textProblem } from '../textRules';
import { defineRoutes, type HandlerContext } from '../routeTable';
import type { StandInState } from '../state';

// The app's own password rule: 6 to 20 letters and digits, at least one of each.
const passwordRule = /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]{6,20}$/;
const phoneShape = /^(\d{1,4}-)?\d[\d-]{4,18}$/;
const maxNicknameLength = 15;
// An uploaded picture or one of the image host's.
const pictureAddress = /^(https?:\/\/\S+|\/(img|oss)\/\S+)$/;

const randomToken = () => randomBytes(24).toString('hex');

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function requirePhone(input: Record<string, unknown>): string {
  const phone = normalizePhone(input.phone);
  if (!phone) refuse('请输入手机号');
  if (!phoneShape.test(phone)) refuse('手机号格式错误');
  return phone;
}

function codeMatches(state: StandInState, phone: string, captcha: string): boolean {
  return state.devShortcuts
    ? captcha === state.settings.smsCode
    : state.smsCodes.take(phone, captcha);
}

function checkCode({ state }: HandlerContext, phone: string, captcha: string): void {
  if (!captcha) refuse('请输入验证码');
  if (!codeMatches(state, phone, captcha)) refuse('验证码错误');
}

function addCustomer(
  { data, state }: HandlerContext,
  phone: string,
  passwordHash: string,
): Account {
  const account: Account = {
    id: data.nextId('accounts'),
    phone,
    type: '1',
    nickname: `用户${phone.slice(-4)}`,
    fullname: '',
    headimage: '',
    encryption_id: randomBytes(8).toString('hex'),
    created_at: formatTime(state.now()),
    password_hash: passwordHash,
  };
  accountsOf(data).push(account);
  return account;
}

function checkNewPassword(password: string, confirmation: string): void {
  if (!passwordRule.test(password)) refuse('密码须为6-20位字母和数字组合');
  if (password !== confirmation) refuse('两次输入的密码不一致');
}

/** Refuses, in the envelope, a key over its limit. */
function limited(state: StandInState, name: LimitName, key: string): void {
  const tooOften = state.limits.take(name, key);
  if (tooOften) refuse(tooOften);
}

export default defineRoutes((routes) => {
  routes.post('/getCaptcha', ({ input, state, request }) => {
    const phone = requirePhone(input);
    limited(state, 'smsCodeByAddress', request.ip);
    limited(state, 'smsCode', phone);
    // Development and tests use the fixed code of the settings; production sends a random one.
    if (!state.devShortcuts) state.smsCodes.send(phone);
    // No SMS leaves the stand-in: every phone's code is the dev code of the settings.
    return null;
  });

  routes.post('/login', (context) => {
    const { input, state } = context;
    const phone = requirePhone(input);
    const captcha = text(input.captcha);
    const password = text(input.password);
    limited(state, 'loginByAddress', context.request.ip);
    const guesses = captcha ? 'codeLogin' : 'passwordLogin';
    const tooMany = state.limits.over(guesses, phone);
    if (tooMany) refuse(tooMany);
    const account = findAccountByPhone(state.data, phone);
    if (captcha) {
      if (!codeMatches(state, phone, captcha)) {
        state.limits.count(guesses, phone);
        refuse('验证码错误');
      }
      if (!account) refuse('该手机号尚未注册');
    } else {
      if (!password) refuse('请输入密码');
      if (!account || !verifyPassword(password, account.password_hash)) {
        state.limits.count(guesses, phone);
        refuse('账号或密码错误');
      }
    }
    return state.tokens.login(account.id, state.settings);
  });

  routes.post('/register', (context) => {
    const { input, data } = context;
    const phone = requirePhone(input);
    limited(context.state, 'register', context.request.ip);
    checkCode(context, phone, text(input.captcha));
    checkNewPassword(text(input.password), text(input.confirm_password));
    if (findAccountByPhone(data, phone)) refuse('该手机号已注册');
    addCustomer(context, phone, hashPassword(text(input.password)));
    return null;
  });

  routes.post('/forgetPassword', (context) => {
    const { input, data } = context;
    const phone = requirePhone(input);
    checkCode(context, phone, text(input.captcha));
    checkNewPassword(text(input.password), text(input.confirm_password));
    const account = findAccountByPhone(data, phone) ?? refuse('该手机号尚未注册');
    account.password_hash = hashPassword(text(input.password));
    return null;
  });

  routes.post('/upassword', { login: true }, ({ input, user }) => {
    if (!verifyPassword(text(input.password), user.password_hash)) refuse('原密码错误');
    checkNewPassword(text(input.newpassword), text(input.renewpassword));
    user.password_hash = hashPassword(text(input.newpassword));
    return null;
  });

  // The carrier vouches for the phone behind a one-tap token; a phone new to the service gets an
  // account on the spot, since the one-tap page offers no registration.
  routes.post('/quickLogin', (context) => {
    const { input, state, data } = context;
    // No carrier stands behind a production stand-in, so no one-tap token is good there.
    const phone = state.devShortcuts ? phoneOfOneTapToken(text(input.token)) : undefined;
    if (!phone || !phoneShape.test(phone)) refuse('一键登录失败，请使用其他方式登录');
    const account =
      findAccountByPhone(data, phone) ?? addCustomer(context, phone, hashPassword(randomToken()));
    return state.tokens.login(account.id, state.settings);
  });

  routes.post('/customer/update', { login: true }, ({ input, user }) => {
    const changes: Partial<Pick<Account, 'nickname' | 'headimage'>> = {};
    if (input.nickname !== undefined) {
      const nickname = text(input.nickname).trim();
      if (!nickname) refuse('请输入昵称');
      const problem = textProblem(nickname, '昵称');
      if (problem) refuse(problem);
      if ([...nickname].length > maxNicknameLength) refuse(`昵称不能超过${maxNicknameLength}个字`);
      changes.nickname = nickname;
    }
    if (input.headimage !== undefined) {
      const headimage = text(input.headimage);
      if (!pictureAddress.test(headimage)) refuse('头像地址无效');
      changes.headimage = headimage;
    }
    Object.assign(user, changes);
    return null;
  });

  routes.put('/login/refresh', ({ request, state }) => {
    const renewed = state.tokens.refresh(
      bearerToken(request.headers.authorization),
      state.settings,
    );
    return renewed ?? fail(401, '请重新登录');
  });

  routes.get('/show', { login: true }, ({ user }) => profileOf(user));

  routes.get('/loginOut', { login: true }, ({ request, state }) => {
    const token = bearerToken(request.headers.authorization);
    if (token) state.tokens.revoke(token);
    return null;
  });
});
