import conduct1 from '../../assets/wealth/conduct_1.svg';
import conduct2 from '../../assets/wealth/conduct_2.svg';
import conduct3 from '../../assets/wealth/conduct_3.svg';
import conduct4 from '../../assets/wealth/conduct_4.svg';
import conduct5 from '../../assets/wealth/conduct_5.svg';
import conduct6 from '../../assets/wealth/conduct_6.svg';
import licenseM1 from '../../assets/wealth/license-m-1.svg';
import licenseM2 from '../../assets/wealth/license-m-2.svg';
import licenseM3 from '../../assets/wealth/license-m-3.svg';
import license from '../../assets/wealth/license.svg';
import tab1 from '../../assets/wealth/tab-1.svg';
import tab2 from '../../assets/wealth/tab-2.svg';
import tab3 from '../../assets/wealth/tab-3.svg';
import tab4 from '../../assets/wealth/tab-4.svg';
import tab5 from '../../assets/wealth/tab-5.svg';
import tab6 from '../../assets/wealth/tab-6.svg';
import teamBgd from '../../assets/wealth/team_bgd.svg';
import teamLine from '../../assets/wealth/team_line.svg';
import travelBanner from '../../assets/wealth/travel_banner.svg';
import travelCustom from '../../assets/wealth/travel_custom.svg';
import wealthText1 from '../../assets/wealth/wealth_text1.svg';
import wealthText2 from '../../assets/wealth/wealth_text2.svg';
import wealthText3 from '../../assets/wealth/wealth_text3.svg';

// Lists are in display order: entry k of a text list goes with picture k.
export const wealthPictures = {
  descTitles: [wealthText1, wealthText2, wealthText3],
  conduct: [conduct1, conduct2, conduct3, conduct4, conduct5, conduct6],
  license,
  licensePages: [licenseM1, licenseM2, licenseM3],
  teamBgd,
  teamLine,
} as const;

export const travelPictures = {
  banner: travelBanner,
  trips: [tab1, tab2, tab3, tab4, tab5, tab6],
  custom: travelCustom,
} as const;
