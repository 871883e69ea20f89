/*
 * Renders the text field into the DOM and reads back what reaches the browser element:
 * placeholder, return key type, padding, ref callbacks and passed-on props. The expected Chinese
 * texts come from the translation table, so a change there breaks these cases as well. The two
 * bare imports stand first, so they run before the component's module is evaluated and creates its
 * style sheet.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyTextInput, type PlatformTextInput } from './index';

const field = () => screen.getByRole('textbox') as HTMLInputElement;

describe('MyTextInput', () => {
  it('without props shows "请输入内容", a "done" key and no padding', () => {
    render(<MyTextInput />);
    expect(field().placeholder).toBe('请输入内容');
    expect(field().getAttribute('enterkeyhint')).toBe('done');
    expect(getComputedStyle(field()).paddingTop).toBe('0px');
  });

  // The prefix is the translation of `general.` plus `placeholderType`, so "城市" with "select"
  // becomes "请选择城市". The last row stays empty because a default value replaces only `undefined`,
  // not an empty text.
  it.each([
    [{ placeholder: '昵称' }, '请输入昵称'],
    [{ placeholder: '城市', placeholderType: 'select' }, '请选择城市'],
    [{ placeholder: '搜索直播', noPlaceholderPrefix: true }, '搜索直播'],
    [{ placeholder: '', noPlaceholderPrefix: true }, ''],
  ])('builds the placeholder of %j as %j', (props, placeholder) => {
    render(<MyTextInput {...props} />);
    expect(field().placeholder).toBe(placeholder);
  });

  // `returnKeyType` wins over `keyType`. An empty one counts as not given, so the third row falls
  // through to the default "done".
  it.each([
    [{ keyType: 'search' }, 'search'],
    [{ keyType: 'search', returnKeyType: 'send' }, 'send'],
    [{ returnKeyType: '' }, 'done'],
  ])('gives the return key of %j the type %s', (props, type) => {
    render(<MyTextInput {...props} />);
    expect(field().getAttribute('enterkeyhint')).toBe(type);
  });

  it('hands the platform input to every ref callback, and nothing when it goes', () => {
    const refs = vi.fn();
    const wrapRef = vi.fn();
    const wrappedComponentRef = vi.fn();
    const { unmount } = render(
      <MyTextInput refs={refs} wrapRef={wrapRef} wrappedComponentRef={wrappedComponentRef} />,
    );
    for (const callback of [refs, wrapRef, wrappedComponentRef]) {
      expect((callback.mock.calls[0]?.[0] as PlatformTextInput).focus).toBeTypeOf('function');
    }
    // The callback given to the platform input keeps its identity across renders, so the closing
    // `null` comes from the unmount.
    unmount();
    expect(wrapRef.mock.calls.at(-1)).toEqual([null]);
  });

  it('passes the rest on: the value, its changes and the multi-line form', () => {
    const onChangeText = vi.fn();
    render(<MyTextInput multiline value="你好" onChangeText={onChangeText} maxLength={10} />);
    fireEvent.change(field(), { target: { value: '你好吗' } });
    expect(onChangeText).toHaveBeenCalledWith('你好吗');
    expect(field().tagName).toBe('TEXTAREA');
    expect(field().maxLength).toBe(10);
  });
});
