/*
 * Pins down the display rules of the house texts, above all which zero, blank, unknown or missing
 * values hide a row and which show a placeholder. The tables feed small records to the pure
 * functions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyHouse } from '../../../models/types';
import { basicRows, chargeRows, headFigures, headPrice, layoutPrice } from './houseTexts';

/**
 * The loose field type lets cases pass values a typed house would refuse, such as a text for a
 * rate.
 */
const house = (fields: Record<string, unknown>): PropertyHouse => ({
  id: 1,
  name: '伦敦公寓',
  cover_img: '',
  price_min: 0,
  ...fields,
});

describe('prices', () => {
  // 100000 itself stays in yuan; the switch to 万 starts one above it.
  it.each([
    [1234567, '123.4567万'],
    [100000, '100000'],
    [100001, '10.0001万'],
  ])('a layout price of %d shows %s', (price, shown) => {
    expect(layoutPrice(price)).toBe(shown);
  });

  it.each([
    [3456789, '346'],
    [0, ''],
    [undefined, ''],
  ])('a lowest price of %s shows %j', (price, shown) => {
    expect(headPrice(price)).toBe(shown);
  });
});

describe('chargeRows', () => {
  // Zero hides a percentage and an amount but not a rent, and a text that is no number hides a
  // percentage yet shows as an amount.
  it.each([
    [{ lending_rate: 5 }, [['贷款利率', '5%']]],
    [{ lending_rate: 0 }, []],
    [{ lending_rate: '' }, []],
    [{ lending_rate: 'abc' }, []],
    [{ lawyer_fee: 2000 }, [['律师费', '2000元']]],
    [{ lawyer_fee: '面议' }, [['律师费', '面议']]],
    [{ lawyer_fee: 0 }, []],
    [{ reference_rent: 0 }, [['参考租金', '0元/月']]],
    [{ property_fee: 25 }, [['物业管理费', '25/元/平方米/月']]],
    [{}, []],
  ])('%o shows %j', (fields, rows) => {
    expect(chargeRows(house(fields))).toEqual(rows);
  });
});

describe('basicRows', () => {
  // Undefined means the row was left out, which is different from a row showing "-".
  const labelled = (fields: Record<string, unknown>, label: string) =>
    basicRows(house(fields)).find(([name]) => name === label)?.[1];

  it.each([
    [{ supply_types: [''] }, '房源类型', '-'],
    [{ supply_types: [] }, '房源类型', undefined],
    [{ supply_types: [1, 3] }, '房源类型', '学区、移民'],
    [{ deliver_criterion: 5 }, '装修', '-'],
    [{ property_term: 1, property_term_year: 70 }, '产权年限', '永久'],
    [{ property_term: 2, property_term_year: 70 }, '产权年限', '70'],
    [{ property_types: [2, 9] }, '用途', '别墅、-'],
    [{ layout_list: [{ room: 2, hall: 1, toilet: 1 }] }, '房屋户型', '2室1厅1卫'],
  ])('%o gives %s %j', (fields, label, value) => {
    expect(labelled(fields, label)).toBe(value);
  });
});

it('shows "-" for a head figure without its list', () => {
  // Neither list is given, so the last two figures fall back.
  const figures = headFigures(house({ source_type: 1, type: 2 }));
  expect(figures.map(({ value }) => value)).toEqual(['公寓', '-', '-']);
});
