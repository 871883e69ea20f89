/*
 * Renders the video sub-tab on fake timers with its store effects stubbed, to check when the
 * control is handed over and which tabs appear. `renderPage` walks through the set-up: it passes
 * the 200 ms wait, then lets the category request settle, so the tests only compare the outcome.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { info } from '../../../models/info';
import { news } from '../../../models/news';
import { renderScreen, stubEffects } from '../../../platform/testing/renderScreen';
import { VideoInfo } from './index';

vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

async function renderPage(categories: unknown) {
  const newsStub = stubEffects(news, ['cate']);
  const infoStub = stubEffects(info, ['videoList']);
  const onRef = vi.fn();
  const view = renderScreen(<VideoInfo onRef={onRef} />, {
    models: [newsStub.model, infoStub.model],
  });
  // The component reads the categories from the store, not from the effect's result, so the stub
  // has to save them. Without categories the store stays untouched and the built-in tabs appear.
  newsStub.effects.cate.mockImplementation(async () => {
    if (!categories) return undefined;
    void view.store.dispatch({ type: 'news/save', key: 'cate', payload: categories } as never);
    return true;
  });
  // Pins the wait from both sides: nothing is handed over at 199 ms, and one more millisecond is
  // enough.
  await flush(199);
  expect(onRef).not.toHaveBeenCalled();
  await flush(1);
  await flush();
  return { onRef };
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('VideoInfo', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hands over its play and stop after a moment, then shows 全部 and the server’s categories', async () => {
    const { onRef } = await renderPage({ video: [{ id: 'study_video', name: '留学' }] });
    expect(onRef).toHaveBeenCalledWith({ play: expect.any(Function), stop: expect.any(Function) });
    expect(tabNames()).toEqual(['全部', '留学']);
  });

  it('keeps its own six tabs when the categories cannot be fetched', async () => {
    await renderPage(undefined);
    expect(tabNames()).toEqual(['全部', '海房', '移民', '专题', '财富', '留学']);
  });
});
