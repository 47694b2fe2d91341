/** Tells the page which language its text is in; a phone app has no page, and its screens say it themselves. */
export function setDocumentLanguage(_code: string): void {}
