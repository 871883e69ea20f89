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
import { limited } from '../routeHelpers';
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

/**
 * Refuses a wrong SMS code. Wrong codes count against the phone, wherever they are tried; the one
 * that reaches the limit burns the code sent, so that guessing on cannot find it.
 */
function checkCode(state: StandInState, phone: string, captcha: string): void {
  if (!captcha) refuse('请输入验证码');
  const tooMany = state.limits.over('codeGuess', phone);
  if (tooMany) refuse(tooMany);
  if (codeMatches(state, phone, captcha)) return;
  state.limits.count('codeGuess', phone);
  if (state.limits.over('codeGuess', phone)) state.smsCodes.burn(phone);
  refuse('验证码错误');
}

/**
 * Whether the password is the account's. A guess counts against the phone before the hash runs,
 * so that guesses sent all at once are held back as well; a right one is taken back.
 */
async function passwordMatches(
  state: StandInState,
  phone: string,
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  limited(state, 'passwordGuess', phone);
  const right = stored !== undefined && (await verifyPassword(password, stored));
  if (right) state.limits.refund('passwordGuess', phone);
  return right;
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

  routes.post('/login', async ({ input, state, request }) => {
    const phone = requirePhone(input);
    const captcha = text(input.captcha);
    const password = text(input.password);
    limited(state, 'loginByAddress', request.ip);
    const account = findAccountByPhone(state.data, phone);
    if (captcha) {
      checkCode(state, phone, captcha);
      if (!account) refuse('该手机号尚未注册');
    } else {
      if (!password) refuse('请输入密码');
      const right = await passwordMatches(state, phone, password, account?.password_hash);
      if (!account || !right) refuse('账号或密码错误');
    }
    return state.tokens.login(account.id, state.settings);
  });

  // The form is checked before the code, so that a code is used up only by a change it makes.
  routes.post('/register', async (context) => {
    const { input, data, state } = context;
    const phone = requirePhone(input);
    limited(state, 'register', context.request.ip);
    checkNewPassword(text(input.password), text(input.confirm_password));
    checkCode(state, phone, text(input.captcha));
    if (findAccountByPhone(data, phone)) refuse('该手机号已注册');
    addCustomer(context, phone, await hashPassword(text(input.password)));
    return null;
  });

  // A reset ends every login of the account: whoever knew the old password is out.
  routes.post('/forgetPassword', async ({ input, data, state }) => {
    const phone = requirePhone(input);
    checkNewPassword(text(input.password), text(input.confirm_password));
    checkCode(state, phone, text(input.captcha));
    const account = findAccountByPhone(data, phone) ?? refuse('该手机号尚未注册');
    account.password_hash = await hashPassword(text(input.password));
    state.tokens.endSessions(account.id);
    return null;
  });

  // A change ends the account's other logins; the one that made it stays.
  routes.post('/upassword', { login: true }, async ({ input, user, state, session }) => {
    checkNewPassword(text(input.newpassword), text(input.renewpassword));
    if (!(await passwordMatches(state, user.phone, text(input.password), user.password_hash))) {
      refuse('原密码错误');
    }
    user.password_hash = await hashPassword(text(input.newpassword));
    state.tokens.endSessions(user.id, session);
    return null;
  });

  // The carrier vouches for the phone behind a one-tap token; a phone new to the service gets an
  // account on the spot, since the one-tap page offers no registration.
  routes.post('/quickLogin', async (context) => {
    const { input, state, data } = context;
    limited(state, 'loginByAddress', context.request.ip);
    // No carrier stands behind a production stand-in, so no one-tap token is good there.
    const phone = state.devShortcuts ? phoneOfOneTapToken(text(input.token)) : undefined;
    if (!phone || !phoneShape.test(phone)) refuse('一键登录失败，请使用其他方式登录');
    const account =
      findAccountByPhone(data, phone) ??
      addCustomer(context, phone, await hashPassword(randomToken()));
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
