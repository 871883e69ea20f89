import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { urls } from '../../config';
import { ossParams } from '../../utils';
import { chooseAddress, Image, ImageBackground } from './index';
import placeholderPicture from './imagePlaceholder.png';

// jsdom loads no pictures: a test ends a load with the event the browser would send.
async function finishLoad(container: HTMLElement, src: string) {
  await act(async () => {
    for (const picture of container.querySelectorAll('img'))
      if (picture.getAttribute('src') === src) fireEvent.load(picture);
    await Promise.resolve();
  });
}

// The pictures that show, in the page's order: a placeholder is the background of its box.
const shownPictures = (container: HTMLElement) =>
  [...container.querySelectorAll('*')].flatMap((element) => {
    if (element instanceof HTMLImageElement)
      return element.style.visibility === 'hidden' ? [] : [element.getAttribute('src')];
    const under = /url\("?([^")]*)"?\)/.exec(getComputedStyle(element).backgroundImage);
    return under ? [under[1]] : [];
  });

const hosted = `${urls.img}/cover/house.jpg`;

describe('choosing the address', () => {
  it.each([
    ['a style 100 × 50', { style: { width: 100, height: 50 } }, ossParams(100, 'auto')],
    ['a style 100 × 150', { style: { width: 100, height: 150 } }, ossParams(100, 150)],
    ['inputs 345 × 120', { style: {}, width: 345, height: 120 }, ossParams(345, 'auto')],
    [
      'a style list, the later width winning',
      { style: [{ width: 100 }, { width: 200 }] },
      ossParams(200, 'auto'),
    ],
  ])('adds the resize query on the image host for %s', (_case, inputs, query) => {
    expect(chooseAddress(hosted, inputs)).toBe(hosted + query);
  });

  it.each([
    ['already resized', `${hosted}?x-oss-process=image/resize,w_10`, { style: { width: 10 } }],
    ['with `original`', hosted, { style: { width: 10 }, original: true }],
    ['without a style', hosted, {}],
    ['on another host', 'https://elsewhere.example/house.jpg', { style: { width: 10 } }],
  ])('fetches an address %s unchanged', (_case, address, inputs) => {
    expect(chooseAddress(address, inputs)).toBe(address);
  });

  it.each([[''], ['/data/user/0/cache/photo.jpg']])('fetches nothing for %j', (address) => {
    expect(chooseAddress(address, { style: { width: 10 } })).toBeUndefined();
  });
});

describe('Image', () => {
  it('shows the placeholder first, then the resized picture once it has loaded', async () => {
    const onLoad = vi.fn();
    const { container } = render(
      <Image source={{ uri: hosted }} style={{ width: 100, height: 50 }} onLoad={onLoad} />,
    );
    const resized = hosted + ossParams(100, 'auto');
    expect(shownPictures(container)).toEqual([placeholderPicture, resized]);

    await finishLoad(container, resized);
    expect(shownPictures(container)).toEqual([resized]);
    await finishLoad(container, resized);
    expect(onLoad.mock.calls).toEqual([[]]);
  });

  it('hides each placeholder in the task its load came in, not all in one later commit', async () => {
    const { container } = render(
      <>
        <Image source={{ uri: hosted }} style={{ width: 100, height: 50 }} />
        <Image source={{ uri: `${urls.img}/cover/villa.jpg` }} style={{ width: 100, height: 50 }} />
      </>,
    );
    const house = hosted + ossParams(100, 'auto');
    const villa = `${urls.img}/cover/villa.jpg` + ossParams(100, 'auto');
    act(() => {
      fireEvent.load(container.querySelector(`img[src="${house}"]`)!);
      // still inside the task of the first load: only that picture has left its placeholder
      expect(shownPictures(container)).toEqual([house, placeholderPicture, villa]);
    });
  });

  it('shows the placeholder and fetches nothing for an address that is not a web address', () => {
    const { container } = render(<Image source={{ uri: 'photo.jpg' }} style={{ width: 10 }} />);
    expect(shownPictures(container).every((src) => src === placeholderPicture)).toBe(true);
  });

  it('uses a static address exactly as given', () => {
    const file = 'file:///data/cache/photo.jpg';
    const { container } = render(
      <Image source={{ uri: file, isStatic: true }} noReplace style={{ width: 10 }} />,
    );
    expect(shownPictures(container)).toEqual([file]);
  });

  it('draws an asset picture at once, without the placeholder stage', () => {
    const { container } = render(<Image source="/assets/logo.png" style={{ width: 10 }} />);
    expect(shownPictures(container)).toEqual(['/assets/logo.png']);
  });

  it('rounds the picture with the corner radii of its style', async () => {
    const { container } = render(
      <Image
        source="/assets/logo.png"
        style={[{ width: 10, borderRadius: 4 }, { borderTopLeftRadius: 8 }]}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('8px');
  });

  it('draws its children over the picture in the background form', () => {
    const { container, getByText } = render(
      <ImageBackground source="/assets/banner.png" style={{ width: 345, height: 120 }}>
        <span>立即咨询</span>
      </ImageBackground>,
    );
    expect(getByText('立即咨询')).toBeTruthy();
    expect(shownPictures(container)).toEqual(['/assets/banner.png']);
  });
});
