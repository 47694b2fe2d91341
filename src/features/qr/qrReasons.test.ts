import { setLanguage } from '@/i18n';

import {
  chooseReasonCode,
  defaultReason,
  defaultReasons,
  generateLanguageSpecificProp,
  readReasonText,
  resolveReason,
  type QrReason,
} from './qrReasons';

const reasons: QrReason[] = [
  { codeReasons: ['A'], priority: 1, title: 'a' },
  { codeReasons: ['B'], priority: 5, title: 'b' },
  { codeReasons: ['C'], title: 'c' },
  { codeReasons: ['D'], priority: 0, title: 'd' },
  { codeReasons: ['B'], priority: 99, title: 'later b' },
  { codeReasons: ['DEFAULT'], title: 'default' },
];

describe('chooseReasonCode', () => {
  it.each<[string, boolean, string[] | undefined, string | undefined]>([
    ['an entry without keywords', true, undefined, 'SUCCESS'],
    ['an entry with an empty list', true, [], 'SUCCESS'],
    ['an entry that names a keyword', true, ['MEMBER_DEBT'], 'MEMBER_DEBT'],
    ['the higher priority', false, ['A', 'B'], 'B'],
    ['the higher priority, whatever the order', false, ['B', 'A'], 'B'],
    ['the first keyword among equal priorities', false, ['C', 'D'], 'C'],
    ['absent priority ranking like 0', false, ['D', 'C'], 'D'],
    ['an unknown keyword ranking like 0', false, ['X', 'C'], 'X'],
    ['a refusal without keywords', false, [], undefined],
  ])('picks %s', (_, Result, BlockedKeyWords, expected) => {
    expect(chooseReasonCode({ Result, BlockedKeyWords }, reasons)).toBe(expected);
  });

  it("reads a keyword's priority from the first reason that lists it", () => {
    expect(
      chooseReasonCode({ Result: false, BlockedKeyWords: ['B', 'E'] }, [
        { codeReasons: ['B'], priority: 1 },
        { codeReasons: ['E'], priority: 2 },
        { codeReasons: ['B'], priority: 3 },
      ]),
    ).toBe('E');
  });
});

describe('resolveReason', () => {
  it.each<[string, QrReason[], string | undefined, string | null | undefined]>([
    ['its own record', reasons, 'A', 'a'],
    ["the list's DEFAULT for an unknown code", reasons, 'X', 'default'],
    ["the list's DEFAULT for no code", reasons, undefined, 'default'],
    ['the last resort when the list has no DEFAULT', [{ codeReasons: ['A'] }], 'X', defaultReason.title],
    ['the last resort for an empty list, success included', [], 'SUCCESS', defaultReason.title],
  ])('falls back to %s', (_, list, code, title) => {
    expect(resolveReason(list, code).title).toBe(title);
  });
});

describe('built-in texts', () => {
  afterEach(() => setLanguage('en-US'));

  it.each([
    ['en-US', 'titleENUS'],
    ['nl-BE', 'titleNLBE'],
    ['fr-LU', 'titleFRLU'],
    ['de', 'titleDE'],
  ])('in %s reads %s', async (language, field) => {
    await setLanguage(language);
    expect(generateLanguageSpecificProp('title')).toBe(field);
  });

  it('gives every row its texts in all locales, and no close label to the success row', async () => {
    await setLanguage('fr-LU');
    const success = resolveReason(defaultReasons, 'SUCCESS');
    expect(readReasonText(success, 'title', true)).toBe('Enjoy your workout!');
    expect(readReasonText(success, 'closeButtonText', true)).toBe('');
    expect(readReasonText({ title: 7 as unknown as string }, 'title', false)).toBe('');
    for (const row of defaultReasons) expect(readReasonText(row, 'title', true)).not.toBe('');
  });
});
