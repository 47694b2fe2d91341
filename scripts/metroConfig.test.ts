/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The bundler's config marks the module behind dynamic imports as free of side effects; the mark
// must land on the module Expo actually hands the bundler, or it would silently stop working.
describe('the bundler config', () => {
  it('tells apart the very module that dynamic imports load chunks through', () => {
    const config = jest.requireActual<{ transformer: { asyncRequireModulePath: string } }>('../metro.config.js');
    const entry = require.resolve(config.transformer.asyncRequireModulePath);
    const marked = require.resolve('expo/src/async-require/asyncRequireModule.ts');

    expect(readFileSync(entry, 'utf8')).toContain("require('../src/async-require/asyncRequireModule')");
    expect(join(dirname(entry), '../src/async-require/asyncRequireModule.ts')).toBe(marked);
  });
});
