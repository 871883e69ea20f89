/*
 * Maps each icon name to a description of its drawing: which glyph, in which weight or
 * composition, at what size and in what colour. It holds no SVG text, so `SvgIcon` can import it
 * directly and take size and fill from it for a placeholder while the texts are still loading. The
 * table is built once, when the module loads, by spreading the results of `group` and `withActive`
 * into one object. A later spread replaces an earlier one without warning, so a name should occur
 * in one group only. Lookups are by exact key: "_ac" names are entries of their own, not computed
 * on request.
 */
import { colors } from '../../config/colors';

/** A drawing of the open icon set by its file name, in the outline ("regular") or solid weight. */
export type SetIcon = { icon: string; weight?: 'regular' | 'fill' };

/** Drawings the icon set lacks, composed here from its shapes in the same style. */
export type ComposedIcon =
  /** The glyph in white on a round badge of the document's colour. */
  | { badge: string }
  /** A microphone beside a five-step loudness meter with `level` steps lit. */
  | { meter: number }
  /** The glyph mirrored left to right (a sent voice message faces the other way). */
  | { mirrored: string };

/**
 * One entry has one of four shapes, told apart by the key it carries: `icon`, `badge`, `meter` or
 * `mirrored`. Code that needs a file name must test for the key first, because a meter such as `{
 * meter: 3 }` names none. Only the `icon` shape has a weight, and leaving it out means regular.
 * Without `size` the component's placeholder declares 24, so `icon_search` holds a 24 px place and
 * `icon_comment` one of 16. Without `fill` the placeholder names no colour at all.
 */
export type IconEntry = (SetIcon | ComposedIcon) & {
  /** The size the document declares, in px; call sites usually give their own. */
  size?: number;
  /** The document's own colour, which `color` replaces. */
  fill?: string;
};

/**
 * A bare string is short for an entry with only `icon`, taking everything else from the group:
 * `add: 'plus-circle'` means `{ icon: 'plus-circle' }`. An object is needed as soon as a name
 * differs in weight, size or colour, or is composed from a badge, meter or mirrored glyph.
 */
type Names = Record<string, string | IconEntry>;

/** Names of one group, drawn in the group's colour and size unless an entry says otherwise. */
function group(defaults: Omit<IconEntry, 'icon'>, names: Names): Record<string, IconEntry> {
  // Defaults are spread first, so whatever an entry states wins. In the group with `fill:
  // colors.font`, `close` becomes `{ fill: colors.font, icon: 'x', size: 11 }`, while `photo`
  // keeps its own white. In the group with `size: 48`, `message_0` inherits 48 and `m_consult`
  // replaces it with 24. Turning the order round would let the group's values overwrite these
  // exceptions. The merge is shallow, which is enough because entries hold only plain strings and
  // numbers.
  return Object.fromEntries(
    Object.entries(names).map(([name, entry]) => [
      name,
      { ...defaults, ...(typeof entry === 'string' ? { icon: entry } : entry) },
    ]),
  ) as Record<string, IconEntry>;
}

/** Each name twice: the outline look, and with "_ac" behind it the active (solid) look. */
function withActive(
  defaults: { fill: string; activeFill: string; size?: number },
  names: Record<string, string>,
): Record<string, IconEntry> {
  // `activeFill` is taken out here so that it does not end up as a stray field in the entries;
  // `rest` keeps the plain `fill` and, if given, the `size` that both looks share.
  const { activeFill, ...rest } = defaults;
  // Each name yields two pairs, which `flatMap` puts into one flat list for `fromEntries`.
  // `con_praise: 'thumbs-up'` gives `con_praise` in `colors.font3` and regular weight, and
  // `con_praise_ac` in `colors.sred` and solid weight. `fill: activeFill` must follow `...rest`,
  // or the plain colour would win and both looks would share it. Both entries use the same file
  // name, so a glyph chosen here has to exist in the icon set in both weights.
  return Object.fromEntries(
    Object.entries(names).flatMap(([name, icon]) => [
      [name, { ...rest, icon }],
      [`${name}_ac`, { ...rest, fill: activeFill, icon, weight: 'fill' }],
    ]),
  );
}

