const lightPages = [
  'Login',
  'ChangePwd',
  'ForgetPwd',
  'InfoVideo',
  'StudyIntel',
  'StudyIntelAfter',
  'IntelEntry',
  'MigrantIntel',
  'MigrantIntelAfter',
  'PropertyIntel',
  'PropertyIntelAfter',
  'StudyPlan',
  'StudyTrain',
  'StudyPromote',
  'Wealth',
  'Travel',
  'Medical',
  'Obtain',
  'Service',
  'CouponInfo',
];

// One rule per area code: "code-number"; 86 and 852 may leave their prefix out. Every rule is
// anchored at both ends, so longer input never passes.
const phoneRules = [
  String.raw`^(86-)?1\d{10}$`,
  String.raw`^(852-)?[5689]\d{7}$`,
  String.raw`^65-[89]\d{7}$`,
  String.raw`^853-6\d{7}$`,
  String.raw`^886-[469]\d{7,8}$`,
  String.raw`^81-[89]0\d{8}$`,
  String.raw`^44-7\d{9}$`,
  String.raw`^1-\d{3}-?\d{3}-?\d{4}$`,
  String.raw`^60-\d{1,2}-?\d{7}$`,
  String.raw`^357-\d{8}$`,
  String.raw`^63-\d{10}$`,
  String.raw`^855-\d{8,9}$`,
];

export type Patterns = {
  /** Valid phone value; replaced by the phone-number rules file, so read it each time. */
  gPhone: RegExp;
  readonly pwd: RegExp;
  readonly toSum: RegExp;
  readonly fUrl: RegExp;
  readonly lightPage: RegExp;
  readonly emoji: RegExp;
  readonly domain: RegExp;
  readonly email: RegExp;
  readonly phone: RegExp;
  readonly hkPhone: RegExp;
  readonly idcard: RegExp;
  readonly url: RegExp;
  readonly htmlTag: RegExp;
  readonly sPwd: RegExp;
};

// Source texts as written, with their flags.
const pattern = (source: string, flags?: string): RegExp => new RegExp(source, flags);

export const Regs: Patterns = {
  gPhone: pattern(phoneRules.join('|')),
  pwd: pattern(String.raw`^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]{6,20}$`),
  toSum: pattern(String.raw`\B(?=(\d{3})+(?!\d))`, 'g'),
  fUrl: pattern(
    String.raw`(?:(?:https?|ftp|file):\/\/|www\.|ftp\.)(?:\([-A-Z0-9+&@#\/%=~_|$?!:,.]*\)|[-A-Z0-9+&@#\/%=~_|$?!:,.])*(?:\([-A-Z0-9+&@#\/%=~_|$?!:,.]*\)|[A-Z0-9+&@#\/%=~_|$])`,
    'gim',
  ),
  lightPage: pattern(`^(${lightPages.join('|')})$`),
  // Pictographs with their joiners, variation selectors, skin tones, keycaps and flag letters.
  emoji:
    /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\u200D|\uFE0F|\u20E3/gu,
  domain: pattern(String.raw`^[0-9a-zA-Z\*]+[0-9a-zA-Z\.-]*\.[a-zA-Z]{2,4}$`),
  email: pattern(String.raw`^([A-Za-z0-9_\-\.])+\@([A-Za-z0-9_\-\.])+\.([A-Za-z]{2,4})$`),
  phone: pattern(String.raw`^1(3[0-9]|4[57]|5[0-35-9]|7[0135678]|8[0-9])\d{8}$`),
  hkPhone: pattern(String.raw`^(5|6|8|9)\d{7}$`),
  idcard: pattern(String.raw`^[a-zA-Z0-9\(\)]+$`),
  url: pattern(String.raw`^https*\:\/\/[0-9a-zA-Z\*]+[0-9a-zA-Z\.-]*\.[a-zA-Z]{2,4}`),
  htmlTag: pattern(String.raw`^<(\w+)>.+<\/\1>$`),
  sPwd: pattern(String.raw`^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{6,20}$`),
};
