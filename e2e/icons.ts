import type { Locator } from '@playwright/test';

/** The fill of the first icon drawn inside `place`, read from the document its box draws. */
export const iconFill = (place: Locator): Promise<string | null> =>
  place.evaluate((root) => {
    for (const box of Array.from(root.querySelectorAll('*'))) {
      const found = /url\("data:image\/svg\+xml,([^"]*)"\)/.exec(
        getComputedStyle(box).backgroundImage,
      );
      if (!found?.[1]) continue;
      const svg = new DOMParser().parseFromString(decodeURIComponent(found[1]), 'image/svg+xml');
      return svg.documentElement.getAttribute('fill');
    }
    return null;
  });
