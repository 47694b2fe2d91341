// The backend names templates with letters, digits, dashes and underscores; a link's id of any other
// form (a slash, a dot, a query) could steer the import request elsewhere and is refused.
const TEMPLATE_ID = /^[A-Za-z0-9_-]{1,64}$/;

// The texts a missing id turns into once written into an address and read back: no template bears them.
const MISSING_ID_TEXTS = new Set(['undefined', 'null']);

/** Whether a shared template's id from a link has the backend's own form. */
export const isTemplateId = (id: unknown): id is string =>
  typeof id === 'string' && TEMPLATE_ID.test(id) && !MISSING_ID_TEXTS.has(id.toLowerCase());
