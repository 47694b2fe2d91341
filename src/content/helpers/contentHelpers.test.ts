import { environmentConfig } from '@/core/config/environmentConfig';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { addTranslation, getLanguage } from '@/i18n/engine';

import {
  getContentfulArticles,
  getCountryFromRegion,
  getDefaultContentLocale,
  getIds,
  getLanguageCodeFromLanguage,
  getUrlByKey,
} from './contentHelpers';

afterEach(() => queryClient.removeQueries({ queryKey: [queryKeys.authDataQueryKey] }));

describe('getIds', () => {
  it('keeps the ids that are there, in order, and skips nulls and empty sys', () => {
    expect(getIds([{ sys: { id: 'a' } }, null, { sys: {} }, { sys: { id: 'b' } }])).toEqual(['a', 'b']);
  });

  it('gives an empty list for an absent list', () => {
    expect(getIds(undefined)).toEqual([]);
  });
});

describe('getDefaultContentLocale', () => {
  it.each([
    ['es_ES', 'es'],
    ['fr_FR', 'fr'],
    ['fr_BE', 'fr'],
    ['fr_LU', 'fr'],
    ['de_DE', 'de'],
    ['nl_NL', 'nl'],
    ['de_LU', 'nl'],
    ['constructor', 'nl'],
  ])('reads lcid %s as %s', (lcid, expected) => {
    queryClient.setQueryData([queryKeys.authDataQueryKey], { lcid });
    expect(getDefaultContentLocale()).toBe(expected);
  });

  it('is "nl" while no session record is in the query cache', () => {
    expect(getDefaultContentLocale()).toBe('nl');
  });
});

describe('getLanguageCodeFromLanguage', () => {
  it.each([
    ['es', 'es'],
    ['de', 'de'],
    ['de-LU', 'de'],
    ['nl', 'nl'],
    ['nl-BE', 'nl'],
    ['fr', 'fr'],
    ['fr-BE', 'fr'],
    ['fr-LU', 'fr'],
    ['en-US', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['toString', 'en'],
  ])('gives %s the code %s', (language, expected) => {
    expect(getLanguageCodeFromLanguage(language)).toBe(expected);
  });
});

describe('getCountryFromRegion', () => {
  it.each([
    ['nl-NL', 'Netherlands'],
    ['NL', 'Netherlands'],
    ['fr-be', 'Belgium'],
    ['de-LU', 'Luxembourg'],
    ['es-ES', 'Spain'],
    ['fr-FR', 'France'],
    ['de-DE', 'Germany'],
    ['en-GB', undefined],
    ['nl-', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('finds the country of %s: %s', (region, expected) => {
    expect(getCountryFromRegion(region)).toBe(expected);
  });
});

describe('getUrlByKey', () => {
  it.each([
    ['{{MQV_DOMAIN}}/information?app=true', `${environmentConfig.QV_DOMAIN}/information?app=true`],
    ['{{QV_MEMBER_DOMAIN}}/ondi/en-US', `${environmentConfig.QV_MEMBER_DOMAIN}/ondi/en-US`],
    ['{{QV_WEBSHOP_URL}}/shop?a=1&b=2', `${environmentConfig.QV_WEBSHOP_URL}/shop?a=1&b=2`],
    ['{{QV_PEAKLINE_URL}}/join', `${environmentConfig.QV_PEAKLINE_URL}/join`],
  ])('fills %s from the build configuration', (template, expected) => {
    addTranslation(getLanguage() ?? 'en-US', 'test.url.template', template);
    expect(getUrlByKey('test.url.template')).toBe(expected);
  });

  it('reads the template of the current language', () => {
    expect(getUrlByKey('mqv.url.information')).toMatch(new RegExp(`^${environmentConfig.QV_DOMAIN}/information\\?`));
  });
});

describe('getContentfulArticles', () => {
  it('gives the list itself, or an empty one when absent', () => {
    const list = [{ id: 'a' }];
    expect(getContentfulArticles(list)).toBe(list);
    expect(getContentfulArticles(undefined)).toEqual([]);
  });
});
