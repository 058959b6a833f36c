import {resetWorld} from '../peers/world';
import {server} from '../peers/server';

// Any request that no stand-in answers fails the test.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  resetWorld();
});
afterAll(() => server.close());
