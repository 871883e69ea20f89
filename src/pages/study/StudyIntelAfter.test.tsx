/*
 * Renders the closing page of the questionnaire in a test app and presses its buttons. The save
 * cases stub the file helper and record the store's loading flag; the others read the route stack
 * after a press.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../config';
import { app } from '../../models/app';
import { renderScreen } from '../../platform/testing/renderScreen';
import { SaveImage } from '../../utils/files';
import { StudyIntelAfter } from './StudyIntelAfter';

const openPage = () => renderScreen(<StudyIntelAfter />, { at: 'StudyIntelAfter', models: [app] });

// Puts the real SaveImage.save back, so no stubbed outcome carries over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('StudyIntelAfter', () => {
  it.each([
    ['saved', () => Promise.resolve('saved')],
    ['not saved', () => Promise.resolve(undefined)],
  ])(
    'saves the full-size QR code under the overlay and lifts it when %s',
    async (_case, outcome) => {
      const save = vi.spyOn(SaveImage, 'save').mockImplementation(outcome);
      const { store } = openPage();
      const overlay: boolean[] = [];
      // The flag is noted at each store notification, so the list [true, false] also shows that no
      // further notification came in between.
      store.subscribe(() => overlay.push(store.getState().app.globalLoading));
      await act(async () => screen.getByRole('button', { name: '保存' }).click());
      expect(save).toHaveBeenCalledExactlyOnceWith(`${urls.img}/zelo/app-study-match-qrcode.png`);
      expect(overlay).toEqual([true, false]);
    },
  );

  it.each(['我知道了', '返回'])('%s goes back to the opener', (name) => {
    const { routeStack } = openPage();
    act(() => screen.getByRole('button', { name }).click());
    expect(routeStack()).toEqual([['Start', {}]]);
  });
});
