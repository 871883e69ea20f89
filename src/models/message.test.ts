// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { modelHarness } from './standInHarness';

/**
 * One harness serves the whole file, and the tests count on the sample data as it began: the
 * paging test finds 16 messages and the deleting one ends with 15.
 */
const harness = modelHarness();

describe('message/noNum', () => {
  it('resolves 0 while logged out and sends nothing, even with a token stored', async () => {
    // A stored token alone does not make a login. The effect goes by the user's `isLogin` flag,
    // and the empty request log shows that it stops before `Fetch`.
    harness.app.request.Request.setToken('stored-token', 'content-token', 'bearer', 900);
    await expect(harness.store.dispatch({ type: 'message/noNum' })).resolves.toBe(0);
    expect(harness.standIn.control.requests()).toEqual([]);
  });

  it('adds chat and system unread counts for the Msgs tab', async () => {
    await harness.logIn();
    await expect(harness.store.dispatch({ type: 'message/noNum' })).resolves.toBe(true);
    // The customer's sample data: 2 unread in the assistant chat, 3 unread notices.
    expect(harness.store.getState().message.count).toEqual({ all: 6, msg: 3 });
  });

  it('keeps the counters and shows nothing when the request fails', async () => {
    await harness.logIn();
    harness.standIn.control.addFault({ path: '/api/message/noReadNum', status: 500 });
    // Empties the unread counts on the server, so a `noNum` that did store something would show
    // zeros. Finding 6 and 3 afterwards proves that the failed request changed nothing.
    await harness.store.dispatch({ type: 'message/allRead' });
    await expect(harness.store.dispatch({ type: 'message/noNum' })).resolves.toBeUndefined();
    expect(harness.store.getState().message.count).toEqual({ all: 6, msg: 3 });
    // Unlike a failed `message/list`, which shows a toast, this effect swallows its error.
    expect(harness.toasts).toEqual([]);
  });
});

describe('system messages', () => {
  it('pages the list, newest first; a failed page leaves it, the retry appends', async () => {
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    await expect(dispatch({ type: 'message/list', payload: { page: 1 } })).resolves.toBe(true);
    expect(getState().message.msgList).toMatchObject({ total: 16, page: 1 });
    expect(getState().message.msgList.data[0]).toMatchObject({ id: 1, type: 1, is_read: 0 });

    // Kept for an identity check: after the failure the list must be the very same object, not an
    // equal copy.
    const before = getState().message.msgList;
    // `times: 1` limits the fault to one request, so the same dispatch succeeds when repeated
    // below.
    harness.standIn.control.addFault({ path: '/api/message', status: 500, times: 1 });
    await expect(dispatch({ type: 'message/list', payload: { page: 2 } })).resolves.toBeUndefined();
    expect(getState().message.msgList).toBe(before);
    expect(harness.toasts).toEqual(['服务器错误']);

    await dispatch({ type: 'message/list', payload: { page: 2 } });
    // The ids 1 to 16, each once and in order, show that the retry appended page 2 without a gap
    // and without doubling page 1.
    expect(getState().message.msgList.data.map((entry) => entry.id)).toEqual(
      Array.from({ length: 16 }, (_, index) => index + 1),
    );
  });

  it('marks an opened message read in the list, and nothing for an id it lacks', async () => {
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'message/list', payload: { page: 1 } });
    const before = getState().message;
    // `msgRead` is a reducer, so the state can be read straight after the dispatch, with no await.
    // An unknown id must return the same state object.
    void dispatch({ type: 'message/msgRead', payload: 999 });
    expect(getState().message).toBe(before);

    void dispatch({ type: 'message/msgRead', payload: 2 });
    const { data } = getState().message.msgList;
    expect(data[1]).toMatchObject({ id: 2, is_read: 1 });
    // The earlier snapshot still says unread, which shows that the reducer copied the entry
    // instead of changing it in place.
    expect(before.msgList.data[1]).toMatchObject({ is_read: 0 });
    // An entry that was not opened keeps its identity, so a row that compares by reference sees no
    // change.
    expect(data[0]).toBe(before.msgList.data[0]);
  });

  it('opens a message with its attachment, which reads it on the server', async () => {
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    await expect(dispatch({ type: 'message/info', payload: { id: 1 } })).resolves.toBe(true);
    expect(getState().message.info).toMatchObject({
      id: 1,
      title: '五一假期服务安排',
      file: expect.stringMatching(/^http.*\/img\/zelo\/files\/holiday-notice\.pdf$/),
    });
    await dispatch({ type: 'message/noNum' });
    // Opening message 1 takes one off the system count, 3 to 2, so `all` falls from 6 to 5 while
    // the chat count stays.
    expect(getState().message.count).toEqual({ all: 5, msg: 3 });
  });

  it("deletes a message, and refuses one that is another user's", async () => {
    await harness.logIn();
    const { dispatch } = harness.store;
    await expect(dispatch({ type: 'message/del', payload: { id: 3 } })).resolves.toBe(true);
    // `del` does not touch the list in the store, so it is loaded before the total is checked: 16
    // − 1 = 15.
    await dispatch({ type: 'message/list', payload: { page: 1 } });
    expect(harness.store.getState().message.msgList.total).toBe(15);
    // Message 17 belongs to the consultant.
    await expect(dispatch({ type: 'message/del', payload: { id: 17 } })).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['消息不存在']);
  });

  it('marks all read, which empties both counters of the customer', async () => {
    await harness.logIn();
    await expect(harness.store.dispatch({ type: 'message/allRead' })).resolves.toBe(true);
    // `allRead` leaves the stored counters alone; they reach zero only once `noNum` has asked
    // again.
    await harness.store.dispatch({ type: 'message/noNum' });
    expect(harness.store.getState().message.count).toEqual({ all: 0, msg: 0 });
  });
});

