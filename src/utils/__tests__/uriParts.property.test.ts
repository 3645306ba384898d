/*
 * Feeds generated text through the address encoders and reads the result back with Node's URL
 * parser or decodeURIComponent, so the encoders are not judged by their own logic. Ids and values
 * must return as their wellFormed text without altering the structure of the address. The last
 * group tests wellFormed itself, on which those comparisons rest.
 */
import { URL as NodeURL } from 'url';
import { fc, test } from '@fast-check/jest';
import { encodePathSegment, encodeQueryValue, wellFormed } from '../uriParts';
import { pageAddress } from '../../services/Bridge';
import MarketplaceApi from '../../screens/productdetail/MarketplaceApi';
import settings from '../../config/settings';

// Every UTF-16 unit, lone surrogate halves included: hosts and damaged replies hand over such text.
const utf16Unit = fc.integer({ min: 0, max: 0xffff }).map(code => String.fromCharCode(code));
/**
 * The added constants make rare cases common: D83D followed by DE00 is one valid character, while
 * either alone is a broken half.
 */
const anyText = fc.string({ unit: fc.oneof(utf16Unit, fc.constantFrom('\uD83D', '\uDE00', '/', '.', '%', '?')), maxLength: 24 });
const idLike = fc.oneof(anyText, fc.constantFrom('.', '..', '../', '%2e%2e', '?a=1', '#x', '/', '\\', '%', ''));

describe('ids in paths', () => {
  test.prop([idLike])('an id is one segment that an address parser keeps and reads back', id => {
    let segment: string;
    try {
      segment = encodePathSegment(id);
    } catch (error) {
      // Only the dot segments may be refused, since a URL parser resolves them away even when
      // written as %2e.
      expect(['.', '..']).toContain(id);
      return;
    }
    expect(segment).not.toMatch(/[/?#\\]/);
    const url = new NodeURL(`https://api.example/item/${segment}/detail`);
    expect(url.pathname).toBe(`/item/${segment}/detail`);
    expect(decodeURIComponent(segment)).toBe(wellFormed(id));
  });

  test.prop([idLike])('the JD description page stays in its folder', id => {
    // No refusal is caught here, so "." and ".." have to yield an address too, one whose path does
    // not climb out of the folder.
    const url = new NodeURL(MarketplaceApi.jdDescriptionUrl(id));
    expect(url.origin).toBe(settings.marketplaces.jdMobileBase);
    expect(url.pathname.startsWith('/product/jieshao/video/')).toBe(true);
    expect(url.pathname.slice('/product/jieshao/video/'.length)).not.toContain('/');
    expect(url.search + url.hash).toBe('');
  });

  test.prop([anyText])('a query value never fails to encode and reads back', value => {
    expect(decodeURIComponent(encodeQueryValue(value))).toBe(wellFormed(value));
  });

  // Names starting with a letter keep their insertion order in Object.keys; integer-like ones
  // would move to the front.
  test.prop([fc.dictionary(fc.stringMatching(/^[A-Za-z][A-Za-z0-9_]{0,8}$/), anyText, { maxKeys: 5 })])(
    'host page addresses carry every parameter back unchanged, in order',
    params => {
      const address = pageAddress('vuroapp://productDetail', params);
      const query = new NodeURL(address.replace('vuroapp://', 'https://host.example/')).searchParams;
      expect([...query.keys()]).toEqual(Object.keys(params));
      for (const [name, value] of Object.entries(params)) {
        expect(query.get(name)).toBe(wellFormed(value));
      }
    },
  );
});

describe('well-formed text', () => {
  test.prop([anyText])('keeps the length and changes only lone surrogate halves', text => {
    const fixed = wellFormed(text);
    expect(fixed).toHaveLength(text.length);
    // encodeURIComponent throws on a lone surrogate half, so this shows that none is left.
    expect(() => encodeURIComponent(fixed)).not.toThrow();
    for (let i = 0; i < text.length; i++) {
      if (fixed[i] !== text[i]) {
        expect(fixed[i]).toBe('\uFFFD');
      }
    }
  });

  // Rules out replacing the halves of valid pairs, which the property above would accept.
  test.prop([fc.string({ unit: 'grapheme', maxLength: 24 })])('leaves proper text as it is', text => {
    expect(wellFormed(text)).toBe(text);
  });
});
