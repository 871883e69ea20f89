import { colors } from '../../../config';

/** A round control over the live video: a dimmed disc around its icon. */
export const roundControl = {
  width: 38,
  height: 38,
  borderRadius: 19,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.liveMask,
} as const;
