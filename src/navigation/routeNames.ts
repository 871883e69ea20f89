/** The four bottom tabs, in the order the tab bar draws them. */
export const tabRouteNames = ['Home', 'Info', 'Msgs', 'Mine'] as const;

/** Every stack route above the tabs, in the order the root stack registers them. */
export const stackRouteNames = [
  'COMSelect',
  'COMWebView',
  'COMNetworkError',
  'Login',
  'ChangePwd',
  'ForgetPwd',
  'Card',
  'MySetting',
  'MyCoupon',
  'CouponInfo',
  'Advice',
  'HomeSearch',
  'IntelEntry',
  'Adviser',
  'Wealth',
  'Travel',
  'Obtain',
  'Medical',
  'Service',
  'Immigration',
  'ImmigrationProject',
  'ImmigrationDetails',
  'MigrantIntel',
  'MigrantIntelAfter',
  'MigrantNews',
  'StudyCase',
  'SeaRoom',
  'SeaDetails',
  'PropertyIntel',
  'PropertyIntelAfter',
  'PropertyMap',
  'PropertyClass',
  'StudyAbroad',
  'StudySearch',
  'StudyFind',
  'StudySchool',
  'StudyProfessIonDetails',
  'StudySchoolDetails',
  'StudySchoolintor',
  'StudyPlan',
  'StudyTrain',
  'StudyPromote',
  'StudyIntel',
  'StudyIntelAfter',
  'InfoVideo',
  'InfoSearch',
  'CaseDetail',
  'NewsDetail',
  'Topic',
  'TopicDetails',
  'RoomChat',
  'Chat',
  'MessageInfo',
  'Live',
  'LiveList',
  'LiveSoon',
  'LiveInfo',
  'LiveComp',
  'LiveVideo',
  'LiveHouse',
  'LiveSearch',
  'MyLive',
] as const;

export type TabRouteName = (typeof tabRouteNames)[number];
export type StackRouteName = (typeof stackRouteNames)[number];
export type RouteName = 'Guide' | 'Tab' | TabRouteName | StackRouteName;

/** Every route of the app; names are compared exactly, case included. */
export const routeNames: readonly RouteName[] = [
  'Guide',
  'Tab',
  ...tabRouteNames,
  ...stackRouteNames,
];

const registered: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return registered.has(name);
}
