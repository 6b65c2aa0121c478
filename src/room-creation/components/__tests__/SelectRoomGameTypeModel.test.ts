/*
 * Checks the list of game types that SelectRoomGameTypeModel builds: its order, titles, icons and
 * games. Titles depend on the current locale when the model is constructed, so the tests set the
 * locale first and restore it afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { SelectRoomGameTypeModel } from '../SelectRoomGameTypeModel';

beforeAll(() => Localization.loadLanguage('en'));
afterEach(() => Localization._setLocale('zh-Hans'));

describe('SelectRoomGameTypeModel', () => {
  it.each([
    [0, 'texas_holdem_classic', 'Texas Holdem', 'btn_texas_holdem', false, ['texas_holdem_classic']],
    [1, 'zhajinhua', 'Pin sanzhang', 'btn_pinsanzhang', false, ['zhajinhua']],
    [2, 'texas_six_plus', '6+ Holdem', 'btn_six_plus_holdem', true, ['texas_six_plus']],
  ])('type %i is %s, titled %s, drawn with %s, new %s, holding %j', (position, id, title, icon, isNew, games) => {
    // Must come before the constructor: a model built under another locale would keep that
    // locale's titles.
    Localization._setLocale('en');
    const type = new SelectRoomGameTypeModel('club').getGameTypes()[position]!;
    expect(type.id).toBe(id);
    expect(type.title).toBe(title);
    // Only part of the icon string is matched, so its path or extension may vary.
    expect(type.icon).toContain(icon);
    expect(type.isNew).toBe(isNew);
    expect(type.data.map((game) => game.id)).toEqual(games);
  });

  it('offers the three types only, never the tournament or AOF', () => {
    const types = new SelectRoomGameTypeModel('house').getGameTypes();
    expect(types).toHaveLength(3);
    // The games of the three types are flattened into one list of ids, so an excluded game is
    // caught under whichever type it appears.
    expect(types.flatMap((type) => type.data.map((game) => game.id))).not.toContain('texas_holdem_aof');
    expect(types.flatMap((type) => type.data.map((game) => game.id))).not.toContain('texas_sng');
  });

  it('keeps the titles of the language it was built in, and its types, for its life', () => {
    Localization._setLocale('en');
    const model = new SelectRoomGameTypeModel('club');
    const first = model.getGameTypes();
    Localization._setLocale('zh-Hans');
    // toBe compares identity: the second call returns the very same array, even after the locale
    // changed.
    expect(model.getGameTypes()).toBe(first);
    expect(model.getGameTypes().map((type) => type.title)).toEqual(['Texas Holdem', 'Pin sanzhang', '6+ Holdem']);
    // A new model picks up the new locale, which shows that the old titles belong to the first
    // model and not to the class.
    expect(new SelectRoomGameTypeModel('club').getGameTypes().map((type) => type.title)).toEqual([
      '德州扑克',
      '拼三张',
      '德州短牌',
    ]);
  });

  it('keeps the building type it was made for', () => {
    expect(new SelectRoomGameTypeModel('house').buildingType).toBe('house');
  });
});
