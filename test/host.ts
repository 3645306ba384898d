import { createHost } from '../dev/host';

/** The one host stand-in of a test file; `test/setup.ts` resets it before each test. */
export const host = createHost();
