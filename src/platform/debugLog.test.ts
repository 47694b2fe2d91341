import { debugLog } from './debugLog';

describe('debugLog', () => {
  it.each<[string, unknown[]]>([
    ['nothing', []],
    ['a message and a value', ['not ready', { key: 'PEOPLE_ID', value: 'P-1' }]],
    ['an error level', ['failed', new Error('boom'), 'Error']],
    [
      'a circular record',
      [
        'loop',
        (() => {
          const a: Record<string, unknown> = {};
          a.self = a;
          return a;
        })(),
      ],
    ],
  ])('writes nothing and never throws for %s', (_label, args) => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    expect(() => (debugLog as (...rest: unknown[]) => void)(...args)).not.toThrow();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    spies.forEach((spy) => spy.mockRestore());
  });
});
