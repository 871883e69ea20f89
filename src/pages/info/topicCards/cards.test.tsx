/*
 * Renders the vote and PK cards over the real `info` and `user` models, with `Fetch` and
 * `Navigation.login` replaced, and checks what a press sends, shows and opens. Each case goes
 * through `renderCard`, which mounts the card first and then saves the topic and the login flag
 * into the store. The card reads its record back from that store, so a counted vote reaches the
 * screen along the same path as a saved topic.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { info } from '../../../models/info';
import { useRootState } from '../../../models/hooks';
import type { SpotlightTopic } from '../../../models/types';
import { user } from '../../../models/user';
import { renderScreen, stackRoutes } from '../../../platform/testing/renderScreen';
import { Fetch } from '../../../services/request';
import { Navigation } from '../../../utils/navigation';
import type { CardForm } from './CardParts';
import { Topic, WatchPk } from './index';

// The module is spread from its original, so that `Fetch` alone is a mock. Vitest lifts this call
// above the imports, and the models therefore load with the mock in place.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
const fetchMock = vi.mocked(Fetch);

/**
 * The expected texts follow from these numbers: 25 + 10 × 3 gives the 55 participants, and the
 * options stand at 4 + 10 = 14 and 6 + 15 = 21, which are 40% and 60% of 35.
 */
const pkTopic: SpotlightTopic = {
  id: 7,
  name: '移民要不要放弃国内事业？',
  type: 1,
  join_count: 10,
  initial_count: 25,
  initial_multiple: 3,
  validity_date: '2099-01-01 00:00:00',
  options: [
    { id: 71, content: '要', desc: '全力以赴', count: 4, sham_count: 10 },
    { id: 72, content: '不要', desc: '两头兼顾', count: 6, sham_count: 15 },
  ],
};

/**
 * The option counts add up to only 15 here, yet 40% and 2.86% are expected: 14 and 1 are measured
 * against `join_count` plus `initial_count`, 35. The shares of this topic therefore do not reach
 * 100%.
 */
const voteTopic: SpotlightTopic = {
  ...pkTopic,
  id: 8,
  name: '你更喜欢哪种海外房产？',
  type: 2,
  options: [
    { id: 81, content: '公寓', count: 4, sham_count: 10 },
    { id: 82, content: '别墅', count: 1, sham_count: 0 },
  ],
};

/** The card over the store's record, as a list holds it. */
function HeldCard({ kind, form }: { kind: 'vote' | 'pk'; form: CardForm }) {
  // Read from the store rather than passed in as a prop; with a fixed prop the card would never
  // show the figures of a counted vote.
  const record = useRootState((state) => state.info.topicDetails) as SpotlightTopic;
  const Card = kind === 'vote' ? Topic : WatchPk;
  return <Card compType={form} info={record} />;
}

