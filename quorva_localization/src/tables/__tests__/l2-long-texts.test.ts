/*
 * Checks the layout of multi-line texts: the privacy summary, the Zha Jin Hua rules and the mall
 * help. Most checks split a text with lines and then test the count, the numbering or the
 * punctuation by position. Newlines and leading blanks therefore count as content, and reflowing a
 * text breaks tests even when its wording stays the same.
 */
import { LANGS, lookup } from './l2-tables';

/**
 * Keeps empty lines: 'a\n\n' gives ['a', '', '']. Tests that count paragraphs filter these out,
 * while those that do not filter also forbid a trailing newline.
 */
const lines = (text: string | undefined) => (text ?? '').split('\n');

describe('privacy summary', () => {
  it.each(LANGS)('%s: an opening line, points 1 to 4 and a closing paragraph', (lang) => {
    const [opening, ...rest] = lines(lookup(lang, 'legalTexts', 'privacy_summary'));
    expect(rest).toHaveLength(5);
    const points = rest.slice(0, 4);
    const closing = rest[4];
    expect(opening).toMatch(/[:：]$/);
    // English leaves a blank after the number, Chinese does not
    points.forEach((point, i) =>
      expect(point).toMatch(lang === 'en' ? new RegExp(`^${i + 1}\\. \\S`) : new RegExp(`^${i + 1}\\.[^ ]`)),
    );
    // The points read as one sentence: the first three end in a semicolon and the fourth in a full
    // stop, half-width or full-width.
    points.slice(0, 3).forEach((point) => expect(point).toMatch(/[;；]$/));
    expect(points[3]).toMatch(/[.。]$/);
    expect(closing).toContain(lang === 'en' ? 'Tavimo' : 'Quorva');
  });
});

describe('Zha Jin Hua rules', () => {
  it.each(LANGS)('%s: the basic rules and hand types end with an empty line, the ranking does not', (lang) => {
    // Demands exactly two final newlines: with three, the character before the last two would
    // itself be a newline and [^\n] would fail.
    expect(lookup(lang, 'gameKitTexts', 'basic_rules_content')).toMatch(/[^\n]\n\n$/);
    expect(lookup(lang, 'gameKitTexts', 'hand_ranks_content')).toMatch(/[^\n]\n\n$/);
    expect(lookup(lang, 'gameKitTexts', 'rank_of_hand_content')).not.toMatch(/\n$/);
  });

  it.each(LANGS)('%s: seven hand types and five ranking lines, with their examples', (lang) => {
    const types = lines(lookup(lang, 'gameKitTexts', 'hand_ranks_content')).filter(Boolean);
    expect(types).toHaveLength(7);
    for (const example of ['AAA', '222', '456', '789', 'QKA', '123', '368', '145', '223', '334', '235']) {
      expect(types.join('\n')).toContain(example);
    }
    const ranking = lines(lookup(lang, 'gameKitTexts', 'rank_of_hand_content'));
    expect(ranking).toHaveLength(5);
    // Separators are optional, so 'A, K, Q' and 'A、K、Q' both pass; what is fixed is the descending
    // order from A to 2.
    expect(ranking[1]).toMatch(/A、?,? ?K、?,? ?Q、?,? ?J、?,? ?10.*3、?,? ?2/);
    expect(ranking[2]).toContain('AKQ > KQJ > … > 32A');
    expect(ranking[3]).toContain('235');
  });

  it.each(LANGS)('%s: the basic rules name the player count, the deck and the comparison cost', (lang) => {
    const rules = lookup(lang, 'gameKitTexts', 'basic_rules_content') ?? '';
    // Either spelling passes in any language; English can say '2 to 6' where Chinese writes '2-6'.
    expect(rules).toMatch(/2 to 6|2-6/);
    expect(rules).toContain('52');
    expect(rules).toMatch(/twice|两倍/);
  });

  it('Chinese paragraphs are indented with eight blanks; English is one paragraph', () => {
    for (const lang of ['zhHans', 'zhHant'] as const) {
      const paragraphs = lines(lookup(lang, 'gameKitTexts', 'basic_rules_content')).filter(Boolean);
      expect(paragraphs).toHaveLength(3);
      // Exactly eight: a ninth blank would stand where \S wants a visible character.
      paragraphs.forEach((p) => expect(p).toMatch(/^ {8}\S/));
    }
    expect(lines(lookup('en', 'gameKitTexts', 'basic_rules_content')).filter(Boolean)).toHaveLength(1);
  });

  it('Traditional Chinese: simplified basic rules without spectators, and the leopard as 豹', () => {
    const basic = lookup('zhHant', 'gameKitTexts', 'basic_rules_content') ?? '';
    expect(basic).toContain('标准扑克牌');
    expect(basic).not.toContain('旁观');
    expect(lookup('zhHans', 'gameKitTexts', 'basic_rules_content')).toContain('旁观者');
    // The full-width bracket must follow 豹 at once, so the longer Simplified name 豹子 would fail
    // here.
    expect(lookup('zhHant', 'gameKitTexts', 'hand_ranks_content')).toMatch(/^豹（/);
    expect(lookup('zhHans', 'gameKitTexts', 'hand_ranks_content')).toMatch(/^豹子（/);
    expect(lookup('zhHant', 'gameKitTexts', 'rank_of_hand_content')).toMatch(/^豹 > /);
    expect(lookup('zhHans', 'gameKitTexts', 'rank_of_hand_content')).toMatch(/^豹子 > /);
  });
});

describe('mall help texts', () => {
  it.each(LANGS)('%s: purchase tips are two numbered points', (lang) => {
    const points = lines(lookup(lang, 'mallTexts', 'purchase_tips'));
    expect(points).toHaveLength(2);
    expect(points[0]).toMatch(/^1\./);
    expect(points[0]).toContain('Apple ID');
    expect(points[1]).toMatch(/^2\./);
  });

  it('currency help is four lines in English and two in Chinese', () => {
    expect(lines(lookup('en', 'mallTexts', 'currency_usage_tips'))).toHaveLength(4);
    expect(lines(lookup('zhHans', 'mallTexts', 'currency_usage_tips'))).toHaveLength(2);
    expect(lines(lookup('zhHant', 'mallTexts', 'currency_usage_tips'))).toHaveLength(2);
  });
});
