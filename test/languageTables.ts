// Every language's texts are there in the tests, as they are once loaded; the
// loading on demand itself is tested where it happens. Imported late, after
// the in-memory platform is installed, since the text service reads storage
// when it is built.
export async function loadEveryLanguage(): Promise<void> {
  const { Localization, LANGUAGE_TAGS } = await import('quorva_localization');
  await Promise.all(LANGUAGE_TAGS.map((tag) => Localization.loadLanguage(tag)));
}
