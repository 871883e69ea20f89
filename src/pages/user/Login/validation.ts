import { Regs } from '../../../config';
import { tipsMsg } from '../../../utils/format';
import { fillText, translate } from '../../../utils/i18n';

export type LoginForm = { phone: string; password: string; captcha: string };
export type RegisterForm = {
  phone: string;
  captcha: string;
  password: string;
  confirm_password: string;
};

/** A test of a form, in the order of testing: when it fails, its toast is the one shown. */
type Check = readonly [failed: boolean, toast: string];

const firstFailure = (checks: readonly Check[]): string | undefined =>
  checks.find(([failed]) => failed)?.[1];

const codeChecks = (captcha: string): Check[] => [
  [!captcha, tipsMsg('user.field.captcha')],
  [captcha.length !== 6, fillText(translate('warn.incorrect'), translate('user.field.captcha'))],
];

const phoneChecks = (phone: string): Check[] => [
  [!phone, tipsMsg('user.field.phone')],
  [!Regs.gPhone.test(phone), translate('warn.phone')],
];

/** The toast of the login form's first failing test, or nothing when it may be sent. */
export function loginProblem(
  form: LoginForm,
  byCode: boolean,
  agreed: boolean,
): string | undefined {
  return firstFailure([
    ...phoneChecks(form.phone),
    [!agreed, translate('user.login.check')],
    ...(byCode ? codeChecks(form.captcha) : [[!form.password, tipsMsg('user.field.pwd')] as const]),
  ]);
}

/** The toast of the first failing test of a form that sets a password by SMS code. */
export function resetProblem(form: RegisterForm): string | undefined {
  return firstFailure([
    ...phoneChecks(form.phone),
    ...codeChecks(form.captcha),
    [!form.password, tipsMsg('user.field.pwd')],
    [!form.confirm_password, tipsMsg('user.field.pwd3')],
    [!Regs.pwd.test(form.password), translate('warn.pwd')],
    [form.password !== form.confirm_password, translate('warn.rePwd')],
  ]);
}

/** The toast of the registration form's first failing test; the agreement comes last here. */
export function registerProblem(form: RegisterForm, agreed: boolean): string | undefined {
  return resetProblem(form) ?? (agreed ? undefined : translate('user.login.check'));
}
