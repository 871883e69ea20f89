// Repayment schedules for the loan calculator. Nothing is rounded: rounding is the display's.

/** 1 equal instalments, 2 equal principal. */
export type LoanType = 1 | 2;
/**
 * Texts are accepted as well as numbers, because the calculations parse their input first.
 */
export type LoanNumber = number | string;

export type LoanMonth = {
  monthName: string;
  /**
   * The interest part of this month's payment.
   */
  yuelixi: number;
  /**
   * The principal part of this month's payment.
   */
  yuebenjin: number;
  /** Principal and interest still to repay after this month. */
  leftFund: number;
};

export type EqualInstalmentSchedule = {
  /**
   * The same for each month of a single loan; for a combined loan, the sum of both parts'
   * payments.
   */
  yuegong: number;
  totalLixi: number;
  totalPrice: number;
  monthdataArray: LoanMonth[];
  /**
   * In units of 10,000: the amount as passed for a single loan, the numeric sum for a combined
   * one.
   */
  totalDknum: LoanNumber;
  year: LoanNumber;
};

export type EqualPrincipalSchedule = {
  /** The first month's payment. */
  yuegong: number;
  totalLixi: number;
  totalPrice: number;
  /** How much each payment is smaller than the one before. */
  yuegongdijian: number;
  monthdataArray: LoanMonth[];
  totalDknum: LoanNumber;
  year: LoanNumber;
};

export type LoanSchedule = EqualInstalmentSchedule | EqualPrincipalSchedule;

/**
 * Input turned into whole months, a monthly rate as a fraction and a principal in single currency
 * units.
 */
type Terms = { months: number; monthlyRate: number; principal: number };

/**
 * The term is cut to whole years before it becomes months, so '1.9' gives 12 and 0.5 gives 0.
 * Unreadable input becomes NaN and runs through the figures without an error; with an unreadable
 * term the row loops do not run at all.
 */
function termsOf(amount: LoanNumber, term: LoanNumber, rate: LoanNumber): Terms {
  return {
    months: Math.trunc(parseFloat(String(term))) * 12,
    monthlyRate: parseFloat(String(rate)) / 12,
    // The amount is given in units of 10,000.
    principal: parseFloat(String(amount)) * 10000,
  };
}

/** Rows are named by calendar month, starting at the month the computation runs in. */
function monthName(row: number, firstMonth: number): string {
  // Row 8 of a schedule started in June: (6 - 1 + 8 - 1) % 12 + 1 = 1, so January.
  return `${((firstMonth - 1 + row - 1) % 12) + 1}月`;
}

/**
 * Floating-point residue can push the last balance slightly under zero. NaN passes through
 * unchanged, since it does not compare as smaller.
 */
const notBelowZero = (value: number): number => (value < 0 ? 0 : value);

/**
 * Equal instalments: the payment stays fixed while its interest share shrinks and its principal
 * share grows. For 10,000 at 0.12 over 12 months, r is 0.01, q about 1.1268 and the payment
 * 888.49.
 */
function benxi(
  _type: unknown,
  amount: LoanNumber,
  term: LoanNumber,
  rate: LoanNumber,
): EqualInstalmentSchedule {
  const { months, monthlyRate: r, principal } = termsOf(amount, term, rate);
  const firstMonth = new Date().getMonth() + 1;
  const q = (1 + r) ** months;
  // Without interest the formula divides 0 by 0; the payment is then the principal spread evenly.
  const yuegong = r === 0 ? principal / months : (principal * r * q) / (q - 1);
  const totalLixi = months * yuegong - principal;
  const totalPrice = totalLixi + principal;
  const monthdataArray: LoanMonth[] = [];
  // Starts with all interest included, so taking off both shares of each row ends at zero.
  let leftFund = totalPrice;
  for (let row = 1; row <= months; row += 1) {
    const k = row - 1;
    // With k = 0 this is principal × r, the interest on the full loan. The two shares add up to
    // yuegong, because the (1 + r) ** k terms cancel.
    const yuelixi = r === 0 ? 0 : (principal * r * (q - (1 + r) ** k)) / (q - 1);
    const yuebenjin = r === 0 ? principal / months : (principal * r * (1 + r) ** k) / (q - 1);
    leftFund = notBelowZero(leftFund - yuelixi - yuebenjin);
    monthdataArray.push({ monthName: monthName(row, firstMonth), yuelixi, yuebenjin, leftFund });
  }
  return { yuegong, totalLixi, totalPrice, monthdataArray, totalDknum: amount, year: term };
}

/**
 * Equal principal: each month repays the same principal plus interest on what is still owed. For
 * 10,000 at 0.12 over 12 months, payments fall from 933.33 to 841.67; their average of 887.50
 * times 12, less the principal, leaves 650 of interest.
 */
