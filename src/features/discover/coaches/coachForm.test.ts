import { buildContactData, isContactValid, toSnakeCase } from './CoachContactForm';
import { coachDescriptionText, tagList } from './coachText';

describe('contact checks', () => {
  it.each([
    ['+31 6 1234 5678', true],
    ['0612345678', true],
    ['+31 (0)6 1234', false],
    ['(020) 123-4567', true],
    [' 0612345678', false],
    ['0612345678 ', true],
    ['++31612345678', true],
    ['06-1234/5678', true],
    ['06 CALL ME', false],
    ['', false],
  ])('phone %p passes: %p', (phone, valid) => {
    expect(isContactValid('a@b.nl', phone, true)).toBe(valid);
  });

  it.each([
    ['demo@members.quorva.test', true],
    ['demo@members', false],
    ['demo@ members.nl', false],
    ['mail me at demo@x.test please', true],
    ['@x.nl', false],
  ])('e-mail %p passes: %p', (email, valid) => {
    expect(isContactValid(email, '0612345678', true)).toBe(valid);
  });

  it('refuses every form without a coach', () => {
    expect(isContactValid('a@b.nl', '0612345678', false)).toBe(false);
  });
});

describe('contact body', () => {
  const fields = { name: ' Demo ', email: 'demo@x.test', phone: '06 12' };

  it.each([
    ['a personal trainer', 'Personal trainer', 'PT'],
    ['a physiotherapist', 'Fysio', 'Physio'],
    ['no type', undefined, 'PT'],
    ['a type in other case', 'fysio', 'PT'],
  ])('for %s has the type %s', (_case, type, expected) => {
    expect(buildContactData(fields, { name: 'Eva' }, type, 'nl-BE').type).toBe(expected);
  });

  it('holds the seven texts in order, as typed, with empty coach fields when absent', () => {
    const body = buildContactData(fields, { name: 'Sanne' }, 'Personal trainer', 'nl-BE');
    expect(Object.keys(body)).toEqual([
      'origin',
      'member_name',
      'member_email',
      'member_phone',
      'pt_name',
      'pt_email',
      'type',
    ]);
    expect(body).toEqual({
      origin: 'QVA.nl-BE',
      member_name: ' Demo ',
      member_email: 'demo@x.test',
      member_phone: '06 12',
      pt_name: 'Sanne',
      pt_email: '',
      type: 'PT',
    });
  });

  it.each([
    ['personalTrainer', 'personal_trainer'],
    ['Personal trainer', 'personal_trainer'],
    ['physio-therapist', 'physio_therapist'],
    [undefined, ''],
  ])('%p is %p in snake case', (text, snake) => {
    expect(toSnakeCase(text)).toBe(snake);
  });
});

describe('coach texts', () => {
  it.each([
    [
      '<p>Strength &amp; conditioning for <strong>every</strong> level.</p>',
      'Strength & conditioning for every level.',
    ],
    ['<p>Every level.</p><p>Coach since 2015.</p>', 'Every level.\n\nCoach since 2015.'],
    ['<p>Line one<br>line two</p>\n<p>Next</p>', 'Line one\nline two\n\nNext'],
    ['<p></p><br/>', ''],
    [null, ''],
    ['&lt;script&gt;', '<script>'],
  ])('%p reads %p', (html, text) => {
    expect(coachDescriptionText(html)).toBe(text);
  });

  it.each([
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [[], []],
    [null, undefined],
    [undefined, undefined],
    ['EREPS level 5', ['EREPS level 5']],
  ])('tags of %p are %p', (value, list) => {
    expect(tagList(value)).toEqual(list);
  });
});
