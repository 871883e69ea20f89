// What the immigration screens' tests share: a store of the real models the screens read, and
// the screen on a stack with the routes it opens.
import type { ComponentType } from 'react';
import { banner } from '../../models/banner';
import { migrant } from '../../models/migrant';
import { news } from '../../models/news';
import { study } from '../../models/study';
import { user } from '../../models/user';
import { renderScreens } from '../../platform/testing/renderScreen';

export function renderMigrantScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen with its navigator's props
  component: ComponentType<any>,
  params: Record<string, unknown> = {},
  routes: readonly string[] = [],
) {
  return renderScreens([{ name, component, params }, ...routes.map((route) => ({ name: route }))], {
    models: [migrant, user, banner, study, news],
  });
}
