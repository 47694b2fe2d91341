export const SERIALIZATION_FAILED = 'Serialization failed';

/** Stands where a credential was found inside a text (a URL, a form or a JSON body). */
export const FILTERED = '[Filtered]';

/**
 * Names whose values are credentials, compared without case, "_" or "-". Members of records
 * with these names are left out; parameters of URLs and bodies keep their name and lose their value.
 */
const SECRET_NAMES = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'token',
  'clientid',
  'codeverifier',
  'password',
  'newpassword',
  'clientsecret',
  'secret',
  'authtoken',
  'apikey',
]);

// In a token request (one that names its grant type) the authorization code is a credential too;
// elsewhere "code" is an error or status code and stays readable.
const GRANT_TYPE = 'granttype';
const OAUTH_CODE = 'code';

const normalisedName = (name: string) => name.toLowerCase().replace(/[_-]/g, '');

export const isSecretName = (name: string): boolean => SECRET_NAMES.has(normalisedName(name));

// A parameter of a query string or a form body: its name, then the value up to the next separator.
const PARAMETER = /([?&#;,\s]|^)([^=&?#;,\s]+)=([^&#;,\s"']*)/g;
// Long enough to be a credential, so that prose such as "basic membership" stays readable.
const AUTH_SCHEME = /\b(Bearer\s+[A-Za-z0-9._~+/=-]{8,}|Basic\s+[A-Za-z0-9._~+/=-]{16,})/gi;
const AUTH_SCHEME_NAME = /^(Bearer|Basic)/i;

// Values that name the member or this device wherever they stand in a text: a signed token (three
// base64url parts), an e-mail address, an international phone number, a QR text, a payment-card
// number (checked by its check digit, so that timestamps and counts stay readable).
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const PICTURE_NAME = /\.(png|jpe?g|gif|svg|webp)$/i;
const PHONE = /\+\d[\d ()-]{6,}\d/g;
const QR_TEXT = /\bGM2:[^\s"',;]+/g;
// Written whole or in the groups printed on a card, and never part of a longer id (the digits at
// the end of a UUID): the character in front is kept as it was.
const CARD_NUMBER = /(^|[^\w-])(\d{14,19}|\d{4}([ -])\d{4}\3\d{4}\3\d{1,7}|\d{4}([ -])\d{6}\4\d{5})(?![\w-])/g;

function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

// Values of this run that name the member or this device (card number, phone, e-mail, device id),
// registered once they are known, longest first so that a longer value is never cut by a shorter.
const MIN_SENSITIVE_LENGTH = 4;
let sensitiveValues: string[] = [];

/** Keeps these values out of every text telemetry gets from here on; short and absent values are ignored. */
export function addSensitiveValues(...values: (string | null | undefined)[]): void {
  const added = values.filter(
    (value): value is string =>
      typeof value === 'string' && value.trim().length >= MIN_SENSITIVE_LENGTH && !sensitiveValues.includes(value),
  );
  if (added.length) sensitiveValues = [...sensitiveValues, ...added].sort((a, b) => b.length - a.length);
}

export function clearSensitiveValuesForTesting(): void {
  sensitiveValues = [];
}

const isSensitiveValue = (value: string) => sensitiveValues.includes(value);

/** The text with every personal value and token shape replaced by the filter mark. */
function redactPersonal(text: string): string {
  let result = text;
  for (const value of sensitiveValues) if (result.includes(value)) result = result.split(value).join(FILTERED);
  return result
    .replace(JWT, FILTERED)
    .replace(QR_TEXT, FILTERED)
    .replace(EMAIL, (match) => (PICTURE_NAME.test(match) ? match : FILTERED))
    .replace(PHONE, FILTERED)
    .replace(CARD_NUMBER, (match, before: string, number: string) =>
      passesCheckDigit(number.replace(/[ -]/g, '')) ? `${before}${FILTERED}` : match,
    );
}

const decodedName = (name: string) => {
  try {
    return decodeURIComponent(name);
  } catch {
    // A malformed escape is compared as written.
    return name;
  }
};

function filterParameters(text: string): string {
  const names = Array.from(text.matchAll(PARAMETER), (match) => normalisedName(decodedName(match[2])));
  const isTokenRequest = names.includes(GRANT_TYPE);
  return text.replace(PARAMETER, (whole, separator: string, name: string) => {
    const decoded = decodedName(name);
    const secret = isSecretName(decoded) || (isTokenRequest && normalisedName(decoded) === OAUTH_CODE);
    return secret ? `${separator}${name}=${FILTERED}` : whole;
  });
}

// A JSON member with a text value, also in a fragment that does not parse (a cut-off body).
const JSON_TEXT_MEMBER = /"((?:[^"\\]|\\.)*)"(\s*:\s*)"(?:[^"\\]|\\.)*(?:"|$)/g;

const filterJsonMembers = (text: string) =>
  text.replace(JSON_TEXT_MEMBER, (whole, name: string, colon: string) =>
    isSecretName(name) ? `"${name}"${colon}"${FILTERED}"` : whole,
  );

/** The end (exclusive) of the JSON object or list that opens at `start`, by bracket depth outside strings. */
function jsonEnd(text: string, start: number): number | undefined {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return undefined;
}

class CycleError extends Error {}

const isAxiosLike = (value: Error): value is Error & Record<string, unknown> =>
  (value as { isAxiosError?: unknown }).isAxiosError === true;

const isSearchParams = (value: object): value is URLSearchParams =>
  typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams;

/**
 * Turns a value into plain data with every credential removed. Transport objects (the request
 * behind a failed call) are skipped: they repeat the configuration and are full of cycles.
 */
function clean(value: unknown, key: string, ancestors: object[]): unknown {
  if (typeof value === 'string') return cleanText(value, ancestors);
  // A card number or phone sent as a JSON number is as personal as its text.
  if (typeof value === 'number' && isSensitiveValue(String(value))) return FILTERED;
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.includes(value)) throw new CycleError();
  if (isSearchParams(value)) return cleanText(value.toString(), ancestors);

  const within = [...ancestors, value];
  if (value instanceof Error) return cleanRecord(errorFields(value), within);
  if (Array.isArray(value)) return value.map((item, index) => clean(item, String(index), within));

  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    const plain: unknown = toJSON.call(value, key);
    return plain === value ? cleanRecord(value as Record<string, unknown>, within) : clean(plain, key, within);
  }
  return cleanRecord(value as Record<string, unknown>, within);
}

