import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Picture } from './index.web';

describe('Picture', () => {
  it('reports the load of each address it is given, once', () => {
    const onLoad = vi.fn();
    const { container, rerender } = render(
      <Picture source={{ uri: 'http://img.test/a.png' }} onLoad={onLoad} />,
    );
    const picture = () => container.querySelector('img')!;
    expect(picture().getAttribute('src')).toBe('http://img.test/a.png');
    fireEvent.load(picture());
    rerender(<Picture source={{ uri: 'http://img.test/b.png' }} onLoad={onLoad} />);
    fireEvent.load(picture());
    expect(onLoad.mock.calls.map(([event]) => event.nativeEvent.source.uri)).toEqual([
      'http://img.test/a.png',
      'http://img.test/b.png',
    ]);
  });

  it('reports a broken picture as a failure, not as a load', () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const { container } = render(
      <Picture source={{ uri: 'http://img.test/gone.png' }} onLoad={onLoad} onError={onError} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['a picture that loads hides it', fireEvent.load, [false, true]],
    ['a picture that fails leaves it', fireEvent.error, [true, false]],
  ] as const)('draws the placeholder under the picture: %s', (_case, end, shown) => {
    const { container } = render(
      <Picture source={{ uri: 'http://img.test/a.png' }} placeholder={{ uri: '/wait.png' }} />,
    );
    const box = container.firstElementChild!;
    const picture = container.querySelector('img')!;
    const underlaid = () => getComputedStyle(box).backgroundImage.includes('/wait.png');
    expect(underlaid()).toBe(true);
    end(picture);
    expect([underlaid(), picture.style.visibility !== 'hidden']).toEqual(shown);
  });
});
