import { size } from '../../config';

/** A height-scaled size: the design value times the window height over the design's 812. */
export const h = (design: number): number => (design * size.window.height) / 812;

/** Every page of the strip is one window wide and high. */
export const pageWidth = size.window.width;
export const pageHeight = size.window.height;

/** The gold of the questionnaires' buttons, light to deep. */
export const gold = ['#F7E3B5', '#DDA55B'] as const;
