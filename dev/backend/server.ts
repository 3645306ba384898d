import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fixture backend for Jest (msw/node). */
export const server = setupServer(...handlers);
