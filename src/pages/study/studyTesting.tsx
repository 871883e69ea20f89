// What the study screens' tests share: answers to `Fetch` by endpoint and the screen in a store of
// the real models it reads.
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { app } from '../../models/app';
import { banner } from '../../models/banner';
import { migrant } from '../../models/migrant';
import { property } from '../../models/property';
import { study } from '../../models/study';
import { renderScreens, stackRoutes } from '../../platform/testing/renderScreen';

export type Replies = Partial<Record<string, (payload: Record<string, unknown>) => unknown>>;

/** Answers `Fetch` from the replies by endpoint; an endpoint without one fails as the network would. */
export function answerFetch(fetchMock: ReturnType<typeof vi.fn>, replies: Replies): void {
  fetchMock.mockImplementation(async (endpoint: string, payload: Record<string, unknown> = {}) => {
    const reply = replies[endpoint];
    if (!reply) throw { status: 0, http: true, message: 'Network Error', url: endpoint };
    return reply(payload);
  });
}

/** A promise the test settles by hand, for a reply that arrives late. */
export function later<Value>() {
  let settle: (value: Value) => void = () => undefined;
  const promise = new Promise<Value>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** The screen on top of "Start", with the routes it may open behind it. */
export function renderStudyScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  { params, routes = [] }: { params?: object; routes?: readonly string[] } = {},
) {
  const rendered = renderScreens(
    [{ name: 'Start' }, { name, component, params }, ...routes.map((route) => ({ name: route }))],
    { initial: name, below: 'Start', models: [app, banner, study, migrant, property] },
  );
  return { ...rendered, top: () => stackRoutes(rendered.navigation).at(-1) };
}

/** The endpoints' calls so far, as their payloads. */
export const callsTo = (fetchMock: ReturnType<typeof vi.fn>, endpoint: string) =>
  fetchMock.mock.calls
    .filter(([called]) => called === endpoint)
    .map(([, payload]) => payload as Record<string, unknown>);
