import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioRecorderControls } from '../../../platform/audioRecorder';
import { ChatInputBar, type ChatInputBarHandle } from './ChatInputBar';
import { EmojiList } from './emojiList';

vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

beforeEach(() => void audioRecorderControls.useFake());
afterEach(() => audioRecorderControls.useBrowser());

const box = () => screen.getByLabelText('输入消息') as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: '发送' });
const tap = (name: string) => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

function renderBar(onText = vi.fn(() => true)) {
  // The room's part: the panel button asks the bar to show its menu.
  const bar = createRef<ChatInputBarHandle>();
  render(<ChatInputBar ref={bar} onText={onText} onMenu={() => bar.current?.showMenu()} />);
  return onText;
}

describe('ChatInputBar', { timeout: 15_000 }, () => {
  it('enables sending while the box holds text, and empties it once sent', () => {
    const onText = renderBar();
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(box(), { target: { value: ' 你好 ' } });
    expect(sendButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(sendButton());
    expect(onText).toHaveBeenCalledWith(' 你好 ');
    expect(box().value).toBe('');
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['😀 twice, delete once', ['😀', '😀'], '😀'],
    ['☺, delete once', ['☺'], ''],
  ])('appends emoji and deletes whole characters: %s', { timeout: 20_000 }, (_name, taps, left) => {
    renderBar();
    tap('更多');
    tap('表情');
    expect(screen.getByRole('button', { name: '键盘' })).toBeTruthy();
    for (const emoji of taps) tap(emoji);
    tap('删除');
    expect(box().value).toBe(left);
  });

  it('keeps 117 single code points in its emoji list, seven of them in the basic plane', () => {
    expect(EmojiList).toHaveLength(117);
    expect(EmojiList.every((emoji) => Array.from(emoji).length === 1)).toBe(true);
    expect(EmojiList.filter((emoji) => emoji.length === 1)).toEqual([
      '☺',
      '☠',
      '✊',
      '✌',
      '☝',
      '✋',
      '✍',
    ]);
  });

  it('drops the typed text on the way to voice input and back', () => {
    renderBar();
    fireEvent.change(box(), { target: { value: '草稿' } });
    tap('语音输入');
    expect(screen.getByText('按下 说话')).toBeTruthy();
    tap('文字输入');
    expect(box().value).toBe('');
  });
});
