/*
 * Describes what differs between the three searches, so that the screen and its results can work
 * from one entry. load dispatches the request for a page, and slot and supply then select what the
 * models hold in the store. The payload carries the text under another name for each vertical: _q,
 * country_name or keyword.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { InfoItem } from '../../../components/InfoItem';
import { config } from '../../../config';
import type { RootState } from '../../../models/hooks';
import type { Dispatch } from '../../../platform/store';
import type { MigrantProject, PropertyHouse, StudyCollege } from '../../../models/types';
import { Rank } from '../Rank';

export type VerticalType = 'study' | 'migrant' | 'property';

/**
 * The union has no tag telling the rows apart, so each entry casts to its own kind; slot and
 * renderRow of one entry must therefore agree.
 */
type Row = StudyCollege | MigrantProject | PropertyHouse;

/** A result slot as the models keep it: content lists count, API lists total. */
export type ResultSlot = { data: readonly Row[]; page: number } & (
  { count: number } | { total: number }
);

export type Vertical = {
  /** Text key of the box's placeholder. */
  placeholder: string;
  storageKey: string;
  /**
   * The result is typed unknown: rows are read through slot, not from the promise.
   */
  load: (dispatch: Dispatch, text: string, page: number) => Promise<unknown>;
  slot: (state: RootState) => ResultSlot;
  /**
   * May be undefined, which callers must allow for.
   */
  supply: (state: RootState) => readonly Row[] | undefined;
  renderRow: (row: Row) => ReactElement;
  keyOf: (row: Row, index: number) => string;
};

/**
 * Rows asked for per page, the same for all three verticals.
 */
const pageLength = 30;

const asInfoItem = (type: 'migrant' | 'property') => (row: Row) => (
  <InfoItem type={type} data={row as MigrantProject | PropertyHouse} style={styles.inset} />
);

export const verticals: Record<VerticalType, Vertical> = {
  study: {
    placeholder: 'studyAbroad.studySearch',
    storageKey: config.studySearchStorageKey,
    load: (dispatch, text, page) =>
      dispatch({
        type: 'study/colleges',
        key: 'colleges',
        payload: { page, _q: text, length: pageLength },
      }),
    slot: (state) => state.study.colleges,
    supply: (state) => state.study.studySupply,
    renderRow: (row) => <Rank data={row as StudyCollege} />,
    // Colleges are keyed by position, so a key names a place in the list and not a college; the
    // other two use the row's id.
    keyOf: (_row, index) => String(index),
  },
  migrant: {
    placeholder: 'seaRoom.pleaseCity',
    storageKey: config.migrantSearchStorageKey,
    load: (dispatch, text, page) =>
      dispatch({ type: 'migrant/list', payload: { page, country_name: text, length: pageLength } }),
    slot: (state) => state.migrant.list,
    supply: (state) => state.migrant.migrantSupply,
    renderRow: asInfoItem('migrant'),
    keyOf: (row) => String(row.id),
  },
  property: {
    placeholder: 'seaRoom.pleaseCity',
    storageKey: config.propertySearchStorageKey,
    load: (dispatch, text, page) =>
      dispatch({
        type: 'property/searchList',
        payload: { page, keyword: text, length: pageLength },
      }),
    slot: (state) => state.property.searchList,
    supply: (state) => state.property.searchSupply,
    renderRow: asInfoItem('property'),
    keyOf: (row) => String(row.id),
  },
};

/** The vertical of the route's `type`; anything else searches the colleges. */
export const verticalOf = (type: unknown): VerticalType =>
  type === 'migrant' || type === 'property' ? type : 'study';

/**
 * The field that is present decides: a slot with count 42 gives 42, and one without count gives
 * its total.
 */
export const totalOf = (slot: ResultSlot): number => ('count' in slot ? slot.count : slot.total);

const styles = StyleSheet.create({
  inset: { marginHorizontal: 15 },
});
