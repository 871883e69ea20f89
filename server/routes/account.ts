import { randomBytes } from 'node:crypto';
import {
  accountsOf,
  findAccountByPhone,
  normalizePhone,
  profileOf,
  type Account,
} from '../accounts';
import { bearerToken, hashPassword, verifyPassword } from '../auth';
import { formatTime } from '../chat';
import { fail, refuse } from '../envelope';
import { defineRoutes, type HandlerContext } from '../routeTable';

// The app's own password rule: 6 to 20 letters and digits, at least one of each.
const passwordRule = /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]{6,20}$/;
const phoneShape = /^(\d{1,4}-)?\d[\d-]{4,18}$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function requirePhone(input: Record<string, unknown>): string {
  const phone = normalizePhone(input.phone);
  if (!phone) refuse('请输入手机号');
  if (!phoneShape.test(phone)) refuse('手机号格式错误');
  return phone;
}

function checkCode({ state }: HandlerContext, captcha: string): void {
  if (!captcha) refuse('请输入验证码');
  if (captcha !== state.settings.smsCode) refuse('验证码错误');
}

function checkNewPassword(password: string, confirmation: string): void {
  if (!passwordRule.test(password)) refuse('密码须为6-20位字母和数字组合');
  if (password !== confirmation) refuse('两次输入的密码不一致');
}

export default defineRoutes((routes) => {
  routes.post('/getCaptcha', ({ input }) => {
    requirePhone(input);
    // No SMS leaves the stand-in: every phone's code is the dev code of the settings.
    return null;
  });

  routes.post('/login', (context) => {
    const { input, state } = context;
    const phone = requirePhone(input);
    const captcha = text(input.captcha);
    const password = text(input.password);
    const account = findAccountByPhone(state.data, phone);
    if (captcha) {
      checkCode(context, captcha);
      if (!account) refuse('该手机号尚未注册');
    } else {
      if (!password) refuse('请输入密码');
      if (!account || !verifyPassword(password, account.password_hash)) refuse('账号或密码错误');
    }
    return state.tokens.login(account.id, state.settings);
  });

  routes.post('/register', (context) => {
    const { input, state, data } = context;
    const phone = requirePhone(input);
    checkCode(context, text(input.captcha));
    checkNewPassword(text(input.password), text(input.confirm_password));
    if (findAccountByPhone(data, phone)) refuse('该手机号已注册');
    const account: Account = {
      id: data.nextId('accounts'),
      phone,
      type: '1',
      nickname: `用户${phone.slice(-4)}`,
      fullname: '',
      headimage: '',
      encryption_id: randomBytes(8).toString('hex'),
      created_at: formatTime(state.now()),
      password_hash: hashPassword(text(input.password)),
    };
    accountsOf(data).push(account);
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
