/** The page's `lang` follows the texts, so the browser picks the right letter shapes (Japanese kanji, say). */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