/**
 * Turns a list into names by position: the key is the prefix plus index plus `from`.
 * `numbered('plan_record_', [three icons], 1)` gives `plan_record_1` to `plan_record_3`, while
 * `wealth_assets_` with six icons and no `from` runs from 0 to 5. The order of a list is therefore
 * part of its meaning: putting an icon in the middle shifts every later name to another drawing,
 * so new ones belong at the end. Inside `withActive` the suffix comes after the number, as in
 * `plan_record_1_ac`.
 */
const numbered = (prefix: string, icons: readonly string[], from = 0): Record<string, string> =>
  Object.fromEntries(icons.map((icon, index) => [`${prefix}${index + from}`, icon]));

/**
 * Has to stand above the table, as `numbered` does: the table is evaluated while the module loads,
 * and a `const` cannot be read before its declaration has run. `group` and `withActive` are
 * function declarations and could stand anywhere. It is the default fill for the live and video
 * controls and an exception in other groups, for instance for `photo` and the `intel-entry-`
 * icons.
 */
const white = '#fff';

/** Every icon name the screens ask for, with its drawing. */
export const iconTable: Readonly<Record<string, IconEntry>> = {
  ...group(
    { fill: colors.font },
    {
      add: 'plus-circle',
      icon_back: 'caret-left',
      icon_next: 'caret-right',
      icon_next_intelligent: 'arrow-circle-right',
      next: 'caret-double-right',
      down: 'caret-down',
      icon_search: 'magnifying-glass',
      icon_delete: 'trash',
      icon_phone: 'phone',
      phone: 'phone-call',
      icon_check: { icon: 'check-circle', weight: 'fill', fill: colors.main },
      icon_forward: 'caret-right',
      close: { icon: 'x', size: 11 },
      photo: { icon: 'camera', fill: white },
      message: 'chat-circle-dots',
      calculator_open: 'caret-circle-up',
      calculator_close: { icon: 'x', fill: white },
      course_open: 'caret-circle-down',
      shop_head: 'storefront',
      sort_: 'arrows-down-up',
      sort_asc: 'sort-ascending',
      sort_desc: 'sort-descending',
    },
  ),

  ...group(
    { fill: colors.font3 },
    {
      icon_info_list_view: 'eye',
      icon_info_list_comment: 'chat-circle',
      icon_info_list_praise_0: 'thumbs-up',
      icon_comment: { icon: 'chat-circle-text', size: 16 },
      con_comment: 'chat-teardrop-text',
      icon_video_play: { icon: 'play-circle', weight: 'fill', fill: white },
      icon_video_info_play: { icon: 'play-circle', fill: white },
      icon_video_msg: { icon: 'chat-centered-dots', fill: white },
      icon_friend: { icon: 'aperture', fill: colors.green },
      icon_wechat: { icon: 'wechat-logo', fill: colors.green },
      message_see: { icon: 'eye', size: 14 },
      message_comment: { icon: 'chat-circle', size: 14 },
      message_praise: { icon: 'thumbs-up', size: 14 },
    },
  ),
  ...withActive({ fill: colors.font3, activeFill: colors.sred }, { con_praise: 'thumbs-up' }),

  ...group(
    { size: 48 },
    {
      message_0: { badge: 'robot', fill: colors.orange },
      message_1: { badge: 'megaphone', fill: colors.main },
      message_2: { badge: 'clipboard-text', fill: colors.green },
      message_3: { badge: 'bell-ringing', fill: colors.blue },
      message_4: { badge: 'chats-circle', fill: colors.sred },
      message_5: { badge: 'chat-circle-dots', fill: colors.orange },
      message_6: { badge: 'warning-circle', fill: colors.main },
      m_consult: { icon: 'chats-teardrop', size: 24, fill: colors.main },
      m_phone: { icon: 'phone-call', size: 24, fill: colors.main },
    },
  ),

  ...group(
    { fill: colors.font2, size: 28 },
    {
      chat_voice: 'microphone',
      chat_keyboard: 'keyboard',
      chat_plus: 'plus-circle',
      chat_menu_emoji: { icon: 'smiley', size: 34 },
      chat_menu_image: { icon: 'image', size: 34 },
      chat_menu_camera: { icon: 'camera', size: 34 },
      chat_emoji_del: 'backspace',
      chat_failed: { icon: 'warning-circle', weight: 'fill', fill: colors.red, size: 20 },
      chat_in_voice_1: { icon: 'speaker-none', size: 20 },
      chat_in_voice_2: { icon: 'speaker-low', size: 20 },
      chat_in_voice_3: { icon: 'speaker-high', size: 20 },
      chat_out_voice_1: { mirrored: 'speaker-none', size: 20 },
      chat_out_voice_2: { mirrored: 'speaker-low', size: 20 },
      chat_out_voice_3: { mirrored: 'speaker-high', size: 20 },
      chat_volume_1: { meter: 1, fill: white, size: 70 },
      chat_volume_2: { meter: 2, fill: white, size: 70 },
      chat_volume_3: { meter: 3, fill: white, size: 70 },
      chat_volume_4: { meter: 4, fill: white, size: 70 },
      chat_volume_5: { meter: 5, fill: white, size: 70 },
      chat_volume_back: { icon: 'arrow-u-up-left', fill: white, size: 70 },
    },
  ),

  // Live and video controls lie over the picture.
  ...group(
    { fill: white },
    {
      live_back: 'caret-left',
      live_close: 'x-circle',
      live_hot: { icon: 'fire', weight: 'fill', fill: colors.orange },
      live_more: 'dots-three-outline',
      live_praise: { icon: 'heart', weight: 'fill', fill: colors.sred },
      live_screen: 'arrows-out',
      live_switch: 'camera-rotate',
      live_user: 'user',
      live_not: 'clock-countdown',
      live_time: 'clock',
      live_pause: 'pause-circle',
      live_mic_normal: 'microphone',
      live_mic_disabled: 'microphone-slash',
      video_back: 'caret-left',
      video_play: { icon: 'play', weight: 'fill' },
      video_pause: { icon: 'pause', weight: 'fill' },
      video_volume_0: 'speaker-slash',
      video_volume_1: 'speaker-high',
      video_full_0: 'corners-in',
      video_full_1: 'corners-out',
    },
  ),

  ...group(
    { fill: colors.font },
    {
      mine_edit: 'pencil-simple-line',
      set_icon1: 'arrow-clockwise',
      set_icon2: 'broom',
      set_icon3: 'lock-key',
      set_icon4: 'file-text',
      set_icon5: 'shield-check',
      set_icon6: 'sign-out',
      'login-phone': { icon: 'device-mobile', fill: colors.font3 },
      'login-captcha': { icon: 'chat-centered-dots', fill: colors.font3 },
      'login-pwd': { icon: 'lock-simple', fill: colors.font3 },
      'login-pwd-open': { icon: 'eye', fill: colors.font3 },
      'login-pwd-close': { icon: 'eye-slash', fill: colors.font3 },
      mine_live: { icon: 'video-camera', fill: colors.main },
      mine_coupon: { icon: 'ticket', fill: colors.main },
      mine_custom: { icon: 'headset', fill: colors.main },
      mine_advice: { icon: 'note-pencil', fill: colors.main },
      mine_setting: { icon: 'gear-six', fill: colors.main },
    },
  ),

  ...group(
    { fill: colors.main },
    {
      // The college's website row and its location strip.
      study_position: 'globe-hemisphere-west',
      study_site: 'map-pin',
      immigration_school: 'globe-hemisphere-east',
      plan_desc: 'notebook',
      promote_desc: 'trend-up',
      train_brief: 'chalkboard-teacher',
      train_desc: 'book-open-text',
      study_studyPlanning: 'path',
      study_languageTraining: 'translate',
      study_bgPromote: 'trend-up',
      study_school: 'graduation-cap',
      study_ranking: 'ranking',
      study_specialty: 'books',
      study_case: 'certificate',
      school_intro: 'info',
      school_feature: 'star',
      school_setup: 'squares-four',
      school_geo: 'map-trifold',
      school_facility: 'buildings',
      school_live: 'house-line',
      school_undergraduate: 'student',
      school_master: 'graduation-cap',
      course_tuition_fee: 'currency-circle-dollar',
      course_school_sys: 'calendar',
      course_degree_type: 'certificate',
      course_apply_fee: 'receipt',
      'intel-entry-1': { icon: 'graduation-cap', fill: white },
      'intel-entry-2': { icon: 'airplane-tilt', fill: white },
      'intel-entry-3': { icon: 'house-line', fill: white },
    },
  ),
  ...withActive(
    { fill: colors.minor, activeFill: colors.main },
    {
      ...numbered(
        'plan_record_',
        ['number-circle-one', 'number-circle-two', 'number-circle-three'],
        1,
      ),
      ...numbered(
        'plan_process_',
        ['chat-circle-dots', 'clipboard-text', 'file-text', 'airplane-takeoff'],
        1,
      ),
      ...numbered('promote_', ['flask', 'briefcase', 'trophy', 'hand-heart'], 1),
    },
  ),

  ...group(
    { fill: colors.orange },
    {
      immigration_bottom: { icon: 'caret-down', weight: 'fill', fill: colors.font3 },
      seaRoom_money: 'coins',
      seaRoom_room: 'house',
      seaRoom_service: 'headset',
      seaRoom_yes: { icon: 'seal-check', weight: 'fill' },
      seaRoom_class: 'squares-four',
      seaRoom_case: 'briefcase',
      seaRoom_counter: 'calculator',
      seaRoom_map: 'map-trifold',
    },
  ),

  ...group(
    { fill: colors.orange },
    {
      wealth_head: 'diamond',
      medical_desc: 'first-aid-kit',
      obtain_desc: 'briefcase',
      ...numbered('wealth_assets_', [
        'bank',
        'chart-line-up',
        'shield-check',
        'users-three',
        'scales',
        'airplane-tilt',
      ]),
      // Each drawing says what its label says: adviser, tailored route, care throughout, stay and guide.
      ...numbered('travel_', ['headset', 'path', 'airplane-takeoff', 'bed']),
      ...numbered(
        'medical_',
        ['microscope', 'heartbeat', 'drop', 'brain', 'bone', 'eye', 'baby', 'stethoscope'],
        1,
      ),
      ...numbered('service_c_', [
        'graduation-cap',
        'briefcase',
        'house',
        'car',
        'bank',
        'identification-card',
        'translate',
        'phone-call',
      ]),
      ...numbered('service_a_', ['shield-check', 'clock', 'users', 'star', 'lock', 'handshake']),
      ...numbered('obtain_', ['strategy', 'file-text', 'briefcase', 'stamp']),
    },
  ),
  ...withActive(
    { fill: colors.font3, activeFill: colors.orange },
    {
      ...numbered('travel_f_', [
        'map-trifold',
        'bed',
        'train',
        'identification-card',
        'signpost',
        'shield-check',
      ]),
      ...numbered('medical_s_', [
        'chats-circle',
        'folder-open',
        'hospital',
        'clipboard-text',
        'airplane-tilt',
        'users',
        'phone-call',
      ]),
    },
  ),

  // The bottom tabs; "course" is the key of the Info tab's drawings.
  ...withActive(
    { fill: colors.tabColor, activeFill: colors.tabActive },
    {
      tab_home: 'house-simple',
      tab_course: 'compass',
      tab_msgs: 'chat-circle-dots',
      tab_mine: 'user',
    },
  ),
};
