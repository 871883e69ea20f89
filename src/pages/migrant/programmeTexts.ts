import { toAmount } from '../../utils';
import { translate } from '../../utils/i18n';

// Shown for an identity the app has no name for (none, or a code outside 1 to 4).
const unknownIdentity = '无';

/** The identity a programme grants, by its code 1 to 4. */
export function identityName(code: unknown): string {
  const names = translate('immigration.identity');
  const position = Number(code) - 1;
  return Number.isInteger(position) ? (names[position] ?? unknownIdentity) : unknownIdentity;
}

/** Start-up funds in units of 10,000 RMB, whole numbers grouped; the unit alone without funds. */
export const planMoneyText = (planMoney: unknown): string =>
  `${toAmount(planMoney, 0)}${translate('unit.wrmbMon')}`;
