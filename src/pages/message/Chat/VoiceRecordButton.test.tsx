/*
 * Drives the hold-to-talk button with touch events against a fake recorder, and checks the two
 * pure rules it relies on. Recording time comes from progress events the tests send, not from a
 * clock, so a hold of 5 seconds takes no real time. Toast is replaced by a spy, since the messages
 * are part of what is checked.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioRecorderControls, type FakeRecorder } from '../../../platform/audioRecorder';
import { fireTouch } from '../../../platform/testing/gestures';
import { Toast } from '../../../utils/toast';
import { cancelArmed, meterLevel, volumeRange } from './voiceLevel';
import { VoiceRecordButton } from './VoiceRecordButton';

let recorder: FakeRecorder;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  recorder = audioRecorderControls.useFake();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  audioRecorderControls.useBrowser();
  toast.mockRestore();
});

async function renderButton() {
  const onVoice = vi.fn();
  render(<VoiceRecordButton onVoice={onVoice} />);
  // Lets the permission check made on mount settle. Without it the button would not yet know that
  // it may record, and the first press would go to the permission path.
  await act(async () => undefined);
  const button = screen.getByTestId('chat.record');
  const press = async (y = 500) => act(async () => fireTouch('touchStart', button, { x: 100, y }));
  const move = async (y: number) => act(async () => fireTouch('touchMove', button, { x: 100, y }));
  const release = async (y = 500) => act(async () => fireTouch('touchEnd', button, { x: 100, y }));
  return { onVoice, press, move, release };
}

async function hold(seconds: number, from: Awaited<ReturnType<typeof renderButton>>) {
  await from.press();
  // Must come between press and release: a press resets the length to 0, and progress after the
  // release is ignored.
  recorder.progress({ currentTime: seconds, currentMetering: 60 });
  await from.release();
}

describe('VoiceRecordButton', () => {
  // Below 1 second nothing is sent; from 1 second on, the length is rounded up, so 3.2 becomes 4.
  it.each([
    [0.8, undefined],
    [1.0, 1],
    [3.2, 4],
  ])('held for %d s sends %s seconds', async (seconds, sent) => {
    const button = await renderButton();
    await hold(seconds, button);
    if (sent === undefined) {
      expect(button.onVoice).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('时间太短啦~');
    } else {
      expect(button.onVoice).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\//), sent);
    }
  });

  it('judges a short press after a long clip by its own length, in a file of its own', async () => {
    const button = await renderButton();
    await hold(5, button);
    await hold(0.4, button);
    expect(button.onVoice).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('时间太短啦~');
    // Two different paths show that the short clip did not reuse the long clip's file.
    expect(new Set(recorder.state.paths).size).toBe(2);
  });

  // The press starts at 500, so 459 is 41 up and cancels. In the second case 450 cancels, and 470,
  // just 30 up, takes the cancel back, so the clip is sent.
  it.each([
    ['41 up', [459], false],
    ['50 up, then back to 30 up', [450, 470], true],
  ])('dragged %s and released: sent %s', async (_name, moves, sent) => {
    const button = await renderButton();
    await button.press(500);
    await expect(screen.findByText('上滑取消发送')).resolves.toBeTruthy();
    for (const y of moves) await button.move(y);
    recorder.progress({ currentTime: 2, currentMetering: 60 });
    await button.release(moves.at(-1));
    expect(button.onVoice).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it.each([
    ['refused', false, ['请开启麦克风权限']],
    ['granted', true, []],
  ])('asks for the microphone on the first press; %s shows %j', async (_name, answer, toasts) => {
    // Without permission the first press spends itself on the request, and even a granted one
    // records nothing, hence the empty list of paths.
    recorder.state.granted = false;
    recorder.state.answer = answer;
    const button = await renderButton();
    await button.press();
    await button.release();
    expect(recorder.state.requests).toBe(1);
    expect(toast.mock.calls.map((call: unknown[]) => call[0])).toEqual(toasts);
    expect(recorder.state.paths).toEqual([]);
  });

  it('returns to idle without a message when the recorder cannot start', async () => {
    recorder.state.failNext = true;
    const button = await renderButton();
    await button.press();
    expect(screen.getByText('按下 说话')).toBeTruthy();
    // The failed start already cleared the recording flag, so this release has nothing to stop and
    // shows no message.
    await button.release();
    expect(button.onVoice).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('meter and cancel rules', () => {
  // Values beyond either end of a range are held at level 1 or 5: 30 gives 1 and 99 gives 5.
  it.each([
    [volumeRange.android, 65, 3],
    [volumeRange.android, 45, 1],
    [volumeRange.android, 30, 1],
    [volumeRange.android, 85, 5],
    [volumeRange.android, 99, 5],
    [volumeRange.ios, 70, 3],
    [volumeRange.ios, 30, 1],
  ])('range %o, loudness %i gives level %i', (range, volume, level) => {
    expect(meterLevel(volume, range)).toBe(level);
  });

  // The two limits differ on purpose of the rule: it takes more than 40 up to arm, but once armed,
  // exactly 40 still holds and 39 lets go. A finger resting near the limit does not flicker
  // between states.
  it.each([
    [false, -41, true],
    [false, -40, false],
    [true, -40, true],
    [true, -39, false],
  ])('armed %s, moved %i: armed %s', (armed, dy, expected) => {
    expect(cancelArmed(armed, dy)).toBe(expected);
  });
});
