import { randomInt } from 'node:crypto';

const codeLifetimeMs = 5 * 60 * 1000;

/**
 * The SMS codes of a production stand-in: random, one per phone, for five minutes, used once.
 * There is no SMS gateway, so the console is the phone's inbox.
 */
export class SmsCodes {
  private readonly codes = new Map<string, { code: string; expiresAt: number }>();

  constructor(
    private readonly now: () => number,
    private readonly deliver: (phone: string, code: string) => void = (phone, code) =>
      console.log(`[stand-in] SMS to ${phone}: 验证码 ${code}`),
  ) {}

  send(phone: string): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, expiresAt: this.now() + codeLifetimeMs });
    this.deliver(phone, code);
  }

  /** Whether the code is the phone's latest and still fresh; a matching code is used up. */
  take(phone: string, code: string): boolean {
    const sent = this.codes.get(phone);
    if (!sent || sent.code !== code || this.now() >= sent.expiresAt) return false;
    this.codes.delete(phone);
    return true;
  }

  /** Lets the phone's code go, so that guessing on cannot find it. */
  burn(phone: string): void {
    this.codes.delete(phone);
  }

  clear(): void {
    this.codes.clear();
  }
}