function benjin(
  _type: unknown,
  amount: LoanNumber,
  term: LoanNumber,
  rate: LoanNumber,
): EqualPrincipalSchedule {
  const { months, monthlyRate: r, principal } = termsOf(amount, term, rate);
  const firstMonth = new Date().getMonth() + 1;
  const yuebenjin = principal / months;
  // The payments fall evenly, so the total is their average times their number.
  const totalLixi = ((yuebenjin + principal * r + yuebenjin * (1 + r)) / 2) * months - principal;
  const totalPrice = totalLixi + principal;
  const monthdataArray: LoanMonth[] = [];
  let leftFund = totalPrice;
  for (let row = 1; row <= months; row += 1) {
    // Interest is due on the principal left after row - 1 repayments: row 2 gives (10,000 -
    // 833.33) × 0.01 = 91.67.
    const yuelixi = (principal - yuebenjin * (row - 1)) * r;
    leftFund = notBelowZero(leftFund - yuebenjin - yuelixi);
    monthdataArray.push({ monthName: monthName(row, firstMonth), yuelixi, yuebenjin, leftFund });
  }
  return {
    yuegong: yuebenjin + principal * r,
    totalLixi,
    totalPrice,
    yuegongdijian: yuebenjin * r,
    monthdataArray,
    totalDknum: amount,
    year: term,
  };
}

/**
 * A literal 1 or 2 selects the exact schedule type, so callers need no narrowing to read its
 * fields.
 */
function singleDk(
  type: 1,
  amount: LoanNumber,
  term: LoanNumber,
  rate: LoanNumber,
): EqualInstalmentSchedule;
function singleDk(
  type: 2,
  amount: LoanNumber,
  term: LoanNumber,
  rate: LoanNumber,
): EqualPrincipalSchedule;
/**
 * A type known just as a number may match neither method, so these callers have to handle
 * undefined.
 */
function singleDk(
  type: number,
  amount: LoanNumber,
  term: LoanNumber,
  rate: LoanNumber,
): LoanSchedule | undefined;
function singleDk(
  type: number,
  amount: LoanNumber,
  term: LoanNumber,
  rate: LoanNumber,
): LoanSchedule | undefined {
  if (type === 1) return benxi(type, amount, term, rate);
  if (type === 2) return benjin(type, amount, term, rate);
  return undefined;
}

function summed(first: LoanSchedule, second: LoanSchedule) {
  return {
    yuegong: first.yuegong + second.yuegong,
    totalLixi: first.totalLixi + second.totalLixi,
    totalPrice: first.totalPrice + second.totalPrice,
  };
}

/**
 * Both schedules start in the same month, so rows with the same index fall in the same calendar
 * month and can be added.
 */
function combinedRows(first: LoanSchedule, second: LoanSchedule): LoanMonth[] {
  const [longer, shorter] =
    first.monthdataArray.length > second.monthdataArray.length
      ? [first.monthdataArray, second.monthdataArray]
      : [second.monthdataArray, first.monthdataArray];
  return longer.map((row, index) => {
    const other = shorter[index];
    // Past the end of the shorter loan, the longer one's rows are copied, so the result shares no
    // row object with its source.
    if (!other) return { ...row };
    return {
      monthName: row.monthName,
      yuelixi: row.yuelixi + other.yuelixi,
      yuebenjin: row.yuebenjin + other.yuebenjin,
      leftFund: row.leftFund + other.leftFund,
    };
  });
}

/** A loan made of two parts, each with its own amount, term and rate. */
function zuhe(
  type: number,
  amount1: LoanNumber,
  amount2: LoanNumber,
  term1: LoanNumber,
  term2: LoanNumber,
  rate1: LoanNumber,
  rate2: LoanNumber,
): LoanSchedule | undefined {
  // The longer term is handed back as passed, text or number; equal terms give term1.
  const year = parseFloat(String(term2)) > parseFloat(String(term1)) ? term2 : term1;
  // Parsed before adding, since the texts '60' and '40' would otherwise join to '6040'.
  const totalDknum = parseFloat(String(amount1)) + parseFloat(String(amount2));
  if (type === 1) {
    const first = benxi(type, amount1, term1, rate1);
    const second = benxi(type, amount2, term2, rate2);
    return {
      ...summed(first, second),
      monthdataArray: combinedRows(first, second),
      totalDknum,
      year,
    };
  }
  if (type === 2) {
    const first = benjin(type, amount1, term1, rate1);
    const second = benjin(type, amount2, term2, rate2);
    return {
      ...summed(first, second),
      yuegongdijian: first.yuegongdijian + second.yuegongdijian,
      totalDknum,
      year,
      monthdataArray: combinedRows(first, second),
    };
  }
  return undefined;
}

/** Mortgage repayment schedules. */
export const FDCalc = { singleDk, benxi, benjin, zuhe };
