import { translate } from '../../../utils/i18n';
import { LoginInput, type LoginInputProps } from '../AccountInput';

/** The fields the account forms are built from. */
const fieldKinds = {
  phone: { mode: 'phone', icon: 'login-phone', label: translate('user.field.phone') },
  captcha: { mode: 'captcha', icon: 'login-captcha', label: translate('user.field.captcha') },
  password: { mode: 'password', icon: 'login-pwd', label: translate('user.field.pwd') },
  oldPassword: { mode: 'password', icon: 'login-pwd', label: translate('user.field.pwd4') },
  // Its placeholder is the label alone.
  confirmation: {
    mode: 'password',
    icon: 'login-pwd',
    label: translate('user.field.pwd2'),
    noPlaceholderPrefix: true,
  },
} as const satisfies Record<string, LoginInputProps>;

export type FormFieldProps = LoginInputProps & { kind: keyof typeof fieldKinds };

const fieldStyle = { marginTop: 24 };

/** One field of the account forms, of a known kind. */
export function FormField({ kind, ...props }: FormFieldProps) {
  return <LoginInput {...fieldKinds[kind]} style={fieldStyle} {...props} />;
}
