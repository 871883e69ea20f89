/*
 * Drives changePhoneRule with small made-up rules files and checks what ends up in the shared
 * config.areaList, config.areaLang and Regs.gPhone. Most tests hand it a fake fetcher, while the
 * last one passes none and spies on the request client instead. Since the function writes to
 * module-level objects, the values found at load are put back after each test, so no test sees the
 * rules another one took up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config, Regs, urls } from '../config';
import { changePhoneRule, type StaticFetcher } from './phoneRule';
import { Request } from '../services/request';

/**
 * Holds the values themselves, not copies, so a test can use toBe to show that one was not
 * replaced.
 */
const defaults = { areaList: config.areaList, areaLang: config.areaLang, gPhone: Regs.gPhone };

afterEach(() => {
  config.areaList = defaults.areaList;
  config.areaLang = defaults.areaLang;
  Regs.gPhone = defaults.gPhone;
  // One test fakes the clock; resetting it here also covers that test failing halfway.
  vi.useRealTimers();
});

const serving =
  (file: unknown): StaticFetcher =>
  async () =>
    file;

const current = () => ({
  areaList: config.areaList,
  areaLang: config.areaLang,
  gPhone: Regs.gPhone,
});

/**
 * The first and third rules have no anchors and the second brings its own; each gets wrapped as
 * ^(?:...)$, so all three match whole values only.
 */
const goodFile = {
  prefix: [86, 852, 65],
  rule: ['(86-)?1\\d{10}', '^852-[5689]\\d{7}$', '65-[89]\\d{7}'],
  cn: { '86': '中国大陆', '852': '中国香港', '65': '新加坡' },
  hk: { '86': '中國大陸' },
};

describe('changePhoneRule', () => {
  it('asks for a fresh copy of the rules file each time', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    const getStatic = vi.fn(serving(goodFile));
    await changePhoneRule(getStatic);
    vi.setSystemTime(1_700_000_000_500);
    await changePhoneRule(getStatic);
    // The two calls lie 500 ms apart, so a stamp cut to whole seconds would repeat the address and
    // fail here.
    expect(getStatic.mock.calls).toEqual([
      [`${urls.phoneRule}?v=1700000000000`],
      [`${urls.phoneRule}?v=1700000000500`],
    ]);
  });

  it('takes up the area codes, the names of the current language and the rules', async () => {
    await changePhoneRule(serving(goodFile));
    expect(config.areaList).toEqual([86, 852, 65]);
    expect(config.areaLang).toEqual(goodFile.cn);
    expect(
      ['13800138000', '86-13800138000', '852-91234567', '65-81234567'].map((v) =>
        Regs.gPhone.test(v),
      ),
    ).toEqual([true, true, true, true]);
  });

  // '86-138001380001' has one digit too many, yet its first 14 characters satisfy the first rule,
  // so it would pass without anchors. No rule knows the code 853.
  it.each(['86-138001380001', 'x86-13800138000', '65-812345678', '853-61234567'])(
    'makes every rule match the whole number: %s fails',
    async (value) => {
      await changePhoneRule(serving(goodFile));
      expect(Regs.gPhone.test(value)).toBe(false);
    },
  );

  it('keeps the pattern for an empty rule list and clears the names the file lacks', async () => {
    await changePhoneRule(serving({ prefix: [86, 852], rule: [] }));
    // The names are replaced on every good file, even by an empty record, while the area codes and
    // the pattern are replaced only when the file yields some.
    expect(current()).toEqual({ areaList: [86, 852], areaLang: {}, gPhone: defaults.gPhone });
  });

  it('leaves out a rule that does not compile and keeps the others', async () => {
    await changePhoneRule(serving({ rule: ['1\\d{10}', '([0-9', '852-\\d{8}'] }));
    expect(Regs.gPhone.test('13800138000')).toBe(true);
    expect(Regs.gPhone.test('852-91234567')).toBe(true);
    // This file has no prefix, so the list must still be the very same array.
    expect(config.areaList).toBe(defaults.areaList);
  });

  it('keeps the pattern when no rule compiles', async () => {
    await changePhoneRule(serving({ prefix: [86], rule: ['(', '['] }));
    expect(Regs.gPhone).toBe(defaults.gPhone);
    expect(config.areaList).toEqual([86]);
  });

  it.each<[string, unknown]>([
    ['a list', [goodFile]],
    ['a text', 'not json'],
    ['nothing', null],
    ['area codes that are not numbers', { ...goodFile, prefix: ['86'] }],
    ['rules that are not texts', { ...goodFile, rule: [86] }],
    ['area names that are not texts', { ...goodFile, cn: { '86': 1 } }],
  ])('leaves all three values as they were for a file of %s', async (_case, file) => {
    const before = current();
    await expect(changePhoneRule(serving(file))).resolves.toBeUndefined();
    expect(current()).toEqual(before);
    // toEqual accepts an equal pattern; toBe shows that the pattern was not even rebuilt.
    expect(Regs.gPhone).toBe(before.gPhone);
  });

  it('leaves all three values as they were when the file cannot be fetched', async () => {
    const before = current();
    const unreachable: StaticFetcher = () =>
      Promise.reject({ status: 0, message: 'Network Error', http: true });
    await expect(changePhoneRule(unreachable)).resolves.toBeUndefined();
    expect(current()).toEqual(before);
  });

  it('reads the file raw through the client by default, and shrugs off a failed one', async () => {
    const getStatic = vi
      .spyOn(Request, 'getStatic')
      .mockResolvedValueOnce({ prefix: [852] })
      .mockRejectedValueOnce({ status: 404, message: '该地址不存在', http: true });
    await changePhoneRule();
    expect(config.areaList).toEqual([852]);
    await changePhoneRule();
    expect(config.areaList).toEqual([852]);
    // The clock is real in this test, so only the shape of the time stamp can be checked.
    expect(String(getStatic.mock.calls[0]![0])).toMatch(/phoneRule\.json\?v=\d+$/);
  });
});
