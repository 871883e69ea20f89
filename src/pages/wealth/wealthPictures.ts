/*
 * Gathers the drawings of the wealth pages into one read-only object per page, so that the pages
 * name a role such as `banner` or a position in a list instead of a file. Positions count from 0
 * while most file names count from 1: `conduct[2]` is `conduct_3.svg`. The `medical_` and
 * `process_` files are the exception and count from 0. Nothing here checks a list against its
 * texts, so inserting a picture in the middle shifts the pairing of those after it.
 */
import register1 from '../../assets/wealth/c-register-1-m.svg';
import register2 from '../../assets/wealth/c-register-2-m.svg';
import register3 from '../../assets/wealth/c-register-3-m.svg';
import register4 from '../../assets/wealth/c-register-4-m.svg';
import globalMap from '../../assets/wealth/global_map.svg';
import taxBgd1 from '../../assets/wealth/tax_bgd_1.svg';
import taxBgd2 from '../../assets/wealth/tax_bgd_2.svg';
import taxHead from '../../assets/wealth/tax_head.svg';
import advant1 from '../../assets/wealth/advant_1.svg';
import advant2 from '../../assets/wealth/advant_2.svg';
import advant3 from '../../assets/wealth/advant_3.svg';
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
import medical0 from '../../assets/wealth/medical_0.svg';
import medical1 from '../../assets/wealth/medical_1.svg';
import medical2 from '../../assets/wealth/medical_2.svg';
import medical3 from '../../assets/wealth/medical_3.svg';
import medical4 from '../../assets/wealth/medical_4.svg';
import medical5 from '../../assets/wealth/medical_5.svg';
import medical6 from '../../assets/wealth/medical_6.svg';
import medical7 from '../../assets/wealth/medical_7.svg';
import place1 from '../../assets/wealth/place-1-m.svg';
import place2 from '../../assets/wealth/place-2-m.svg';
import place3 from '../../assets/wealth/place-3-m.svg';
import place4 from '../../assets/wealth/place-4-m.svg';
import place5 from '../../assets/wealth/place-5-m.svg';
import place6 from '../../assets/wealth/place-6-m.svg';
import place7 from '../../assets/wealth/place-7-m.svg';
import place8 from '../../assets/wealth/place-8-m.svg';
import process0 from '../../assets/wealth/process_0.svg';
import process1 from '../../assets/wealth/process_1.svg';
import serviceBgd from '../../assets/wealth/service_bgd.svg';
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

/**
 * `trips` is read by the index of the swiper page, so the fourth trip shows `trips[3]`, which is
 * `tab-4.svg`. A seventh trip in the translations would have no picture until one is added at the
 * end. `banner` and `custom` are single pictures outside that pairing.
 */
export const travelPictures = {
  banner: travelBanner,
  trips: [tab1, tab2, tab3, tab4, tab5, tab6],
  custom: travelCustom,
} as const;

// One list per page of the places swiper, in the order of the names.
export const obtainPictures = {
  places: [
    [place1, place2, place3, place4, place5, place6],
    [place7, place8],
  ],
} as const;

/**
 * `countries` is split into groups of six and two, so a picture is reached by group and then by
 * place: `medical6` is `countries[1][0]`, not `countries[6]`. Moving a picture from one group to
 * the other changes both indexes. `process` and `advantages` are flat lists.
 */
export const medicalPictures = {
  countries: [
    [medical0, medical1, medical2, medical3, medical4, medical5],
    [medical6, medical7],
  ],
  process: [process0, process1],
  advantages: [advant1, advant2, advant3],
  serviceBgd,
} as const;

/**
 * `taxBgd` is not one picture per card: the tax page uses the first for its first card and the
 * second for the cards after it, so a further card needs no new drawing. `register` is an ordinary
 * ordered list of four.
 */
export const servicePictures = {
  taxHead,
  taxBgd: [taxBgd1, taxBgd2],
  globalMap,
  register: [register1, register2, register3, register4],
} as const;
