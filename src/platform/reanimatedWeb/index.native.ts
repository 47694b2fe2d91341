// The animation library imports its JavaScript implementation, which draws on the page's DOM, and its
// web style processors on every platform, and calls them only where it runs without its native
// module: on the web, on Windows and under jest. On the phones those imports get this stand-in, so
// that implementation and the processors stay out of the bundle.
function webOnly(name: string): never {
  throw new Error(`The animation library's ${name} runs on the web alone.`);
}

export function createJSReanimatedModule(): never {
  return webOnly('JavaScript module');
}

export function _updatePropsJS(): never {
  return webOnly('DOM prop updates');
}

export function processBoxShadowWeb(): never {
  return webOnly('box shadow processor');
}

export function processFilterWeb(): never {
  return webOnly('filter processor');
}
