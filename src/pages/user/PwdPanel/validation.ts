/*
 * Holds the field types of the two password forms and the check for the change form, and passes on
 * the login page's reset check so that the panel imports both from one place.
 */
import { Regs } from '../../../config';
import { tipsMsg } from '../../../utils/format';
import { translate } from '../../../utils/i18n';

export { resetProblem } from '../Login/validation';

export type ResetForm = {
  phone: string;
  captcha: string;
  password: string;
  confirm_password: string;
};
export type ChangeForm = { password: string; newpassword: string; renewpassword: string };

/** The toast of the change form's first failing test; the old password is the server's to judge. */
export function changeProblem(form: ChangeForm): string | undefined {
  // The order decides the toast: presence first, then format, then equality. A new password
  // 'abc12' with an empty confirmation fails rows three and four, and the user is asked for the
  // confirmation.
  const checks: [failed: boolean, toast: string][] = [
    [!form.password, tipsMsg('user.field.pwd4')],
    [!form.newpassword, tipsMsg('user.field.pwd5')],
    [!form.renewpassword, tipsMsg('user.field.pwd3')],
    [!Regs.pwd.test(form.newpassword), translate('warn.pwd')],
    [form.newpassword !== form.renewpassword, translate('warn.rePwd')],
  ];
  // No failed row makes `find` return `undefined`, which callers read as a form ready to send.
  return checks.find(([failed]) => failed)?.[1];
}
