import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fake shop for Jest; tests override single answers with `server.use(...)`. */
export const server = setupServer(...handlers);
