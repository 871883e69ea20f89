/*
 * Exercises the zh table and the functions that read it. The first group pins the table's shape by
 * walking it directly, so a lost, added or moved group shows up even where no screen asks for it.
 * The later groups go through `translate`, pass its result on to `fillText` where a text has a
 * placeholder, and check the language choice kept in `storage`. The table and the locale are
 * module state shared by the tests, so none may rely on changing them.
 */
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { storage } from '../../platform/storage';
import {
  fillText,
  i18nTransfer,
  LangChange,
  LangInit,
  LangKey,
  translate,
  type TextKey,
  type TextValue,
  zh,
} from '.';

/**
 * Recurses through lists and records alike, since `Object.values` gives the members of both. An
 * empty text still counts as 1 and an empty list as 0; `live.count`, a list of two texts, gives 2.
 */
function countTexts(value: TextValue): number {
  if (typeof value === 'string') return 1;
  return Object.values(value).reduce<number>((sum, member) => sum + countTexts(member), 0);
}

describe('the zh table', () => {
  it('holds 31 groups in order and 1033 texts', () => {
    // Arrays are compared position by position, so moving a group fails here as surely as dropping
    // one.
    expect(Object.keys(zh)).toEqual([
      'request',
      'error',
      'warn',
      'details',
      'permission',
      'picker',
      'chat',
      'home',
      'success',
      'update',
      'unit',
      'titles',
      'time',
      'general',
      'info',
      'setting',
      'studyAbroad',
      'live',
      'study',
      'wealth',
      'medical',
      'service',
      'obtain',
      'message',
      'user',
      'mine',
      'migrant',
      'immigration',
      'seaRoom',
      'property',
      'watch',
    ]);
    // Adding or removing a text means changing this total, and the group's own count below if it
    // is listed there.
    expect(countTexts(zh)).toBe(1033);
  });

  it.each([
    ['studyAbroad', 63],
    ['live', 61],
    ['study', 101],
    ['wealth', 71],
    ['medical', 60],
    ['service', 61],
    ['obtain', 19],
    ['seaRoom', 129],
    ['titles', 60],
    ['general', 63],
  ] as const)('group %s holds %i texts', (group, texts) => {
    expect(countTexts(zh[group])).toBe(texts);
  });

  it('holds exactly ten texts with a placeholder', () => {
    const withPlaceholder: string[] = [];
    // Carries the dotted key down. At the root the key is empty, so a name stands alone ("warn");
    // one level down it is joined ("warn.imgSize"). List members get their position as name.
    const walk = (value: TextValue, key: string): void => {
      if (typeof value === 'string') {
        if (value.includes('<xxx>')) withPlaceholder.push(key);
      } else {
        for (const [name, member] of Object.entries(value))
          walk(member, key ? `${key}.${name}` : name);
      }
    };
    walk(zh, '');
    // Both sides are sorted because the walk follows table order, which does not matter here.
    expect(withPlaceholder.sort()).toEqual(
      [
        'warn.imgSize',
        'warn.incorrect',
        'details.viewAll',
        'time.afterYear',
        'live.tips.undock',
        'live.tips.orderNum',
        'live.tips.sumOrder',
        'live.action.ranking',
        'watch.join',
        'watch.endTime',
      ].sort(),
    );
  });

  it('cannot be changed through what translate hands out', () => {
    // The cast is needed to compile: the type is a readonly tuple, which has no `sort`.
    const tabs = translate('home.tabs') as unknown as string[];
    // Sorting a frozen array throws instead of reordering it, and the lookup after it confirms
    // that the first tab kept its place.
    expect(() => tabs.sort()).toThrow(TypeError);
    expect(translate('home.tabs.0')).toBe('海外留学');
  });
});

