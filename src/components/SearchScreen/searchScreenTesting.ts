// What the search screens' tests share: the box, a search by the keyboard's key, the history panel.
import { fireEvent, screen, within } from '@testing-library/react';

export const searchBox = () => screen.getByPlaceholderText('请输入搜索内容') as HTMLInputElement;

/** Types the term into the box and presses the keyboard's search key. */
export function searchFor(term: string): void {
  fireEvent.change(searchBox(), { target: { value: term } });
  fireEvent.keyDown(searchBox(), { key: 'Enter' });
}

/** The history panel with the test id, and the terms of its chips in order. */
export function historyPanel(testID: string) {
  const panel = () => within(screen.getByTestId(testID));
  const chips = () =>
    panel()
      .queryAllByRole('button')
      .map((chip) => chip.textContent)
      .filter((text) => text !== '' && text !== '返回');
  return { panel, chips };
}
