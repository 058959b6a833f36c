import type {RequestHandler} from 'msw';

/** Every stand-in handler; each service's file adds its list here. */
export const handlers: RequestHandler[] = [];
