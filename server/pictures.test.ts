/*
 * Checks how picture paths are sorted into kinds, what the drawings contain, and which flag a
 * caption gets. Drawings are tested twice over: as SVG text straight from the drawing function,
 * and as PNG replies fetched from a test server shared by the whole file. Captions and country
 * names are read from the fixtures folder, so a change to the sample data can fail these tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sizeOf } from './imageHost';
import { defaultFixturesDir } from './options';
import { flagFor } from './pictureFlags';
import { drawPicture, pictureCaptions, pictureKind } from './pictures';
import { pngSize, startTestServer } from './testing';

const server = startTestServer();

describe('pictureKind', () => {
  // Covers the thirteen kinds with at least one path apiece. The news cover matches no rule and so
  // tests the fallback.
  it.each([
    ['zelo/consultant/portrait-3-300x400.png', 'person'],
    ['public/user/2001.png', 'person'],
    ['base/zelo-site/wealth/team-2.png', 'person'],
    ['zelo/consultant/qrcode-3-300x300.png', 'qrcode'],
    ['zelo/college/logo-4-120x120.png', 'crest'],
    ['base/logo.png', 'logo'],
    ['zelo/college/campus-4-2-330x240.png', 'campus'],
    ['zelo/property/house-1-690x460.png', 'skyline'],
    ['zelo/property/indoor-1-2-400x300.png', 'room'],
    ['zelo/property/layout-1-2-400x300.png', 'plan'],
    ['zelo/video/cover-5-690x388.png', 'video'],
    ['zelo/live/cover-5-690x388.png', 'live'],
    ['zelo/migrant/project-2-690x388.png', 'landmark'],
    ['zelo/banner/6-2-750x340.png', 'banner'],
    ['zelo/news/cover-1-690x388.png', 'headline'],
  ])('draws %s as a %s', (path, kind) => {
    expect(pictureKind(path)).toBe(kind);
  });
});

describe('the drawn pictures', () => {
  const captions = pictureCaptions(defaultFixturesDir);

  it.each([
    ['zelo/banner/4-1-750x340.png', '伦敦核心区公寓', 750, 340],
    ['zelo/college/logo-1-120x120.png', '牛', 120, 120],
    ['public/user/2001.png', '周', 120, 120],
  ])(
    "show %s with its record's caption, light enough to draw fast",
    async (path, caption, w, h) => {
      // The size comes from the path where it carries one; the user picture has none in its name
      // and is expected at 120 by 120.
      const drawing = drawPicture(path, ...sizeOf(path), captions.get(path));
      expect(drawing).toMatch(new RegExp(`^<svg [^>]*width="${w}" height="${h}"`));
      expect(drawing).toContain(caption);
      expect(drawing.length).toBeLessThan(20_000);
      const reply = await fetch(`${server.url}/img/${path}`);
      expect(pngSize(new Uint8Array(await reply.arrayBuffer()))).toEqual([w, h]);
    },
  );

  it.each([
    ['zelo/property/house-1-690x460.png', '伦敦金丝雀码头公寓'],
    ['zelo/news/extra-12-1-220x160.png', '澳洲八大名校'],
    ['zelo/video/cover-5-690x388.png', ''],
    ['zelo/college/campus-4-2-330x240.png', ''],
  ])('show %s as a scene, without a caption printed on the photo', (path, recordName) => {
    // Where a row names a record, this shows that a caption was found, so the absence of text
    // below is due to the kind of picture.
    expect(captions.get(path) ?? '').toContain(recordName);
    expect(drawPicture(path, ...sizeOf(path), captions.get(path))).not.toContain('<text');
  });

  // Height follows the proportions: 160 wide gives 160 × 460 / 690 = 106.7, so 107. With two
  // limits the tighter one wins: height 100 gives width 150, well under 400.
  it.each([
    ['', [690, 460]],
    ['image/resize,m_lfit,w_160', [160, 107]],
    ['image/resize,m_lfit,h_100,w_400', [150, 100]],
    ['image/resize,m_lfit,h_2000,w_2000', [690, 460]],
    ['image/resize,m_lfit,w_0', [690, 460]],
    ['image/crop,w_100', [690, 460]],
  ])('come in the size the resize query %j asks for, never enlarged', async (query, size) => {
    const suffix = query ? `?x-oss-process=${query}` : '';
    const reply = await fetch(`${server.url}/img/zelo/property/house-1-690x460.png${suffix}`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(pngSize(new Uint8Array(await reply.arrayBuffer()))).toEqual(size);
  });
});

const data = (name: string): { country_name: string }[] =>
  JSON.parse(readFileSync(join(defaultFixturesDir, `${name}.json`), 'utf8'));

describe('flagFor', () => {
  const box = { x: 0, y: 0, w: 30, h: 20 };

  it.each([
    ['美国EB-5投资移民', '#3C3B6E'],
    ['澳洲商业创新移民', '#012169'],
    ['葡萄牙黄金签证', '#046A38'],
    ['日本经营管理签证', '#BC002D'],
  ])('draws the flag %s names', (caption, colour) => {
    expect(flagFor(caption, box)).toContain(colour);
  });

  // The same box is used throughout, so two results can differ only through the flag itself.
  it('gives each country of the sample programmes a flag of its own', () => {
    const countries = new Set(data('migrantProjects').map((project) => project.country_name));
    const drawn = [...countries].map((country) => flagFor(country, box));
    // Needed beside the count below: a single country without a flag would add one undefined to
    // the set and leave the sizes equal.
    expect(drawn.every(Boolean)).toBe(true);
    expect(new Set(drawn).size).toBe(countries.size);
  });
});
