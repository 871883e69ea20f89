import { RequestClient } from './Request';

export { fillId, RequestClient, type FetchOptions } from './Request';
export { presentError } from './errors';
export type * from './types';

/** The single client; models call `Fetch` and present failures with `errorTips`. */
export const Request = new RequestClient();
export const Fetch = Request.fetch;
export const errorTips = Request.errorTips;
