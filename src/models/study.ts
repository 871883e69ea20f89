/*
 * Keeps the data of the study section in one store model. Each effect claims a named slot, sends
 * one request through it, waits for the reply and puts it into the state under the key that the
 * put action names. Single records and plain lists replace the old value through `save`, while
 * growing lists go to reducers that also need to know which page was asked for. An effect resolves
 * to true only after its last put, so a caller that sees true can read the new state.
 */
import { urls } from '../config';
import { defineModel, type ActionWith, type PayloadAction } from '../platform/store';
import { requestParamsTransform, type ContentReply, type PageQuery } from '../utils/data';
import { Fetch } from '../services/request';
import { claimSlot, effectFor, payloadOf } from './effect';
import {
  listOf,
  requiredPage,
  save,
  saveContentMultiList,
  saveList,
  saveList3,
} from './sharedReducers';
import type { CaseRecord, ContentListState, PagedListState, RecordId, StudyCollege } from './types';
import type {
  HotCountry,
  MajorCategory,
  SchoolRank,
  StudyCountry,
  StudyMajor,
} from '../records/study';
export type {
  CollegesReply,
  HotCountry,
  MajorCategory,
  MajorText,
  SchoolRank,
  StudyCountry,
  StudyMajor,
} from '../records/study';

/**
 * Also the prefix of the slot names below, which spell it out as text: a rename has to reach those
 * too.
 */
export const namespace = 'study';

export type StudyState = {
  country: StudyCountry[];
  /** Absent until loaded. */
  hotSchool?: HotCountry[];
  /** The whole major-category reply. */
  cate: Partial<ContentReply<MajorCategory>>;
  /**
   * The list inside the reply that `cate` holds whole; the `cate` effect writes both.
   */
  majorCate: MajorCategory[];
  /** Major-category id → its majors. */
  majors: Record<string, ContentListState<StudyMajor>>;
  rankList: ContentListState<SchoolRank>;
  /** The college list and the study search. */
  colleges: ContentListState<StudyCollege>;
  /** The colleges of one city on the study home. */
  collegesList: ContentListState<StudyCollege>;
  studySupply: StudyCollege[];
  /**
   * Sized by `total`, where the other paged lists of this state use `count`, so it goes through a
   * different reducer.
   */
  caseList: PagedListState<CaseRecord>;
  schoolInfo: Partial<StudyCollege>;
  /** The related colleges of the college `id`: a screen shows them only for its own college. */
  relation: { list?: StudyCollege[]; id?: number | string };
  professionInfo?: StudyMajor;
};

/**
 * A function rather than a constant, so that each list starts with an object and array of its own.
 * Page 0 means nothing is loaded, as the first real page is 1.
 */
const noContentPage = () => ({ data: [], count: 0, page: 0 });

export const studyInitialState: StudyState = {
  country: [],
  cate: {},
  majorCate: [],
  majors: {},
  rankList: noContentPage(),
  colleges: noContentPage(),
  collegesList: noContentPage(),
  studySupply: [],
  caseList: { data: [], total: 0, page: 0 },
  schoolInfo: {},
  relation: {},
};

/**
 * The cast only satisfies the compiler; the fields of the payload are not checked here at run
 * time.
 */
const contentQuery = (action: Parameters<typeof payloadOf>[0]) =>
  requestParamsTransform(payloadOf(action) as PageQuery);

/** The lists "study/colleges" fills. */
export type CollegeListKey = 'colleges' | 'collegesList';

const effect = effectFor(namespace);

