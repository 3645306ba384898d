import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** The fixture backend for the preview (service worker). */
export const worker = setupWorker(...handlers);
