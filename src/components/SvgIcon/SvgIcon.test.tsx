/*
 * Checks the icon table against the drawings, then the component that draws them. The first group
 * works on plain data: each requested name has a drawing, and the set's files exist in the weight
 * asked for. The second renders `SvgIcon` with the drawings loaded beforehand and reads attributes
 * off the resulting svg elements. The last group needs modules whose drawings have not been
 * fetched, so it imports a second copy of them and watches the placeholder give way to the
 * drawing.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { render } from '@testing-library/react';
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { svgDrawingOf, svgDrawings } from '../../platform/testing/svgDrawings';
import { iconTable } from './iconTable';
import { loadDrawings, SvgIcon } from './index';
import { setDrawing, svgIcons } from './svgIcons';

/**
 * Gives the first svg in the container, or null when nothing was drawn, so the assertions use `?.`
 * and fail on the comparison, not on a missing element.
 */
const drawn = (container: HTMLElement) => svgDrawings(container)[0] ?? null;

/**
 * Both ends are included, hence the `+ 1`: `range('plan_record_', 1, 3, '_ac')` makes three names,
 * `plan_record_1_ac` to `plan_record_3_ac`.
 */
const range = (prefix: string, from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}${suffix}`);

// Every name the screens ask for.
const askedFor = [
  ...['add', 'icon_back', 'icon_next', 'icon_next_intelligent', 'next', 'down', 'icon_search'],
  ...['icon_delete', 'icon_phone', 'phone', 'icon_check', 'icon_forward', 'close', 'photo'],
  ...['message', 'calculator_open', 'calculator_close', 'course_open', 'shop_head'],
  ...['sort_', 'sort_asc', 'sort_desc'],
  ...['icon_info_list_view', 'icon_info_list_comment', 'icon_info_list_praise_0', 'icon_comment'],
  ...['con_comment', 'con_praise', 'con_praise_ac', 'icon_video_play', 'icon_video_info_play'],
  ...['icon_video_msg', 'icon_friend', 'icon_wechat', 'message_see', 'message_comment'],
  ...['message_praise', 'm_consult', 'm_phone', ...range('message_', 0, 4)],
  ...['chat_voice', 'chat_keyboard', 'chat_plus', 'chat_menu_emoji', 'chat_menu_image'],
  ...['chat_menu_camera', 'chat_emoji_del', 'chat_failed', 'chat_volume_back'],
  ...range('chat_in_voice_', 1, 3),
  ...range('chat_out_voice_', 1, 3),
  ...range('chat_volume_', 1, 5),
  ...['live_back', 'live_close', 'live_hot', 'live_more', 'live_praise', 'live_screen'],
  ...['live_switch', 'live_user', 'live_not', 'live_time', 'live_pause', 'live_mic_normal'],
  ...['live_mic_disabled', 'video_back', 'video_play', 'video_pause', 'video_volume_0'],
  ...['video_volume_1', 'video_full_0', 'video_full_1'],
  ...['mine_edit', ...range('set_icon', 1, 6), 'login-phone', 'login-captcha', 'login-pwd'],
  ...['mine_live', 'mine_coupon', 'mine_custom', 'mine_advice', 'mine_setting'],
  ...['login-pwd-open', 'login-pwd-close'],
  ...['study_position', 'study_site', 'immigration_school', 'plan_desc', 'promote_desc'],
  ...['train_brief', 'train_desc', 'study_studyPlanning', 'study_languageTraining'],
  ...['study_bgPromote', 'study_school', 'study_ranking', 'study_specialty', 'study_case'],
  ...['school_intro', 'school_feature', 'school_setup', 'school_geo', 'school_facility'],
  ...['school_live', 'school_undergraduate', 'school_master', 'course_tuition_fee'],
  ...['course_school_sys', 'course_degree_type', 'course_apply_fee'],
  ...range('plan_record_', 1, 3),
  ...range('plan_record_', 1, 3, '_ac'),
  ...range('plan_process_', 1, 4),
  ...range('plan_process_', 1, 4, '_ac'),
  ...range('promote_', 1, 4),
  ...range('promote_', 1, 4, '_ac'),
  ...range('intel-entry-', 1, 3),
  ...['immigration_bottom', 'seaRoom_money', 'seaRoom_room', 'seaRoom_service', 'seaRoom_yes'],
  ...['seaRoom_class', 'seaRoom_case', 'seaRoom_counter', 'seaRoom_map'],
  ...['wealth_head', 'medical_desc', 'obtain_desc', ...range('wealth_assets_', 0, 5)],
  ...range('travel_', 0, 3),
  ...range('travel_f_', 0, 5),
  ...range('travel_f_', 0, 5, '_ac'),
  ...range('medical_', 1, 8),
  ...range('medical_s_', 0, 6),
  ...range('medical_s_', 0, 6, '_ac'),
  ...range('service_c_', 0, 7),
  ...range('service_a_', 0, 5),
  ...range('obtain_', 0, 3),
  ...['tab_home', 'tab_course', 'tab_msgs', 'tab_mine'].flatMap((tab) => [tab, `${tab}_ac`]),
];

describe('svgIcons', () => {
  it('holds a drawing for every name the screens ask for', () => {
    // Comparing the filtered list with `[]` makes a failure print the names that lack a drawing.
    expect(askedFor.filter((name) => !svgIcons[name])).toEqual([]);
  });

  it("finds every icon-set file the table names (the set's imports are complete)", () => {
    const missing = Object.values(iconTable).flatMap((entry) => {
      // A missing weight means the regular one, as in the table. Entries without `icon`, such as
      // badges and meters, add nothing to the list.
      if ('icon' in entry)
        return setDrawing(entry.weight ?? 'regular', entry.icon) ? [] : [entry.icon];
      return [];
    });
    expect(missing).toEqual([]);
  });

  it('draws the active look of an "_ac" name differently from the plain one', () => {
    for (const name of ['con_praise', 'travel_f_2', 'plan_record_1', 'tab_home']) {
      // The drawings are strings, so `toBe` compares their text. For `travel_f_2` the plain and
      // active entries share the file `train` and differ in weight and fill.
      expect(svgIcons[`${name}_ac`]).not.toBe(svgIcons[name]);
    }
  });

  it('declares each document with its size, a view box and its own colour', () => {
    // `chat_menu_image` overrides its group's size of 28 with 34, so this also shows that an
    // entry's own size reaches the document. The view box stays at 256 whatever the declared size
    // is.
    expect(svgIcons.chat_menu_image).toMatch(
      /^<\?xml[^>]*\?><svg [^>]*width="34" height="34" viewBox="0 0 256 256" fill="#/,
    );
  });
});

describe('SvgIcon', () => {
  // The loaded map is kept at module level, so one load serves the whole group. Without it the
  // component would render empty placeholders, and the checks on drawn content would fail.
  beforeAll(() => loadDrawings());

  it('draws "add" when no name is given', () => {
    const { container } = render(<SvgIcon width={20} />);
    const add = render(<SvgIcon name="add" width={20} />).container;
    expect(drawn(container)?.innerHTML).toBe(drawn(add)?.innerHTML);
    // Two empty drawings would also be equal, so this makes sure that something was really drawn.
    expect(drawn(container)?.innerHTML).not.toBe('');
  });

  it.each([['no_such_icon'], ['']])('draws nothing for the name %j, without failing', (name) => {
    // A name that is not a key of the table gives no entry, and the component then returns null
    // instead of a placeholder.
    const { container } = render(<SvgIcon name={name} width={20} />);
    expect(container.innerHTML).toBe('');
  });

  it('replaces the fill with `color` and hands the stroke colour on', () => {
    const { container } = render(
      <SvgIcon name="icon_back" width={18} color="#fff" strokeColor="#245DA4" />,
    );
    expect(drawn(container)?.getAttribute('fill')).toBe('#fff');
    expect(drawn(container)?.getAttribute('stroke')).toBe('#245DA4');
  });

  it("keeps the document's own colour without `color`", () => {
    // The table gives `chat_failed` the fill `colors.red`; the hex value expected below is that
    // colour as written into the document.
    const { container } = render(<SvgIcon name="chat_failed" width={18} />);
    expect(drawn(container)?.getAttribute('fill')).toBe('#F62E16');
  });

  it.each([
    [{ width: 16 }, ['16', '16']],
    [{ width: 16, height: 20 }, ['16', '20']],
    // Some callers pass `size`, which is not read: the document's own 24 px stays.
    [{ size: 24 }, ['24', '24']],
  ])('sizes %j as %j', (props, size) => {
    // With `width: 16` alone the height follows the width. With neither given, no size is handed
    // to the renderer, and `icon_search`, which has no size in the table, keeps the default of 24.
    const { container } = render(<SvgIcon name="icon_search" {...props} />);
    const svg = drawn(container);
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(size);
  });

  it('draws `data` instead of looking the name up', () => {
    const data =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><rect id="own" width="10" height="10"/></svg>';
    const { container } = render(<SvgIcon name="icon_back" data={data} />);
    // The id exists only in the passed document, so finding it proves that `data` won over the
    // valid name `icon_back`.
    expect(drawn(container)?.querySelector('rect')?.getAttribute('id')).toBe('own');
  });
});

describe('SvgIcon before the drawings have come', () => {
  it('holds the place with an empty drawing of the same size and colour, then draws', async () => {
    // A fresh copy of the app's modules, whose icon map has not been fetched yet.
    vi.resetModules();
    // The reset also dropped the style scaler, so it is imported again, before the component as at
    // the top.
    await import('../../app/styleScaler');
    // This copy has its own `drawings` variable, still undefined, whatever the earlier group
    // loaded.
    const fresh = await import('./index');
    const { container } = render(
      <>
        <fresh.SvgIcon name="icon_search" />
        <fresh.SvgIcon name="chat_failed" width={18} testID="failed" />
      </>,
    );
    const [search, failed] = svgDrawings(container);
    // The placeholder is an svg without children; size and fill come from the table alone, which
    // is available before the drawings are.
    expect(search?.childElementCount).toBe(0);
    expect([search?.getAttribute('width'), search?.getAttribute('height')]).toEqual(['24', '24']);
    expect(failed?.getAttribute('fill')).toBe('#F62E16');
    const failedBox = container.querySelector('[data-testid="failed"]');
    expect(failedBox && svgDrawingOf(failedBox)).toBeTruthy();
    // Kept as rendered, since the given width of 18 goes through `apx` and the test need not know
    // the result.
    const sizeBefore = failed?.getAttribute('width');

    // The test asks for the drawings itself instead of waiting for the start screen. `act` covers
    // the listeners' notification, so both icons have rendered again when it resolves.
    await act(() => fresh.loadDrawings());
    const drawnNow = svgDrawings(container);
    expect(drawnNow.map((svg) => svg.childElementCount === 0)).toEqual([false, false]);
    expect(drawnNow[1]?.getAttribute('width')).toBe(sizeBefore);
    // Rules out that the two widths matched only because both were zero.
    expect(sizeBefore).not.toBe('0');
  });
});
