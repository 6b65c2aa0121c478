/*
 * Pins the structure and key wording of the two legal pages by matching their HTML as strings,
 * without a parser. CASES pairs the languages with the documents for the checks that hold
 * everywhere, and doc fetches the markup. The exact counts are taken from the English pages alone;
 * the outline comparison then carries them over to both Chinese versions, so the tests depend on
 * each other in meaning though not in order.
 */
import { LANGS, lookup, type Lang } from './l2-tables';

const DOCUMENTS = ['user_agreement_html', 'privacy_policy_html'] as const;
const CASES = LANGS.flatMap((lang) => DOCUMENTS.map((key) => [lang, key] as const));
/**
 * A missing document would pass the negative checks below, so the whole-page test is the one that
 * reports it.
 */
const doc = (lang: Lang, key: (typeof DOCUMENTS)[number]) => lookup(lang, 'legalTexts', key) ?? '';
/**
 * The pattern needs the g flag; without it, match returns the first hit and its groups, and the
 * length is no count.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;
/** The document's tag sequence, which the three languages share. */
const outline = (html: string) => (html.match(/<\/?[a-z0-9]+/g) ?? []).join(' ');

describe('legal documents', () => {
  it.each(CASES)('%s %s is a whole page in the language of its table', (lang, key) => {
    const html = doc(lang, key);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(`<html lang="${lang === 'en' ? 'en' : 'zh-CN'}">`);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toMatch(
      /<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">/,
    );
    expect(html).toMatch(/<title>[^<]*(Privacy Policy|隐私政策|隱私政策)<\/title>/);
    expect(html).toMatch(/font-family: Arial[^;]*; font-size: 14px;[^}]*color: #000/);
    expect(html.trimEnd().endsWith('</html>')).toBe(true);
    expect(html).toContain(lang === 'en' ? 'Tavimo' : 'Quorva');
    expect(html).not.toContain(lang === 'en' ? 'Quorva' : 'Tavimo');
  });

  it.each(CASES)('%s %s opens nothing and holds no placeholder', (lang, key) => {
    const html = doc(lang, key);
    // The \b keeps longer names apart: <article> is not mistaken for <a>.
    expect(html).not.toMatch(/<(a|script|img|form|link|iframe|object|embed)\b/i);
    expect(html).not.toMatch(/\b(href|src|action)=|url\(|@import|%\{/i);
  });

  it.each(DOCUMENTS)('%s has the same sections, paragraphs and lists in every language', (key) => {
    // Text and attributes drop out: '<h3>Title</h3><p>' becomes '<h3 </h3 <p', so a translation
    // may differ in wording but not in tag order.
    expect(outline(doc('zhHans', key))).toBe(outline(doc('en', key)));
    expect(outline(doc('zhHant', key))).toBe(outline(doc('en', key)));
  });

  it('the user agreement: three opening paragraphs, twelve sections, a two-item and an eight-item list', () => {
    const html = doc('en', 'user_agreement_html');
    expect(count(html, /<h3>/g)).toBe(12);
    expect(html.split('<h3>')[0].match(/<p>/g)).toHaveLength(3);
    // The lazy [\s\S]*? crosses line breaks yet stops at the nearest </ul>; a greedy one would
    // merge the lists into one.
    const lists = (html.match(/<ul>[\s\S]*?<\/ul>/g) ?? []).map((ul) => count(ul, /<li>/g));
    expect(lists).toEqual([2, 8]);
    // the two-item list follows the fifth paragraph of the disclosure section
    const disclosure = html.split('<h3>')[7];
    // Piece 0 of the split is what precedes the first heading, so piece 7 is the seventh section.
    expect(disclosure.split('<ul>')[0].match(/<p>/g)).toHaveLength(5);
    expect(html).toContain('"<strong>Personal Information</strong>"');
  });

  it('the privacy policy: a titled block, six sections of bulleted items', () => {
    const html = doc('en', 'privacy_policy_html');
    expect(html).toMatch(/<div class="title">\s*<h2>Tavimo Privacy Policy<\/h2>\s*<\/div>/);
    expect(count(html, /<h3>/g)).toBe(6);
    const lists = (html.match(/<ul>[\s\S]*?<\/ul>/g) ?? []).map((ul) => count(ul, /<li>/g));
    // Items per list in document order, 22 in all; moving an item between lists fails even though
    // the total stays.
    expect(lists).toEqual([3, 3, 4, 7, 3, 2]);
  });

  it('only the Chinese user agreements grant the right of use free of charge on application', () => {
    expect(doc('zhHans', 'user_agreement_html')).toContain('经申请后免费获得');
    expect(doc('zhHant', 'user_agreement_html')).toContain('經申請後免費獲得');
    expect(doc('en', 'user_agreement_html')).not.toMatch(/free of charge/);
  });
});
