import { createEmitter } from '../emitter';
import type { TRTCEvents } from './types';

/** The module's event emitter; kept apart so that the emitter loads without the media code. */
export const trtcEvents = createEmitter<TRTCEvents>();
