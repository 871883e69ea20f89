import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type {
  MigrantProject,
  PropertyHouse,
  SpotlightArticle,
  SpotlightVideo,
  StudyCollege,
} from '../../models/types';
import { renderScreen, stackRoutes } from '../../platform/testing/renderScreen';
import { InfoItem, type InfoItemProps } from './index';

const detailRoutes = [
  'NewsDetail',
  'InfoVideo',
  'ImmigrationDetails',
  'SeaDetails',
  'StudySchoolDetails',
];

const article: SpotlightArticle = {
  id: 7,
  name: '移民政策盘点',
  display_mode: 1,
  cover_image: 'http://img.test/a.png',
  source: '泽乐资讯',
  view_count: 1234,
  view_multiple: 1,
  initial_view: 0,
  comment_num: 5,
  praise_count: 10,
  bless_multiple: 2,
  initial_bless: 20,
};
const video: SpotlightVideo = {
  ...article,
  id: 8,
  name: '三分钟看懂绿卡',
  video_url: 'http://img.test/v.mp4',
  cover_image: 'http://img.test/v.png',
};
const project: MigrantProject = {
  id: 9,
  title: '美国EB-5投资移民',
  description: '一步到位拿绿卡',
  image: 'http://img.test/p.png',
  country_name: '美国',
  emigrate_type: 2,
  plan_money: 1500,
  handle_cycle: '6-12个月',
  identity_type: 1,
};
const house: PropertyHouse = {
  id: 10,
  name: '伦敦金丝雀码头公寓',
  cover_img: 'http://img.test/h.png',
  price_min: 4200000,
  property_term: 1,
  usable_area_min: 45,
  usable_area_max: 90,
  deliver_criterion: 3,
  reference_rent: 6000,
  reference_income: 3.5,
  layout_list: [{ room: 1, hall: 1, toilet: 1, price: 4200000, usable_area: 45 }],
};
const college: StudyCollege = {
  id: 11,
  logo: 'http://img.test/c.png',
  tags: ['世界名校'],
  school: { name_cn: '牛津大学', name_en: 'University of Oxford', school_ranks: [{ rank: 1 }] },
  country: { name_cn: '英国' },
  city: { name_cn: '牛津' },
};

const show = (props: InfoItemProps, at = 'Start') =>
  renderScreen(<InfoItem {...props} />, { routes: detailRoutes, at });

describe('InfoItem', () => {
  it.each([
    ['news', article, ['移民政策盘点', '泽乐资讯'], 'NewsDetail', { id: 7 }],
    ['video', video, ['三分钟看懂绿卡', '1234', '40'], 'InfoVideo', { ...video, isSingle: true }],
    [
      'migrant',
      project,
      ['美国EB-5投资移民', '投资移民', '1,500万RMB', '6-12个月', '永久居民', '启动资金'],
      'ImmigrationDetails',
      { id: 9 },
    ],
    [
      'property',
      house,
      [
        '伦敦金丝雀码头公寓',
        '永久产权｜45 - 90m²｜精装',
        '6000元/月',
        '3.5%',
        '420',
        '万起',
        '单价:93333元/m²',
      ],
      'SeaDetails',
      { id: 10 },
    ],
    [
      'study',
      college,
      ['牛津大学', 'University of Oxford', '英国/牛津', '#世界名校', '全球QS排名'],
      'StudySchoolDetails',
      { id: 11 },
    ],
  ] as const)('draws a "%s" card and opens its record', (type, data, texts, route, params) => {
    const { navigation } = show({ type, data });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText(texts[0]));
    expect(stackRoutes(navigation).at(-1)).toEqual([route, params]);
  });

  it('shortens an article’s counters but writes a video’s in full', () => {
    show({ data: article });
    expect(screen.getByText('1.23K')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.queryByText('1234')).toBeNull();
  });

  it.each([
    [undefined, ['http://img.test/a.png']],
    [0, ['http://img.test/a.png']],
    [2, ['http://img.test/a.png']],
    [3, ['http://img.test/1.png', 'http://img.test/2.png', 'http://img.test/3.png']],
  ])('draws an article of display mode %s with its pictures', (mode, pictures) => {
    const expands_img = ['http://img.test/1.png', 'http://img.test/2.png', 'http://img.test/3.png'];
    const { container } = show({ data: { ...article, display_mode: mode, expands_img } });
    const drawn = [...container.querySelectorAll('img')]
      .map((img) => img.getAttribute('src'))
      .filter((src) => !src?.includes('imagePlaceholder'));
    expect(drawn).toEqual(pictures);
  });

  it('adds the recommendation box to a programme when asked', () => {
    show({ type: 'migrant', data: project, showReason: true });
    expect(screen.getByText('推荐理由：一步到位拿绿卡')).toBeTruthy();
  });

  it('draws nothing for an unknown kind', () => {
    const { container } = show({ type: 'live', data: article });
    expect(container.textContent).toBe('');
  });

  it('puts the next college in place of a college page, so going back leaves both', () => {
    const { navigation } = show(
      { type: 'study', data: college, isDetails: true },
      'StudySchoolDetails',
    );
    fireEvent.click(screen.getByText('牛津大学'));
    expect(stackRoutes(navigation)).toEqual([
      ['Start', {}],
      ['StudySchoolDetails', { id: 11 }],
    ]);
    expect(navigation.getRootState()?.routes.length).toBe(2);
  });

  it('leaves the record as it was given', () => {
    const given = structuredClone(house);
    show({ type: 'property', data: given });
    expect(given).toEqual(house);
  });
});