describe('the chat side', () => {
  it("keeps the assistant's latest message", async () => {
    await harness.logIn();
    await expect(harness.store.dispatch({ type: 'message/last' })).resolves.toBe(true);
    expect(harness.store.getState().message.last.latest_one).toMatchObject({ extra: 'text' });
  });

  it('pages the rooms of a consultant and marks one read', async () => {
    await harness.logIn('consultant');
    const { dispatch, getState } = harness.store;
    await dispatch({ type: 'message/room', payload: { page: 1 } });
    await dispatch({ type: 'message/room', payload: { page: 2 } });
    const { room } = getState().message;
    // The 13 sample rooms and the two rooms of the chat hub.
    expect(room).toMatchObject({ total: 15, page: 2 });
    // Both pages together hold as many rooms as `total` gives, so page 2 was appended to page 1.
    expect(room.data).toHaveLength(15);
    // The room is picked by its unread count and found again by id below, so the test does not
    // depend on its place in the list.
    const unread = room.data.find((entry) => entry.no_read_num);
    await expect(
      dispatch({ type: 'message/roomRead', payload: { room_no: unread!.room_no } }),
    ).resolves.toBe(true);
    await dispatch({ type: 'message/room' });
    expect(getState().message.room.data.find((entry) => entry.id === unread?.id)).toMatchObject({
      no_read_num: 0,
    });
  });

  it('reads the assistant room, so the chat counter drops', async () => {
    await harness.logIn();
    const payload = { room_no: '1-0' };
    await expect(harness.store.dispatch({ type: 'message/roomRead', payload })).resolves.toBe(true);
    await harness.store.dispatch({ type: 'message/noNum' });
    // All three chat messages are read, and the three system messages remain: 6 − 3 = 3.
    expect(harness.store.getState().message.count).toEqual({ all: 3, msg: 0 });
  });
});

it('sIndexList pages like saveList and keeps `last` beside the list', () => {
  const { dispatch, getState } = harness.store;
  const payload = { list: [{ id: 1 }], last: { id: 9 }, total: 3, page: 1 };
  void dispatch({ type: 'message/sIndexList', key: 'room', payload });
  // The same entry is sent again as page 2. It appears twice in the result because pages are
  // joined without comparing ids.
  void dispatch({ type: 'message/sIndexList', key: 'room', payload: { ...payload, page: 2 } });
  expect(getState().message.room).toEqual({
    data: [{ id: 1 }, { id: 1 }],
    total: 3,
    page: 2,
    last: { id: 9 },
  });
});
