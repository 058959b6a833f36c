import {setupServer} from 'msw/native';
import {handlers} from './handlers';

/** The stand-ins as Jest sees them; `server.use(...)` overrides a reply for one test. */
export const server = setupServer(...handlers);
