import type {RequestHandler} from 'msw';

export const storeOrdersHandlers: RequestHandler[] = [];
