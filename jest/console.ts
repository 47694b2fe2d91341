// Tests run quiet: a console.error or console.warn that a test did not announce fails it, with the
// message and where it was logged. A test that provokes one on purpose says so with expectConsole.
import { format } from 'node:util';

import { captureOwnerStack } from 'react';

export type ConsoleLevel = 'error' | 'warn';

type Logged = { level: ConsoleLevel; text: string; where: string };
type Expected = { level: ConsoleLevel; pattern: RegExp; seen: number };

/**
 * Messages logged from inside a library, which no code of ours can mend. Each names the package and
 * why it is out of our reach; anything else a test logs is a fault to mend where it starts.
 */
const LIBRARY_MESSAGES: readonly { level: ConsoleLevel; pattern: RegExp; reason: string }[] = [
  {
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    reason: 'react-native-draggable-flatlist reads InteractionManager from react-native as its list renders',
  },
  {
    level: 'error',
    pattern: /^react-test-renderer is deprecated/,
    reason:
      '@testing-library/react-native renders through react-test-renderer, which warns outside React Native (the web project)',
  },
];

let logged: Logged[] = [];
let expected: Expected[] = [];

/**
 * The current test logs at least one `level` message matching `pattern` (checked when it ends); every
 * message of that level it matches is then part of the test, not a fault. Call it in the test, or in a
 * beforeEach for every test of a block.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: 0 });
}

/**
 * Where a message was logged: the first frames of ours (not this file, not node_modules), and for a
 * message React logs while drawing, the components that made the element it is about.
 */
function whereLogged(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const ours = frames
    .filter(
      (frame) =>
        /\/(src|jest|sandbox)\//.test(frame) && !frame.includes('/node_modules/') && !frame.includes('jest/console.ts'),
    )
    .slice(0, 3)
    .join('\n');
  const owners = captureOwnerStack?.() ?? '';
  return owners ? `${ours}\nmade by:${owners}` : ours;
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  if (LIBRARY_MESSAGES.some((known) => known.level === level && known.pattern.test(text))) return;
  const expectation = expected.find((entry) => entry.level === level && entry.pattern.test(text));
  if (expectation) expectation.seen += 1;
  else logged.push({ level, text, where: whereLogged() });
}

/** What went wrong since the last check, as one message, or null; starts the next window afresh. */
function takeFaults(): string | null {
  const faults = logged.map(({ level, text, where }) => `console.${level}: ${text}\n${where}`);
  for (const { level, pattern, seen } of expected) {
    if (seen === 0) faults.push(`expected a console.${level} matching ${pattern}, none was logged`);
  }
  logged = [];
  expected = [];
  return faults.length === 0 ? null : faults.join('\n\n');
}

/**
 * Installs the collectors for a test file. Plain functions, not spies: restoring every mock leaves
 * them in place, and they keep no arguments around. A message logged after a test's check (in a later
 * hook) counts against the next test, or against the file once its last test is done.
 */
export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => record(level, args);
  }
  afterEach(() => {
    const faults = takeFaults();
    if (faults) throw new Error(`Unexpected console output in this test:\n\n${faults}`);
  });
  afterAll(() => {
    const faults = takeFaults();
    if (faults) throw new Error(`Unexpected console output after the file's tests:\n\n${faults}`);
  });
}
