// The parts of the user-agent parser the web adapter reads (the package ships no types).
declare module 'ua-parser-js' {
  type Described = { name?: string; version?: string; vendor?: string; model?: string };
  export default class UAParser {
    constructor(userAgent?: string);
    getOS(): Described;
    getDevice(): Described;
  }
}
