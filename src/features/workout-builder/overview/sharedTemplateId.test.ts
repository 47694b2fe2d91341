import { isTemplateId } from './sharedTemplateId';

describe('isTemplateId', () => {
  it.each([
    ['a backend id', '65a1f0c2e4b0a1b2c3d4e5f6', true],
    ['an id with dashes and underscores', 'tpl_01-abc', true],
    ['the text of a missing id', 'undefined', false],
    ['the text of a missing id, any case', 'Undefined', false],
    ['the text of a null id', 'null', false],
    ['an empty text', '', false],
    ['a path', '../member', false],
    ['a query', 'abc?x=1', false],
    ['a number', 42, false],
    ['no id', undefined, false],
  ])('%s (%p) -> %p', (_case, id, expected) => {
    expect(isTemplateId(id)).toBe(expected);
  });
});
