// @vitest-environment node
// Node has no XHR: the exchange goes over fetch, as in the client's tests against the stand-in.
import { describe } from 'vitest';
import { describeExchange, startReplyServer } from './exchangeTesting';

const server = startReplyServer();

describe('exchange over fetch', () => {
  describeExchange(server);
});
