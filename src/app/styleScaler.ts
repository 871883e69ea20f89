/*
 * Fits design sizes to the window as the module loads, so it must run before the sheets it should
 * scale are created. The width and the hairline make one scaler, whose formatNumber goes to
 * lazySheets with the original StyleSheet.create to build the replacement. The same getSize is
 * exported and put on Component.prototype for class components.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { orientation } from '../platform/orientation';
import { lazySheets } from './lazySheet';

// Every layout size is written for a 375-point-wide design and scaled to the window width, read once.
const designWidth = 375;

/** Style keys whose numbers are design sizes. */
export const scaledKeys: ReadonlySet<string> = new Set([
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomWidth',
  'borderRadius',
  'borderRightWidth',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopWidth',
  'shadowRadius',
  'elevation',
  'fontSize',
  'letterSpacing',
  'lineHeight',
  'width',
  'height',
  'textShadowRadius',
  'borderWidth',
  'borderLeftWidth',
  'bottom',
  'left',
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'padding',
  'paddingBottom',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingVertical',
  'right',
  'top',
]);

export type StyleScaler = {
  getSize(n: number): number;
  getFontSize(n: number): number;
  /** Scales a style record in place, nested records and arrays included. */
  formatNumber(record: unknown): void;
};

export function createStyleScaler(windowWidth: number, hairlineWidth: number): StyleScaler {
  const width = Math.trunc(windowWidth);
  // Sizes strictly between 0 and 1 become the hairline; others truncate toward zero. At 414
  // points, 16 gives 17.66 and so 17.
  const getSize = (n: number): number =>
    n > 0 && n < 1 ? hairlineWidth : Math.trunc((width * n) / designWidth);
  const getFontSize = getSize;
  // Writes into the record itself, so a second pass scales again: at 414 points a fontSize of 16
  // becomes 17, then 18.
  const formatNumber = (record: unknown): void => {
    if (record === null || typeof record !== 'object') return;
    const entries = record as Record<string, unknown>;
    for (const key of Object.keys(entries)) {
      const value = entries[key];
      // Null also lands here and is stopped by the guard above. Bare numbers in an array have
      // index keys and stay unscaled.
      if (typeof value === 'object') formatNumber(value);
      else if (key === 'fontSize' && typeof value === 'number') entries[key] = getFontSize(value);
      else if (scaledKeys.has(key) && typeof value === 'number') entries[key] = getSize(value);
    }
  };
  return { getSize, getFontSize, formatNumber };
}

orientation.lockToPortrait();
const windowSize = Dimensions.get('window');
export const windowWidth = Math.trunc(windowSize.width);
export const windowHeight = Math.trunc(windowSize.height);

const scaler = createStyleScaler(windowWidth, StyleSheet.hairlineWidth);
export const { getSize, getFontSize } = scaler;

// The argument is read before the assignment, so lazySheets receives the original create.
StyleSheet.create = lazySheets(
  StyleSheet.create as (styles: Record<string, unknown>) => Record<string, unknown>,
  scaler.formatNumber,
) as typeof StyleSheet.create;

declare module 'react' {
  interface Component {
    getSize(n: number): number;
  }
}
Component.prototype.getSize = getSize;
