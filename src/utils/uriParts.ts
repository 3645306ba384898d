/**
 * Outside text (route parameters, host properties, replies) put into addresses. Percent-encoding
 * throws on a lone surrogate half, which a host or a damaged reply can hand over; such a half becomes
 * U+FFFD instead, so that encoding never fails.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A query value, percent-encoded. */
export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(wellFormed(textOf(value)));
}

/**
 * An id as exactly one path segment: "/", "?", "#" and "%" are encoded, and "." or "..", which every
 * address parser reads as a step within the path (encoded or not), are refused.
 */
export function encodePathSegment(value: unknown): string {
  const segment = encodeQueryValue(value);
  if (segment === '.' || segment === '..') {
    throw new TypeError(`"${segment}" cannot stand as one path segment`);
  }
  return segment;
}

/**
 * Schemes whose address does not open a page but runs script (`javascript:`, `vbscript:`) or reads
 * inline data or the phone's files (`data:`, `file:`).
 */
const UNSAFE_SCHEME = /^(?:javascript|vbscript|data|file):/i;

/**
 * What address parsers skip before they read a scheme: blanks, control characters and invisible
 * marks in front, and tabs and line breaks anywhere ("java\tscript:" is still `javascript:`).
 * Dropped everywhere here, so that no spelling of an unsafe scheme slips through.
 */
// eslint-disable-next-line no-control-regex -- control characters are what it must find
const IGNORED_BY_PARSERS = /[\u0000-\u0020\u007f-\u00a0\u00ad\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff]/g;

/** Schemes whose address runs script wherever it is opened, a picture viewer or a player included. */
const RUNNING_SCHEME = /^(?:javascript|vbscript):/i;

/** Parameters that are themselves links: `url`, `webUrl`, `h5Url`, `link`, `href` ... */
const LINK_PARAMETER = /(?:url|uri|link|href)$/i;

/** How deep links inside links are followed (a page's web address with its own target ...). */
const LINK_DEPTH = 3;

/**
 * Percent-decoding that never throws: a text that does not decode as a whole (a stray "%") still has
 * its single-byte escapes read, which is all a scheme is spelt with.
 */
function decodeLoose(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/%([0-7][0-9a-f])/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
}

/** A parameter value as it stands and as each further decoding reads it (a link encoded twice ...). */
function decodedForms(value: string): string[] {
  const forms = [value];
  for (let i = 0; i < 4; i++) {
    const next = decodeLoose(forms[forms.length - 1]);
    if (next === forms[forms.length - 1]) {
      break;
    }
    forms.push(next);
  }
  return forms;
}

/** The values of an address's query parameters that are links themselves, still encoded. */
function linkParameters(address: string): string[] {
  const at = address.indexOf('?');
  if (at < 0) {
    return [];
  }
  return address
    .slice(at + 1)
    .split('&')
    .flatMap(pair => {
      const eq = pair.indexOf('=');
      return eq > 0 && LINK_PARAMETER.test(decodeLoose(pair.slice(0, eq)).trim()) ? [pair.slice(eq + 1)] : [];
    });
}

/**
 * Whether a link from outside (a server, a launch) would run code or read files where it is opened:
 * the address itself, or a link it carries as a parameter (the host's web page opens its `webUrl`),
 * however many times that was encoded.
 */
export function isUnsafeLink(url: unknown, depth = 0): boolean {
  const text = typeof url === 'string' ? url : textOf(url);
  if (UNSAFE_SCHEME.test(text.replace(IGNORED_BY_PARSERS, ''))) {
    return true;
  }
  return depth < LINK_DEPTH && linkParameters(text).some(value => decodedForms(value).some(form => isUnsafeLink(form, depth + 1)));
}

/**
 * Whether a picture or video address would run script. Files stay: the pictures the app captured
 * itself are files of the phone, and inline pictures are `data:` addresses.
 */
export function isRunningLink(url: unknown): boolean {
  const text = typeof url === 'string' ? url : textOf(url);
  return RUNNING_SCHEME.test(text.replace(IGNORED_BY_PARSERS, ''));
}
