import type { RequestHandler } from 'msw';

/** Every resource of the fake shop; the same list serves Jest and the browser preview. */
export const handlers: RequestHandler[] = [];
