/*
 * Checks the real palette and config objects, unmocked, so a changed colour count, phone source or
 * area list shows up here.
 */
import { describe, expect, it } from 'vitest';
import { colors } from './colors';
import { config } from './config';
import { scrollTabStyle } from './layout';
import { settings } from './settings';

describe('colors', () => {
  it('defines the 64 roles of the palette and the two that screens read besides', () => {
    // An exact count fails on an added key as well as a removed one.
    expect(Object.keys(colors)).toHaveLength(66);
    expect(colors.underline).toBe(colors.main);
    expect(colors.hotColor).toMatch(/^#/);
  });

  it('gives the shared tab underline a colour', () => {
    expect(scrollTabStyle.tabUnderline.backgroundColor).toBe(colors.main);
  });
});

describe('config', () => {
  it('takes the service number from the settings', () => {
    expect(config.tel).toBe(settings.tel);
    expect(config.serviceTel).toBe(settings.tel);
  });

  it('offers the area codes in order, with no names until the rules file loads', () => {
    // Array order matters to toEqual, and both fields are mutable, so this holds only before
    // anything replaces them.
    expect(config.areaList).toEqual([86, 852, 853, 886, 65, 81, 44, 1, 60, 357, 63, 855]);
    expect(config.areaLang).toEqual({});
  });
});
