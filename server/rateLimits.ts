/** How often one key may do something: `max` times in any `windowMs`, else refused with `text`. */
export interface Limit {
  max: number;
  windowMs: number;
  text: string;
}

const minute = 60 * 1000;

export const limits = {
  // Failed attempts only, by phone: wrong passwords (at login or as the old one of a change) and
  // wrong SMS codes (at login, registration or a reset).
  passwordGuess: { max: 5, windowMs: 10 * minute, text: '密码错误次数过多，请10分钟后再试' },
  codeGuess: { max: 5, windowMs: 10 * minute, text: '验证码错误次数过多，请10分钟后再试' },
  smsCode: { max: 1, windowMs: minute, text: '验证码发送过于频繁，请60秒后再试' },
  smsCodeByAddress: { max: 20, windowMs: 60 * minute, text: '验证码发送过于频繁，请稍后再试' },
  register: { max: 5, windowMs: 60 * minute, text: '注册过于频繁，请稍后再试' },
  loginByAddress: { max: 60, windowMs: 10 * minute, text: '登录过于频繁，请稍后再试' },
  chatFrames: { max: 20, windowMs: 10 * 1000, text: '发送过于频繁，请稍后再试' },
  feedbackByUser: { max: 5, windowMs: 60 * minute, text: '反馈过于频繁，请稍后再试' },
  feedbackByAddress: { max: 10, windowMs: 60 * minute, text: '反馈过于频繁，请稍后再试' },
  commentByUser: { max: 5, windowMs: minute, text: '评论过于频繁，请稍后再试' },
  commentByAddress: { max: 30, windowMs: 10 * minute, text: '评论过于频繁，请稍后再试' },
} as const satisfies Record<string, Limit>;

export type LimitName = keyof typeof limits;

// Past this many keys, those whose uses have all run out are let go, so memory stays bounded.
const pruneAbove = 10_000;

/** Sliding windows of uses by key, on the stand-in's clock; in memory, gone at reset. */
export class RateLimiter {
  private readonly uses = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** Counts one use; gives the refusal text when the key is over its limit, and then counts nothing. */
  take(name: LimitName, key: string): string | undefined {
    return this.over(name, key) ?? this.count(name, key);
  }

  /** The refusal text when the key has used up its limit, without counting a use. */
  over(name: LimitName, key: string): string | undefined {
    const limit: Limit = limits[name];
    return this.recent(name, key).length >= limit.max ? limit.text : undefined;
  }

  /** Counts one use, as for a failed attempt that only failures count against. */
  count(name: LimitName, key: string): undefined {
    const recent = this.recent(name, key);
    recent.push(this.now());
    this.uses.set(`${name}:${key}`, recent);
    if (this.uses.size > pruneAbove) this.prune(this.now());
    return undefined;
  }

  /** Takes back the latest use, as for an attempt counted before it was known to succeed. */
  refund(name: LimitName, key: string): void {
    const recent = this.recent(name, key);
    recent.pop();
    this.uses.set(`${name}:${key}`, recent);
  }

  private recent(name: LimitName, key: string): number[] {
    const now = this.now();
    const { windowMs } = limits[name];
    return (this.uses.get(`${name}:${key}`) ?? []).filter((at) => now - at < windowMs);
  }

  private prune(now: number): void {
    const longest = Math.max(...Object.values(limits).map((limit) => limit.windowMs));
    for (const [key, times] of this.uses) {
      if (times.every((at) => now - at >= longest)) this.uses.delete(key);
    }
  }

  clear(): void {
    this.uses.clear();
  }
}
