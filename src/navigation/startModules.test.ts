// Records when a screen's module first runs, and otherwise leaves the module as it is.
const mockRan: string[] = [];
jest.mock('@/navigation/screens/LoginScreen', () => {
  mockRan.push('login');
  return jest.requireActual('@/navigation/screens/LoginScreen');
});
jest.mock('@/navigation/screens/FallbackScreen', () => {
  mockRan.push('fallback');
  return jest.requireActual('@/navigation/screens/FallbackScreen');
});
jest.mock('@/app/ErrorBoundaryFallback', () => {
  mockRan.push('error fallback');
  return jest.requireActual('@/app/ErrorBoundaryFallback');
});

describe('modules of screens a start may not show', () => {
  it('run when first drawn, not when the router and the error boundary load', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded here, after the records are set up */
    require('./AppRouter');
    require('@/app/ErrorBoundary');
    expect(mockRan).toEqual([]);

    require('./screens/LoginScreen');
    expect(mockRan).toEqual(['login']);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
