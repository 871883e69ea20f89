import { prefetchPictures } from '../../../platform/picture';
import cardIntel from '../../../assets/home/card_intel.png';
import headAdviser from '../../../assets/home/head_adviser.png';
import headHeadlines from '../../../assets/home/head_headlines.png';
import headRecommend from '../../../assets/home/head_recommend.png';
import tab0 from '../../../assets/home/home_tab_0.png';
import tab1 from '../../../assets/home/home_tab_1.png';
import tab2 from '../../../assets/home/home_tab_2.png';
import tab3 from '../../../assets/home/home_tab_3.png';
import tab4 from '../../../assets/home/home_tab_4.png';
import tab5 from '../../../assets/home/home_tab_5.png';
import tab6 from '../../../assets/home/home_tab_6.png';
import tab7 from '../../../assets/home/home_tab_7.png';
import top from '../../../assets/home/home_top.png';

/** The Home tab's own pictures. */
export const homeAssets = {
  top,
  tiles: [tab0, tab1, tab2, tab3, tab4, tab5, tab6, tab7],
  cardIntel,
  headHeadlines,
  headRecommend,
  headAdviser,
} as const;

/**
 * Asks for the pictures of Home's first screen (its top, tiles and questionnaire card) while the
 * start is still rendering, so that Home's first frame draws them rather than empty places.
 */
export function prefetchHomePictures(): void {
  const { top: topPicture, tiles, cardIntel: card } = homeAssets;
  prefetchPictures([topPicture, ...tiles, card]);
}