export const study = defineModel({
  namespace,
  state: studyInitialState,
  effects: {
    country: effect(async (_action, { put }) => {
      const own = claimSlot('study/country');
      const reply = await own(Fetch(urls.study.country));
      // Here the reply itself is the list; in `cate` and `relation` the list sits in the reply's
      // `list` field.
      await put({ type: 'save', key: 'country', payload: listOf(reply) });
      return true;
    }),

    // Sends nothing of the action.
    hotSchool: effect(async (_action, { put }) => {
      const own = claimSlot('study/hotSchool');
      const reply = await own(Fetch(urls.study.hotSchool));
      await put({ type: 'save', key: 'hotSchool', payload: listOf(reply) });
      return true;
    }),

    cate: effect(async (_action, { put }) => {
      const own = claimSlot('study/cate');
      const reply = await own(Fetch(urls.study.find.cate));
      await put({ type: 'save', key: 'cate', payload: reply });
      // A second put from the same reply. Between the two, a reader can see the new `cate` beside
      // the old `majorCate`.
      await put({ type: 'save', key: 'majorCate', payload: listOf(reply?.list) });
      return true;
    }),

    majors: effect(async (action: PayloadAction<PageQuery & { major_cate: number }>, { put }) => {
      const { major_cate, page } = payloadOf(action);
      // The category is part of the slot name, so each category has its own: 12 gives
      // "study/majors/12". The same id later picks the entry of `majors` that receives the page.
      const own = claimSlot(`study/majors/${String(major_cate)}`);
      const reply = await own(Fetch(urls.study.find.majors, contentQuery(action)));
      await put({ type: 'saveMultiList', key: 'majors', payload: reply, page, id: major_cate });
      return true;
    }),

    rankList: effect(async (action: PayloadAction<PageQuery>, { put }) => {
      const { page } = payloadOf(action);
      const own = claimSlot('study/rankList');
      const reply = await own(Fetch(urls.study.find.rankList, contentQuery(action)));
      // The page comes from the action's payload, not from the transformed query, so the reducer
      // sees the number the caller asked for.
      await put({ type: 'saveList3', key: 'rankList', payload: reply, page });
      return true;
    }),

    // The key on the action picks the list: "colleges" (college list, search) or "collegesList".
    colleges: effect(
      async (action: ActionWith<{ key?: CollegeListKey; payload: PageQuery }>, { put }) => {
        const { page } = payloadOf(action);
        const key = action.key ?? 'colleges';
        // Search and city list claim different slots, "study/colleges" and "study/collegesList",
        // although both ask the same address.
        const own = claimSlot(`study/${key}`);
        const reply = await own(Fetch(urls.study.colleges, contentQuery(action)));
        await put({ type: 'saveList3', key, payload: reply, page });
        // The suggestions go with the searched list: a city's colleges on the study home, which
        // may answer late, must not wipe out those under the search results.
        if (key === 'colleges') {
          // Runs for every page of the searched list, so the suggestions are those of the latest
          // saved reply.
          await put({ type: 'save', key: 'studySupply', payload: listOf(reply?.supply) });
        }
        return true;
      },
    ),

    schoolInfo: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const own = claimSlot('study/schoolInfo');
      const reply = await own(Fetch(urls.study.schoolInfo, payloadOf(action)));
      await put({ type: 'save', key: 'schoolInfo', payload: reply });
      return true;
    }),

    relation: effect(async (action: PayloadAction<RecordId>, { put }) => {
      // The cast admits a payload without an id; undefined then goes into both the request and the
      // saved record.
      const { id } = payloadOf(action) as Partial<RecordId>;
      const own = claimSlot('study/relation');
      const reply = await own(Fetch(urls.study.relation, { id }));
      // The reply does not say whose related colleges these are: the asked id goes with them.
      await put({ type: 'save', key: 'relation', payload: { list: listOf(reply?.list), id } });
      return true;
    }),

    professionInfo: effect(async (action: PayloadAction<RecordId>, { put }) => {
      const own = claimSlot('study/professionInfo');
      const reply = await own(Fetch(urls.study.professionInfo, payloadOf(action)));
      await put({ type: 'save', key: 'professionInfo', payload: reply });
      return true;
    }),

    caseList: effect(async (action: PayloadAction<PageQuery>, { put }) => {
      const own = claimSlot('study/caseList');
      // Sends the payload as it is, without the content-service transform that the other paged
      // effects apply.
      const reply = await own(Fetch(urls.study.find.case, payloadOf(action)));
      await put({ type: 'saveList', key: 'caseList', payload: requiredPage(reply) });
      return true;
    }),
  },
  reducers: {
    save: save<StudyState>,
    saveList: saveList<StudyState>,
    saveList3: saveList3<StudyState>,
    saveMultiList: saveContentMultiList<StudyState>,
    // A plain list as the payload, its page and length in `params`.
    saveList2: (
      state: StudyState,
      {
        payload,
        key,
        params,
      }: ActionWith<{ key: string; payload: unknown[]; params: { page: number; length: number } }>,
    ) => {
      // Without a key there is no list to change; returning the same object leaves the state
      // untouched.
      if (key === undefined) return state;
      const { page, length } = (params ?? {}) as { page?: unknown; length?: unknown };
      const old = ((state as Record<string, unknown>)[key] ?? {}) as { data?: unknown };
      // Page 1 starts the list afresh and any other page, a missing one included, is appended.
      // With 10 entries held, page 2 of 10 gives 20, and page 1 after that gives 10 again. Entries
      // that repeat are kept.
      const data = page === 1 ? listOf(payload) : [...listOf(old.data), ...listOf(payload)];
      return { ...state, [key]: { data, page, length } };
    },
  },
});
