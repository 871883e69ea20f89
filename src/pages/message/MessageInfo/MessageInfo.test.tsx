/*
 * Checks the message screen against a stubbed info effect and fake timers: the delayed load, the
 * download offer and the closing callback. Each case opens the screen through openMessage, which
 * itself asserts when the load starts.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { message, type SystemMessage } from '../../../models/message';
import { renderScreens, stubEffects } from '../../../platform/testing/renderScreen';
import { MessageInfo } from './index';

vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

// Must come before the screen is rendered, so that its load delay runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens message 12 and waits until its load has been asked for. An undefined record plays a failed
 * load: the effect then saves nothing and gives no true.
 */
async function openMessage(record: Partial<SystemMessage> | undefined, cb = vi.fn()) {
  const stubbed = stubEffects(message, ['info']);
  const view = renderScreens(
    [{ name: 'MessageInfo', component: MessageInfo, params: { id: 12, cb } }],
    { below: 'Start', models: [stubbed.model] },
  );
  stubbed.effects.info.mockImplementation(async () => {
    if (!record) return undefined;
    view.store.dispatch({ type: 'message/save', key: 'info', payload: record });
    return true;
  });
  // Pins the delay from both sides: no call at 299 ms, the call at 300.
  await act(async () => vi.advanceTimersByTimeAsync(299));
  expect(stubbed.effects.info).not.toHaveBeenCalled();
  await act(async () => vi.advanceTimersByTimeAsync(1));
  expect(stubbed.effects.info).toHaveBeenCalledWith({ id: 12 });
  return { ...view, cb };
}

describe('MessageInfo', () => {
  it.each([
    ['with an attachment', 'https://h/report.final.pdf', 1],
    ['without one', undefined, 0],
  ])('offers the download of a message %s', async (_case, file, offers) => {
    await openMessage({ id: 12, type: 3, title: '通知', content: '正文', file });
    expect(screen.getByTitle('消息详情')).toBeTruthy();
    expect(screen.queryAllByText('附件下载')).toHaveLength(offers);
  });

  it('keeps the loading view when the message cannot be loaded, and calls cb on closing', async () => {
    const { cb, unmount } = await openMessage(undefined);
    expect(screen.queryByTitle('消息详情')).toBeNull();
    // Closing is what triggers cb, so the count is taken only after the unmount.
    unmount();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