async function renderCard(
  topic: SpotlightTopic,
  {
    kind = 'pk',
    form = 'list',
    loggedIn = true,
  }: {
    kind?: 'vote' | 'pk';
    form?: CardForm;
    loggedIn?: boolean;
  } = {},
) {
  const view = renderScreen(<HeldCard kind={kind} form={form} />, {
    models: [info, user],
    routes: ['Topic', 'TopicDetails', 'Login'],
    navigation: Navigation.get(),
  });
  act(() => {
    void view.store.dispatch({ type: 'info/save', key: 'topicDetails', payload: topic });
    void view.store.dispatch({ type: 'user/save', key: 'isLogin', payload: loggedIn });
  });
  // An empty async `act` lets pending promises settle and their renders finish before the case
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * `getByRole` throws when no button, or more than one, has the name, so a press also proves that
 * the option is still offered.
 */
const press = (name: string) => act(() => screen.getByRole('button', { name }).click());

let login: ReturnType<typeof vi.spyOn>;

// `mockReset` also drops the reply set by the case before, so that a refusal cannot leak into the
// next case.
beforeEach(() => {
  fetchMock.mockReset();
  login = vi.spyOn(Navigation, 'login').mockResolvedValue(undefined);
});

describe('the topic cards', () => {
  it('count one vote per press: presses while the vote is on its way are ignored', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply stays open until the case calls `answer`, which keeps the vote on its way during
    // all three presses.
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderCard(pkTopic);
    press('支持要');
    press('支持要');
    press('支持不要');
    // The press on the other option is ignored too, because the guard belongs to the card and not
    // to one option.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ...pkTopic, support: 1 }));
    // 15 of 36 votes; one more shown participant, not three.
    expect(screen.getByText('56人参与话题')).toBeTruthy();
    expect(screen.getByLabelText('要 42%')).toBeTruthy();
    // 21 of 36 is 58.33%, expected here as a whole number, while the vote card shows two decimals.
    expect(screen.getByLabelText('不要 58%')).toBeTruthy();
  });

  it('send a guest to log in and send nothing', async () => {
    await renderCard(voteTopic, { kind: 'vote', loggedIn: false });
    press('公寓');
    expect(login).toHaveBeenCalledWith({ isPush: true });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '公寓' })).toBeTruthy();
  });

  it('keep their options after a refused vote', async () => {
    fetchMock.mockRejectedValue({ status: 0, errMsg: '投票已结束', message: '投票已结束' });
    const view = await renderCard(voteTopic, { kind: 'vote' });
    press('别墅');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '别墅' })).toBeTruthy();
    // The refusal must leave the record unmarked, since `support` set to 1 would block a second
    // try.
    expect(view.store.getState().info.topicDetails.support).toBeUndefined();
  });

  it.each([
    ['a voted vote card', voteTopic, 'vote', ['公寓 40%', '别墅 2.86%']],
    ['a voted PK card', pkTopic, 'pk', ['要 40%', '不要 60%']],
  ] as const)('show %s with its results at once', async (_case, topic, kind, labels) => {
    await renderCard({ ...topic, support: 1, support_id: topic.options[0]!.id }, { kind });
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    // The `^` binds to 支持 alone; the two vote options match anywhere in a name. One pattern thus
    // covers the buttons of both card kinds.
    expect(screen.queryByRole('button', { name: /^支持|公寓|别墅/ })).toBeNull();
  });

  it('show only the title and the footer for a topic without options', async () => {
    await renderCard({ ...voteTopic, options: [] }, { kind: 'vote' });
    expect(screen.getByText('你更喜欢哪种海外房产？')).toBeTruthy();
    expect(screen.getByText('55人参与话题')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The second row puts a PK record on the vote card: the heading and the `type` sent to the
  // square follow the record, not the component.
  it.each([
    ['a vote record', voteTopic, 'vote', '投票', 2],
    ['a PK record on the vote card', pkTopic, 'vote', 'PK', 1],
    ['a PK record', pkTopic, 'pk', 'PK', 1],
  ] as const)(
    'head %s with its kind, and open the square on its page from "更多"',
    async (_case, topic, kind, heading, type) => {
      const view = await renderCard(topic, { kind, form: 'block' });
      expect(screen.getByLabelText(heading)).toBeTruthy();
      act(() => screen.getByText('更多').click());
      expect(stackRoutes(view.navigation).at(-1)).toEqual([
        'Topic',
        { type, info: topic, index: 0, isChange: false },
      ]);
    },
  );

  it.each([
    ['list', true],
    ['block', true],
    ['details', false],
  ] as const)('in form %s put the arguments above the halves: %s', async (form, above) => {
    await renderCard({ ...pkTopic, support: 1, support_id: 72 }, { form });
    const argument = screen.getByText('红方观点');
    const half = screen.getByLabelText('要 40%');
    // The result is a bit mask, and the FOLLOWING bit is set when the half comes after the
    // argument in the document. This tests document order, not positions on screen.
    const follows = argument.compareDocumentPosition(half) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(Boolean(follows)).toBe(above);
    expect(screen.queryByTestId('topic.tick.red')).toBeNull();
    expect(screen.getByTestId('topic.tick.blue')).toBeTruthy();
  });

  it('open the topic details from the title', async () => {
    const view = await renderCard(pkTopic);
    act(() => screen.getByText('移民要不要放弃国内事业？').click());
    expect(stackRoutes(view.navigation).at(-1)?.[0]).toBe('TopicDetails');
  });
});
