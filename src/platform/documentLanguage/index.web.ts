/** Marks the page's language (`<html lang>`), so a screen reader reads the text in that language's voice. */
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
}