function cleanRecord(record: Record<string, unknown>, ancestors: object[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const isTokenRequest = Object.keys(record).some((name) => normalisedName(name) === GRANT_TYPE);
  for (const name of Object.keys(record)) {
    if (isSecretName(name) || (isTokenRequest && normalisedName(name) === OAUTH_CODE)) continue;
    result[name] = clean(record[name], name, ancestors);
  }
  return result;
}

const parsedJson = (text: string): { value: unknown } | undefined => {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
};

const filterPlainText = (text: string) =>
  redactPersonal(
    filterJsonMembers(filterParameters(text)).replace(
      AUTH_SCHEME,
      (match) => `${AUTH_SCHEME_NAME.exec(match)?.[1] ?? ''} ${FILTERED}`,
    ),
  );

// A bracket that can open a JSON object or list: an object's first member is named in quotes, a
// list's first item starts a value. The braces of anything else (a GraphQL document, a template)
// are passed over without trying to read them as JSON, which kept a long query text busy for
// tens of milliseconds.
const JSON_OPENING = /\{(?=\s*["}])|\[(?=\s*[-"{[\]\dtfn])/;

/** A text with its JSON parts (whole, or inside a longer message) cleaned as data, the rest as prose. */
function cleanText(text: string, ancestors: object[]): string {
  const whole = /^\s*[{[]/.test(text) ? parsedJson(text.trim()) : undefined;
  if (whole) return JSON.stringify(clean(whole.value, '', ancestors));

  let result = '';
  let plainFrom = 0;
  const opening = new RegExp(JSON_OPENING.source, 'g');
  for (let found = opening.exec(text); found !== null; found = opening.exec(text)) {
    const index = found.index;
    const end = jsonEnd(text, index);
    const json = end === undefined ? undefined : parsedJson(text.slice(index, end));
    if (end !== undefined && json && typeof json.value === 'object' && json.value !== null) {
      result += filterPlainText(text.slice(plainFrom, index)) + JSON.stringify(clean(json.value, '', ancestors));
      plainFrom = end;
      opening.lastIndex = end;
    } else opening.lastIndex = index + 1;
  }
  return result + filterPlainText(text.slice(plainFrom));
}

function errorFields(error: Error): Record<string, unknown> {
  const fields: Record<string, unknown> = { name: error.name, message: error.message };
  const own = error as unknown as Record<string, unknown>;
  for (const name of Object.keys(own)) {
    if (name === 'request' && isAxiosLike(error)) continue;
    fields[name] = own[name];
  }
  if (isAxiosLike(error)) {
    const response = error.response as Record<string, unknown> | undefined;
    // The response repeats the configuration and holds the transport object; keep what was answered.
    fields.response =
      response && typeof response === 'object'
        ? {
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
            data: response.data,
          }
        : response;
    fields.config = requestOf(error.config);
  }
  return fields;
}

/**
 * What a failure tells of its request: the method, the address and the headers (credentials left
 * out as everywhere). The body and the query went with the member's data; they stay in the app.
 */
function requestOf(config: unknown): unknown {
  if (typeof config !== 'object' || config === null) return config;
  const { method, url, baseURL, headers } = config as Record<string, unknown>;
  return { method, url, baseURL, headers };
}

/**
 * A copy of the error for a crash report: name, message and stack as redacted texts, and its own
 * fields (a failed request's method, address and answer; the attributes) cleaned as for monitoring.
 * The caller's error is left as it was.
 */
export function reportableError(error: Error): Error {
  const copy = new Error(filterCredentials(error.message));
  try {
    const fields = clean(error, '', []) as Record<string, unknown>;
    const { name, message: _message, ...data } = fields;
    Object.assign(copy, data);
    copy.name = typeof name === 'string' ? name : copy.name;
  } catch {
    // A cycle leaves the copy with its message alone.
  }
  copy.stack = error.stack === undefined ? undefined : filterCredentials(error.stack);
  return copy;
}

/** The text with the values of credential parameters, JSON members and auth schemes filtered. */
export function filterCredentials(text: string): string {
  try {
    return cleanText(text, []);
  } catch {
    return SERIALIZATION_FAILED;
  }
}

/**
 * JSON text of a monitoring attribute, or no text for an absent value. Credentials never get
 * into it: authorization headers, tokens, passwords, client ids and secrets are removed from
 * records, JSON and form bodies and URLs alike. A cycle or a value JSON cannot hold gives
 * "Serialization failed".
 */
export function safeStringify(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(clean(value, '', []));
  } catch {
    return SERIALIZATION_FAILED;
  }
}

export type SafeAttributeValue = string | number | boolean;

/**
 * Attributes as telemetry services may hold them: texts without credentials, numbers and flags,
 * anything else as its safe JSON text. Absent values and members named like credentials are left out.
 */
export function safeAttributes(attributes: Record<string, unknown>): Record<string, SafeAttributeValue> {
  const result: Record<string, SafeAttributeValue> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === null || isSecretName(name)) continue;
    if (typeof value === 'string') result[name] = filterCredentials(value);
    else if (typeof value === 'number' || typeof value === 'boolean') result[name] = value;
    else {
      const text = safeStringify(value);
      if (text !== undefined) result[name] = text;
    }
  }
  return result;
}
