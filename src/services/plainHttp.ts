import axios from 'axios';

/**
 * The marketplaces' public services, read through the plain HTTP client (axios itself): no
 * signature, token or client headers, and the replies are not `ApiReply` envelopes.
 */
export const plainHttp = axios;

/** Once set, the User-Agent stays on the plain client's GET requests for the rest of the run. */
export function setPlainUserAgent(userAgent: unknown): void {
  if (typeof userAgent === 'string' && userAgent !== '') {
    plainHttp.defaults.headers.get['User-Agent'] = userAgent;
  }
}
