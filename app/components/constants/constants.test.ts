/*
 * Checks the constants and small helpers of this folder by calling them directly, mostly through
 * tables of input and expected result. Nothing is mocked and no state passes between cases. The
 * link cases alone depend on configuration, since they build their expected values from
 * `settings`.
 */
import { AxiosError } from 'axios';

import { settings } from '@/core';

import { COUNTRIES, SUPPORTED_COUNTRIES } from './countries';
import { isHttpClientError } from './errors';
import {
  CANCELLATION_POLICY_URL,
  CONTACT_FORM_URL,
  PRIVACY_POLICY_URL,
  RETURN_PORTAL_URL,
} from './links';
import { nextPageOffset } from './paging';
import { sortByOrderCriteria } from './sort';
import { capitalizeFirstLetter, decodeBase64 } from './text';
import { emailRegex, numberRegex, zipCodeRegex } from './validation';

// German codes run from 01001 to 99998. '01000' and '99999' have the right shape but are refused
// by the lookahead, while '00999' fails the shape itself, which wants 1 to 9 after a leading zero.
describe('zipCodeRegex', () => {
  it.each([
    ['DE', '01001', true],
    ['DE', '01067', true],
    ['DE', '99998', true],
    ['DE', '10115', true],
    ['DE', '01000', false],
    ['DE', '99999', false],
    ['DE', '00999', false],
    ['DE', '00123', false],
    ['DE', '1234', false],
    ['DE', '123456', false],
    ['DE', '1011a', false],
    ['DE', ' 10115', false],
    ['AT', '1010', true],
    ['AT', '9999', true],
    ['AT', '0123', false],
    ['AT', '10101', false],
    ['CH', '8001', true],
    ['CH', '0800', false],
    ['CH', '800', false],
  ])('%s %p → %p', (country, code, valid) => {
    // The patterns carry no `g` flag, so test() remembers no position and one regex object can
    // serve many rows.
    expect(zipCodeRegex[country].test(code)).toBe(valid);
  });

  // The record is keyed by any string, so 'FR' is a legal key to the compiler but gives undefined
  // at run time; calling test() on it would throw.
  it('has no pattern for countries outside the delivery area', () => {
    expect(zipCodeRegex.FR).toBeUndefined();
  });
});

describe('emailRegex', () => {
  it.each([
    ['a@b.c', true],
    ['max.mustermann@example.de', true],
    ['a@b@c.d', true],
    ['a@b', false],
    ['a b@c.de', false],
    ['max@example.de ', false],
    ['@b.c', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(emailRegex.test(text)).toBe(valid);
  });
});

describe('numberRegex', () => {
  it.each([
    ['007', true],
    ['42', true],
    ['', false],
    ['1.5', false],
    ['-3', false],
  ])('%p → %p', (text, valid) => {
    expect(numberRegex.test(text)).toBe(valid);
  });
});

describe('countries', () => {
  it('finds a row by code and nothing for a code it lacks', () => {
    expect(COUNTRIES).toHaveLength(30);
    expect(COUNTRIES.find((c) => c.value === 'CH')?.label).toBe('Schweiz');
    expect(COUNTRIES.find((c) => c.value === 'US')).toBeUndefined();
    // toEqual compares order as well, so moving AT ahead of DE fails here.
    expect(SUPPORTED_COUNTRIES.map((c) => c.value)).toEqual(['DE', 'AT', 'CH']);
  });
});

describe('links', () => {
  // The expected values insert the settings unchanged, while links.ts strips trailing slashes and
  // percent-encodes the tenant. The two agree as long as the configured hosts end without a slash
  // and the tenant needs no encoding.
  it('join the configured hosts with the fixed paths', () => {
    expect(PRIVACY_POLICY_URL).toBe(`${settings.web.legalPagesHost}/de/privacy/`);
    expect(CANCELLATION_POLICY_URL).toBe(`${settings.web.legalPagesHost}/de/terms#agb1`);
    expect(CONTACT_FORM_URL).toBe(`${settings.web.shopWebHost}/de/contact-ext/`);
    expect(RETURN_PORTAL_URL).toBe(
      `${settings.web.returnPortalHost}/${settings.web.returnPortalTenant}/$PORTAL/login`,
    );
  });
});

describe('isHttpClientError', () => {
  it('recognises only the HTTP client request errors', () => {
    expect(isHttpClientError(new AxiosError('Request failed', 'ERR_BAD_RESPONSE'))).toBe(true);
    expect(isHttpClientError(new Error('boom'))).toBe(false);
    // A matching shape is not enough: the object has a response status but lacks the marker that
    // axios.isAxiosError looks for.
    expect(isHttpClientError({ response: { status: 409 } })).toBe(false);
    expect(isHttpClientError(undefined)).toBe(false);
  });
});

describe('sortByOrderCriteria', () => {
  it('sorts ascending, keeps ties in order and leaves the input alone', () => {
    const list = [
      { id: 'a', sortOrder: 2 },
      { id: 'b', sortOrder: 1 },
      { id: 'c', sortOrder: 2 },
    ];
    expect(sortByOrderCriteria(list, 'sortOrder').map((r) => r.id)).toEqual(['b', 'a', 'c']);
    expect(list.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(sortByOrderCriteria([], 'sortOrder' as never)).toEqual([]);
  });
});

// Pages hold 10 entries: after offset 10 of 25 comes 20, but after 20 the next would be 30, past
// the total. Offset 10 of 20 is the exact boundary: 20 < 20 is false, so no empty page is
// requested.
describe('nextPageOffset', () => {
  it.each([
    [0, 25, 10],
    [10, 25, 20],
    [20, 25, undefined],
    [10, 20, undefined],
    [0, 0, undefined],
  ])('after offset %i of %i asks for %s', (offset, total, next) => {
    expect(nextPageOffset({ offset, total })).toBe(next);
  });
});

// '/w==' is the single byte 0xFF, which is not valid UTF-8, so it takes the fallback that turns
// each byte into one character.
describe('decodeBase64', () => {
  it.each([
    ['YnJhbmRfaW5mbw==', 'brand_info'],
    ['YnJhbmRfaW5mbw', 'brand_info'],
    [Buffer.from('filters_Zollgröße::124').toString('base64'), 'filters_Zollgröße::124'],
    ['', ''],
    ['/w==', '\u00ff'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeBase64(text)).toBe(decoded);
  });

  // 'YnJhbmRfaW5mbw=' is padded yet 15 characters long, not a multiple of 4; a lone 'Y' carries 6
  // bits, too few for a byte. The others fail the alphabet check, through a blank, a dot or
  // padding in the middle.
  it.each(['YnJhbmRfaW5mbw=', 'Y', 'brand info', 'YnJh=bmQ=', 'a.b'])('refuses %s', (text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['ja', 'Ja'],
    ['JA', 'JA'],
    ['öl', 'Öl'],
    ['', ''],
  ])('turns %s into %s', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});
