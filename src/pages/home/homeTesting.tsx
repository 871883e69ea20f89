// What the home screens' tests share: the stand-in replies by endpoint and a store of the real
// `app` model around the screen.
import { vi } from 'vitest';
import { renderScreen, stackRoutes } from '../../platform/testing/renderScreen';
import { urls } from '../../config';
import { app } from '../../models/app';
import type { ReactNode } from 'react';

export type Replies = Partial<Record<string, (payload: Record<string, unknown>) => unknown>>;

/** Answers `Fetch` from the replies by endpoint; an endpoint without one fails as the network would. */
export function answerFetch(fetchMock: ReturnType<typeof vi.fn>, replies: Replies): void {
  fetchMock.mockImplementation(async (endpoint: string, payload: Record<string, unknown> = {}) => {
    const reply = replies[endpoint];
    if (!reply) throw { status: 0, http: true, message: 'Network Error', url: endpoint };
    return reply(payload);
  });
}

export const endpoints = {
  banners: urls.banner.list,
  index: urls.home.index,
  sale: urls.home.sale,
};

/** The screen in a store of the real `app` model, with the routes it may open. */
export function renderHomeScreen(element: ReactNode, routes: readonly string[] = []) {
  return renderScreen(element, { models: [app], routes });
}

/** The route on top of the stack, as [name, params]. */
export function topRoute(navigation: ReturnType<typeof renderScreen>['navigation']) {
  return stackRoutes(navigation).at(-1);
}