describe('translate', () => {
  it.each([
    ['request.401', '请重新登录'],
    ['error.global', '小岚出了点问题，请稍后再试吧~'],
    ['live.status.40', '已结束'],
    ['live.status.40_1', '回放'],
    ['seaRoom.basic.list.0', '房屋户型'],
    ['home.tabs.7', '海外就业'],
    ['titles.Chat', '小岚'],
    ['details.lan', '我是小岚，你的外事助理，有什么可以帮您？'],
    ['immigration.immigrationType3', '技术移民'],
    ['immigration.identity.0', '永久居民'],
    ['studyAbroad.admissions.gmat', 'A-lever'],
    ['seaRoom.currencyMoney.2', '港币'],
    ['study.plan.processH', '英国申请流程'],
    ['property.intel.earnings.0.d', '以“租金为现金流”的回报方式'],
    [
      'immigration.moneyDetails.0',
      '若涉及翻译、公证、认证、审计、房评。可委托岚桥通办理或自行办理',
    ],
  ] as const)('%s gives its text', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('keeps line breaks inside a text', () => {
    // Without the `m` flag, `$` matches only at the very end, so nothing may follow the closing
    // bracket.
    expect(translate('chat.autoReply')).toMatch(/您哦！\n\(在线时间工作日09:00 ~ 19:00\)$/);
    expect(translate('user.login.hello')).toBe('你好,\n欢迎使用岚桥通');
  });

  it('gives lists and groups as stored', () => {
    const tabs = translate('home.tabs');
    expect(tabs).toHaveLength(8);
    expect(tabs[0]).toBe('海外留学');
    expect(translate('migrant.intel.selectList.process_cycle')).toEqual([
      '一年以内',
      '1-2年',
      '3-5年',
      '5年以上',
    ]);
    expect(translate('live.count')).toEqual(['观看人数', '点赞数量']);
    expect(translate('property.intel.earnings')[2]).toEqual({
      t: '国外公民身份',
      d: '以“以房移民”的方式',
    });
    // Digit members of a record do not make it a list.
    const titles = translate('message.title');
    // This record has the keys "0" to "4", so it would look like a list to code that judged by key
    // names.
    expect(Array.isArray(titles)).toBe(false);
    expect(Object.keys(titles)).toEqual(['0', '1', '2', '3', '4']);
    // `toBe` compares identity: the group is the stored object and not a copy, which is why the
    // table has to be frozen.
    expect(translate('request')).toBe(zh.request);
  });

  it.each([
    ['a group the table lacks', 'share.liveTitle'],
    ['a key the table lacks', 'general.done'],
    ['an area name by code', 'general.phoneArea.852'],
    ['a status code the group lacks', `live.status.${99}`],
    ['a type code joined with a dot', `immigration.immigrationType.${3}`],
    ['a list member past the end', `home.tabs.${8}`],
    ['an empty text', 'titles.COMWebView'],
    ['a key going below a text', `request.401.x`],
    ['a property of lists, not a member', `home.tabs.length`],
    ['a property of records, not a member', `request.constructor`],
    ['the prototype', `__proto__`],
    ['an empty key', ''],
  ])('gives "-" for %s', (_case, key: string) => {
    // `key` is declared as plain `string`, so the compiler accepts keys that would be refused if
    // written out. Each row ends at "-" by another path: a missing member, an index past the end,
    // a step below a text, an inherited property or an empty text.
    expect(translate(key)).toBe('-');
  });

  it('is type-checked for keys written out', () => {
    // These type assertions do nothing at run time; a wrong type is reported by the type checker
    // alone.
    expectTypeOf(translate('request.401')).toEqualTypeOf<string>();
    expectTypeOf(translate('home.tabs')).toEqualTypeOf<
      readonly [string, string, string, string, string, string, string, string]
    >();
    // Keys built at run time are not checked; they may give "-".
    expectTypeOf(translate(`live.status.${Number('40')}`)).toEqualTypeOf<string>();
    // Wrapping the literal in `String` widens it to `string`, so the result could be a text, a
    // list or a group.
    expectTypeOf(translate(String('request.401'))).toEqualTypeOf<TextValue>();
    expectTypeOf<'home.tabs.7'>().toExtend<TextKey>();
    expectTypeOf<'home.tabs.8'>().not.toExtend<TextKey>();
    expectTypeOf<'request.402'>().not.toExtend<TextKey>();
    // @ts-expect-error: no such key
    translate('request.402');
    // @ts-expect-error: keys are case-sensitive
    translate('titles.chat');
  });
});

describe('placeholders', () => {
  it('are filled by the caller, first one only', () => {
    expect(fillText(translate('warn.imgSize'), 10)).toBe(
      '图片尺寸大于10MB，超出上传大小限制！请重新选择',
    );
    // One looked-up text can fill another.
    expect(fillText(translate('warn.incorrect'), translate('user.field.captcha'))).toBe(
      '验证码不正确',
    );
    expect(fillText('<xxx> and <xxx>', 1)).toBe('1 and <xxx>');
  });

  it('take values with replacement patterns literally', () => {
    // As a plain replacement string, "$&" would insert the matched "<xxx>" and "$'" the rest of
    // the sentence after it, garbling the name.
    expect(fillText(translate('live.tips.undock'), "$&$'小明")).toBe(
      "确定要将$&$'小明移出房间吗？",
    );
  });

  it('leave "-" for a key the table lacks', () => {
    // The "-" has no placeholder, so the value is dropped without an error.
    expect(fillText(translate('share.liveTitle'), '直播')).toBe('-');
  });
});

describe('locale', () => {
  beforeEach(async () => {
    // The store outlives a single test; a choice left by an earlier one would break the check for
    // null below.
    await storage.removeItem('APP_GLOBAL_LANGUAGE_KEY');
  });

  it('is "zh", with the phone rules key "cn"', async () => {
    // Written straight to the store, because `LangChange` would refuse "en". `LangInit` then finds
    // no table for it and keeps "zh", which maps to "cn".
    await storage.setItem('APP_GLOBAL_LANGUAGE_KEY', 'en');
    await LangInit();
    expect(LangKey()).toBe('zh');
    expect(i18nTransfer()).toBe('cn');
  });

  it('refuses to store a locale without a table', async () => {
    await expect(LangChange('en')).rejects.toThrow('key error.');
    // The refusal comes before the write, so the store stays empty.
    expect(await storage.getItem('APP_GLOBAL_LANGUAGE_KEY')).toBeNull();
  });

  it('stores a choice that has a table', async () => {
    await LangChange('zh');
    expect(await storage.getItem('APP_GLOBAL_LANGUAGE_KEY')).toBe('zh');
    // `LangChange` only stores the name; it is `LangInit` that takes it up as the locale.
    await LangInit();
    expect(LangKey()).toBe('zh');
  });
});
