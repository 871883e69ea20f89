import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picture } from './index.web';

// A picture the browser already holds (its cache) is complete as soon as the element exists.
function holdPictures(decoded: boolean) {
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  HTMLImageElement.prototype.decode = () =>
    decoded ? Promise.resolve() : Promise.reject(new Error('EncodingError'));
}

afterEach(() => {
  vi.restoreAllMocks();
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
});

const settle = () => act(async () => undefined);

describe('Picture', () => {
  it('reports a load that ended before it was mounted, once, whether or not its event follows', async () => {
    holdPictures(true);
    const onLoad = vi.fn();
    const { container } = render(
      <Picture source={{ uri: 'http://img.test/a.png' }} onLoad={onLoad} />,
    );
    await settle();
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.load(container.querySelector('img')!);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports a broken picture as a failure, not as a load', async () => {
    holdPictures(false);
    const onLoad = vi.fn();
    const onError = vi.fn();
    render(
      <Picture source={{ uri: 'http://img.test/gone.png' }} onLoad={onLoad} onError={onError} />,
    );
    await settle();
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([0, 1]);
  });

  it('reports the load of each new address', () => {
    const onLoad = vi.fn();
    const { container, rerender } = render(
      <Picture source={{ uri: 'http://img.test/a.png' }} onLoad={onLoad} />,
    );
    fireEvent.load(container.querySelector('img')!);
    rerender(<Picture source={{ uri: 'http://img.test/b.png' }} onLoad={onLoad} />);
    fireEvent.load(container.querySelector('img')!);
    expect(onLoad.mock.calls.map(([event]) => event.nativeEvent.source.uri)).toEqual([
      'http://img.test/a.png',
      'http://img.test/b.png',
    ]);
  });
});
