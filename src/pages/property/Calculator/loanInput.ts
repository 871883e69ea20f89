import { FDCalc, type LoanType } from '../../../utils/loan';
import { toAmount } from '../../../utils';

export const fieldLength = 10;

/** What was typed, kept to a positive decimal: digits and at most one point. */
export function decimalText(text: string): string {
  const [whole = '', ...rest] = text.replace(/[^\d.]/g, '').split('.');
  const kept = rest.length > 0 ? `${whole}.${rest.join('')}` : whole;
  return kept.slice(0, fieldLength);
}

export type LoanFields = {
  amount: string;
  mrate: string;
  dueTime?: number;
  type?: LoanType;
};

/**
 * The monthly payment (the first month's for equal principal), or undefined until the term and
 * the method are picked. An emptied field counts as 0, and a rate of 0 spreads the amount evenly.
 */
export function monthlyPayment({ amount, mrate, dueTime, type }: LoanFields): number | undefined {
  if (dueTime === undefined || type === undefined) return undefined;
  const rate = (Number(mrate) || 0) / 100;
  const yuegong = FDCalc.singleDk(type, Number(amount) || 0, dueTime, rate)?.yuegong;
  return yuegong !== undefined && Number.isFinite(yuegong) ? yuegong : 0;
}

/** The payment as the card shows it: two decimals with thousands separators, or 0. */
export const paymentText = (payment: number | undefined): string =>
  payment ? toAmount(payment, 2) : '0';
