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

/** Whether a link from outside (a server, a launch) would run code or read files where it is opened. */
export function isUnsafeLink(url: unknown): boolean {
  const text = typeof url === 'string' ? url : textOf(url);
  return UNSAFE_SCHEME.test(text.replace(IGNORED_BY_PARSERS, ''));
}
