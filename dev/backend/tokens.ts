import { PROFILES } from '../host/profiles';

/** Tokens the fixture server has issued: those of the host profiles. */
export const KNOWN_TOKENS = new Set(
  Object.values(PROFILES)
    .map(prefs => prefs.token)
    .filter((token): token is string => Boolean(token)),
);
