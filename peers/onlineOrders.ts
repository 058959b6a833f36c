import type {RequestHandler} from 'msw';

export const onlineOrdersHandlers: RequestHandler[] = [];
