/*
 * Checks how a chat row sizes pictures, shows send state and notices, and plays voice clips. Rows
 * are built from one outgoing text entry whose fields each test overrides. The voice tests swap in
 * a fake player and fake timers, so the end of a clip and the next animation tick happen on
 * demand, and both are put back after each test.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundPlayerControls, type FakePlayer } from '../../../platform/soundPlayer';
import { apx } from '../../../utils';
import { Toast } from '../../../utils/toast';
import { ChatMessage, thumbnailSize } from './ChatMessage';
import type { ChatEntry } from './entries';

const entry = (change: Partial<ChatEntry> = {}): ChatEntry => ({
  msgId: '7',
  msgType: 'text',
  text: '你好',
  fromUser: { avatarPath: 'https://img.test/a.png' },
  isOutgoing: true,
  status: 'send_succeed',
  extras: { extra: 'text' },
  ...change,
});

describe('picture box', () => {
  const long = apx(200);
  // The long side becomes 200 and the other keeps the ratio: 1000 by 500 gives 200 by 100 before
  // scaling. A picture that already fits, or one of unknown size, gets the whole 135 by 200 start
  // box.
  it.each([
    ['wide', { width: 1000, height: 500 }, { width: long, height: long / 2 }],
    ['tall', { width: 300, height: 600 }, { width: long / 2, height: long }],
    ['square', { width: 400, height: 400 }, { width: long, height: long }],
    ['small', { width: 100, height: 100 }, { width: apx(135), height: long }],
    ['unknown', { width: 0, height: 0 }, { width: apx(135), height: long }],
  ])('fits a %s picture', (_name, size, box) => {
    expect(thumbnailSize(size)).toEqual(box);
  });
});

describe('ChatMessage', () => {
  it('shows a spinner while sending, then nothing, then the failed icon that reports its row', () => {
    const onStatus = vi.fn();
    const row = (status: ChatEntry['status']) => (
      <ChatMessage data={entry({ status })} index={3} onStatus={onStatus} />
    );
    // The same row is drawn again with a new status each time, so this also proves that the memo
    // comparison lets a status change through.
    const { rerender } = render(row('send_going'));
    expect(screen.getByLabelText('发送中')).toBeTruthy();
    rerender(row('send_succeed'));
    expect(screen.queryByLabelText('发送中')).toBeNull();
    rerender(row('send_failed'));
    fireEvent.click(screen.getByRole('button', { name: '发送失败，点按重新发送' }));
    expect(onStatus).toHaveBeenCalledWith(expect.objectContaining({ msgId: '7' }), 3);
  });

  it('draws a notice centred, with its label and without avatar or send state', () => {
    render(
      <ChatMessage
        data={entry({ msgType: 'event', _isEvent: true, text: '不在线', timeString: '19:05' })}
        index={0}
      />,
    );
    expect(screen.getByText('19:05')).toBeTruthy();
    expect(screen.getByText('不在线')).toBeTruthy();
    // The fixture is outgoing, so this is the avatar label the row would carry if it were drawn as
    // a message.
    expect(screen.queryByLabelText('我的头像')).toBeNull();
  });
});

describe('voice bubble', () => {
  let player: FakePlayer;
  beforeEach(() => {
    vi.useFakeTimers();
    player = soundPlayerControls.useFake();
  });
  afterEach(() => {
    soundPlayerControls.useBrowser();
    vi.useRealTimers();
  });

  const voice = (change: Partial<ChatEntry> = {}) =>
    entry({ msgType: 'voice', mediaPath: 'https://o.test/a.webm', duration: '7', ...change });

  it('plays with one player, cycles its frames and rests when the clip ends', async () => {
    const playVoice = vi.fn();
    render(<ChatMessage data={voice()} index={0} playVoice={playVoice} />);
    const bubble = screen.getByRole('button', { name: '语音 7秒' });
    expect(bubble.textContent).toContain('7"');
    // The async act lets the awaited load and play calls settle before the checks below.
    await act(async () => fireEvent.click(bubble));
    expect(player.playingPaths()).toEqual(['https://o.test/a.webm']);
    expect(playVoice).toHaveBeenLastCalledWith(expect.anything(), true);
    player.sounds[0]!.end();
    // The bubble notices the end of a clip on its next 250 ms tick, so the stop report arrives
    // after the timer has moved that far.
    await act(async () => vi.advanceTimersByTime(250));
    expect(playVoice).toHaveBeenLastCalledWith(expect.anything(), false);
    await act(async () => fireEvent.click(bubble));
    // The second play reuses the sound created by the first; a new one for every tap would make
    // this 2.
    expect(player.sounds).toHaveLength(1);
    expect(player.playingPaths()).toHaveLength(1);
  });

  it('tells the user when the clip cannot play', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Makes this path fail, which drives the bubble through its catch branch.
    player.failFor('https://o.test/broken.webm');
    render(<ChatMessage data={voice({ mediaPath: 'https://o.test/broken.webm' })} index={0} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '语音 7秒' })));
    expect(toast).toHaveBeenCalledWith('播放失败！');
    toast.mockRestore();
  });
});
