import type { BrowserSession } from './browser';

/** The file-name form of a test's name. */
export function failureShotName(testName: string): string {
  const slug = testName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
  return `failed-${slug || 'test'}`;
}

/**
 * What a failed test's page showed, for a run whose pictures are out of reach: a screenshot, and the page's
 * address and texts on stderr.
 */
export async function reportFailure(session: BrowserSession, testName: string): Promise<void> {
  try {
    const path = await session.screenshot(failureShotName(testName));
    const { url, text } = await session.page.evaluate(() => ({
      url: location.href,
      text: document.body.innerText.replace(/\s+/g, ' ').trim().slice(0, 800),
    }));
    console.error(`"${testName}" failed on ${url} (${path}); the page read: ${text}`);
    if (session.errors.length > 0) console.error(`the page's errors: ${session.errors.join(' | ')}`);
  } catch (error) {
    console.error(`"${testName}" failed; its page could not be read: ${String(error)}`);
  }
}
