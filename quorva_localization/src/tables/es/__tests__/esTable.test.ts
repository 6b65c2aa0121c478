/*
 * Checks the Spanish texts from two sides: the shape of the table, compared with the Simplified
 * Chinese one, and the exact wording that lookups return. A single service is shared by the tests;
 * beforeAll loads Spanish, Simplified Chinese and the Spanish legal documents into it, and the
 * lookups go through the translator bound to Spanish. The service is never switched to Spanish
 * here, so the lookups have to work while another language is current. Checks shared between
 * languages come from languageTableChecks and register their own tests when called.
 */
import { LocalizationService } from '../../../Localization';
import { FEATURE_TABLES, FEATURE_TABLE_NAMES, en, es, zhHans } from '../../complete';
import {
  itHoldsKeysPerFeatureTable,
  itKeepsTheEnglishText,
  itLoadsWithoutTheDocuments,
  itShowsTheEnglishPicturesAndDocuments,
  itWritesDurationsWithLetterUnits,
  LATER_KEYS,
  translatorIn,
} from '../../__tests__/languageTableChecks';
import { table as loadedTable } from '../esTable';

/**
 * Created while the module is evaluated, not in beforeAll, because translatorIn needs it at once,
 * before a test or hook has run. The loading can wait until beforeAll, since the lookups happen
 * inside the tests.
 */
const service = new LocalizationService();
// The whole default table too: its texts are the fallback, and its first-screen part is all that is there at first.
beforeAll(() =>
  Promise.all([service.loadLanguage('es'), service.loadLanguage('zh-Hans'), service.loadLegalDocuments('es')]),
);
/**
 * Two ways to look up Spanish text: spanish takes a key and the values to fill in, while
 * withAppName serves the texts that carry the product name, whose rows below pass no name
 * themselves.
 */
const { translate: spanish, withAppName } = translatorIn(service, 'es');

describe('the Spanish table', () => {
  // Entries per feature table before merging. Without the later keys they add up to 1069, ten more
  // than the 1059 keys of the merged table, because ten entries repeat a key that another table
  // holds too. A new text therefore changes one count here, and the merged count as well if its
  // key is new. LATER_KEYS are counted under texasHoldemTexts by length, so a longer list moves
  // that number along.
  itHoldsKeysPerFeatureTable(FEATURE_TABLES.es, {
    serviceTexts: 13,
    signInTexts: 42,
    chatTexts: 6,
    clubTexts: 172,
    commonTexts: 24,
    friendTexts: 29,
    hallTexts: 171,
    mallTexts: 74,
    settingsTexts: 182,
    localizedImages: 10,
    regionTexts: 5,
    legalTexts: 6,
    gameKitTexts: 226,
    texasHoldemTexts: 85 + LATER_KEYS.length,
    zhaJinHuaTexts: 24,
  });

  it('merges into 1059 keys besides the later ones, the keys of the Simplified Chinese table', () => {
    // Has to hold for the subtraction below to mean something: if a later key were absent, taking
    // off the full length of LATER_KEYS would remove one too many from the count.
    expect(LATER_KEYS.every((key) => Object.hasOwn(es, key))).toBe(true);
    expect(Object.keys(es).length - LATER_KEYS.length).toBe(1059);
    // Sorted on both sides, since the two tables may list the same keys in a different order.
    // Comparing the names also catches one key swapped for another, which the count alone would
    // let through.
    expect(Object.keys(es).sort()).toEqual(Object.keys(zhHans).sort());
  });

  // Stricter than the merged comparison: a key moved from one feature table to another leaves the
  // merged set unchanged but fails here for both tables.
  it.each(FEATURE_TABLE_NAMES)('%s holds the keys of the Simplified Chinese %s', (name) => {
    expect(Object.keys(FEATURE_TABLES.es[name]).sort()).toEqual(Object.keys(FEATURE_TABLES.zhHans[name]).sort());
  });

  itLoadsWithoutTheDocuments(es, loadedTable);
});

describe('Spanish lookups', () => {
  // Some rows settle which entry wins when two tables share a key: chatTexts has "Notificaciones
  // del sistema" for system_notification, yet the singular is expected, so the other table's text
  // is the one shown. Others show that the number does not choose the plural. The caller does, by
  // asking for the key with the _plural ending: continuous_check_in_day with 0 reads "0 día",
  // while its plural key with 3 reads "3 días".
  it.each`
    key                                  | options                                                         | text
    ${'system_notification'}             | ${{}}                                                           | ${'Notificación del sistema'}
    ${'room_duration'}                   | ${{}}                                                           | ${'Duración del juego'}
    ${'bind_phone_number'}               | ${{}}                                                           | ${'Vincular número de teléfono'}
    ${'privacy_policy'}                  | ${{}}                                                           | ${'Política de Privacidad'}
    ${'game_duration'}                   | ${{}}                                                           | ${'Duración'}
    ${'diamond'}                         | ${{}}                                                           | ${'Diamantes'}
    ${'not_on_seat'}                     | ${{}}                                                           | ${'No estás en el asiento!'}
    ${'space'}                           | ${{}}                                                           | ${' '}
    ${'diamond_refunded_message'}        | ${{ value: 1 }}                                                 | ${'1 diamante ha sido reembolsado a tu cuenta. ¡Por favor, compruébalo!'}
    ${'diamond_refunded_message_plural'} | ${{ value: 5 }}                                                 | ${'5 diamantes han sido reembolsados a tu cuenta. ¡Por favor, compruébalo!'}
    ${'receive_relief_coin_plural'}      | ${{ amount: 3000 }}                                             | ${'Has recibido 3000 las monedas de oro'}
    ${'sms_code_has_been_sent'}          | ${{ countryCode: 34, phoneNumber: '612345678' }}                | ${'El código se ha enviado a +34 612345678, \nrecibirás un mensaje'}
    ${'people'}                          | ${{ amount: 3 }}                                                | ${'3 Persona'}
    ${'hour_plural'}                     | ${{ hours: 2 }}                                                 | ${'2 hrs'}
    ${'second'}                          | ${{ seconds: 1 }}                                               | ${'1 sec'}
    ${'free_coin_get_it'}                | ${{ amount: 3000 }}                                             | ${'3000 monedas gratis, por favor, acéptalas.'}
    ${'continuous_check_in_day'}         | ${{ value: 0 }}                                                 | ${'0 día'}
    ${'continuous_check_in_day_plural'}  | ${{ value: 3 }}                                                 | ${'3 días'}
    ${'product_title_coin_plural'}       | ${{ coins: 500 }}                                               | ${'500 Monedas'}
    ${'free_diamond'}                    | ${{ bonus: 1 }}                                                 | ${'+ 1 Diamante gratis'}
    ${'receive_in_minutes'}              | ${{ time: 3 }}                                                  | ${'Recibe en 3 minutos'}
    ${'purchase_success'}                | ${{}}                                                           | ${'Éxito de compra'}
    ${'round_of'}                        | ${{ gameNumber: 12 }}                                           | ${'Redondear 12'}
    ${'apply_to_join_club'}              | ${{ username: 'Lin', clubName: 'Ases' }}                        | ${'Lin solicita unirse al Ases Club'}
    ${'create_club_tips'}                | ${{}}                                                           | ${'Crear un club\ngasta\n50 diamantes ~'}
    ${'invite_download_method'}          | ${{ appUrl: 'https://a.example', h5Url: 'https://h5.example' }} | ${'Tavimo tiene versiones de Android, Apple y Web, todas las cuales son jugables. Enlace de descarga de Android y Apple: https://a.example, enlace de versión web: https://h5.example'}
    ${'invite_friends_message'}          | ${{}}                                                           | ${'(Copia el mensaje y abra "Tavimo" para unirte, o puedes escribir manualmente el número de habitación en tu habitación privada para unirte)'}
    ${'spin_free_times'}                 | ${{ spinAmount: 5 }}                                            | ${'5 giros'}
    ${'review_board_zjh_round_info'}     | ${{ round: 2 }}                                                 | ${'Ronda 2'}
    ${'double_big_blind'}                | ${{}}                                                           | ${'2x\nciega grande'}
    ${'double_pot'}                      | ${{}}                                                           | ${'2\nbote'}
    ${'four_of_a_kind'}                  | ${{}}                                                           | ${'Cuarteto'}
    ${'high_card_subtitle'}              | ${{}}                                                           | ${'5 cartas altas'}
    ${'hundred_statistics'}              | ${{}}                                                           | ${'Estadísticas de cien juegos'}
    ${'count_down_text'}                 | ${{}}                                                           | ${'Cuenta atrás'}
    ${'see_card'}                        | ${{}}                                                           | ${'Ver'}
    ${'seen'}                            | ${{}}                                                           | ${'Ver'}
    ${'report_nickname'}                 | ${{}}                                                           | ${'Denunciar el aposo'}
    ${'other'}                           | ${{}}                                                           | ${'Otro'}
    ${'CN'}                              | ${{}}                                                           | ${'China'}
    ${'TWD'}                             | ${{}}                                                           | ${'Taiwán'}
    ${'pin_san_zhang_rule'}              | ${{}}                                                           | ${'Pin san zhang regla'}
  `('$key', ({ key, options, text }) => {
    // An exact comparison, so line breaks, the single space of the space key and punctuation count
    // as part of the text.
    expect(spanish(key, options)).toBe(text);
  });

  // The options leave the product name out although the expected texts contain it, so withAppName
  // has to supply it. The user_join_at row shows that values from the caller are still filled in
  // beside it: the date and the name both appear.
  it.each`
    key                                  | options                   | text
    ${'welcome'}                         | ${{}}                     | ${'Bienvenido a Tavimo'}
    ${'nickname_can_not_include_quorva'} | ${{}}                     | ${'El apodo no puede incluir Tavimo'}
    ${'check_in_reminder_is_on_tips'}    | ${{}}                     | ${'Tavimo enviará un mensaje a las 8:00 PM todos los días para recordarte que debes registrarte y recoger monedas.'}
    ${'match_contacts_tips'}             | ${{}}                     | ${'Tavimo cargará la dirección de contactos de teléfonos en el servidor Tavimo para que coincida y recomiende amigos.'}
    ${'user_join_at'}                    | ${{ date: '2024-03-01' }} | ${'Unido a Tavimo el 2024-03-01.'}
  `('$key with the product name', ({ key, options, text }) => {
    expect(withAppName(key, options)).toBe(text);
  });

  it('takes the buy-in currency from its own kit texts', () => {
    // The currency name is itself a lookup, as the sentence has a placeholder for it. With
    // chip_quantity reading "Fichas" and an amount of 500, the result is "comprar 500 Fichas", so
    // rewording either entry changes this text.
    const text = spanish('administrator_agree_your_buy_in', {
      currencyAmount: 500,
      currencyName: spanish('chip_quantity'),
    });
    expect(text).toBe('Su solicitud para comprar 500 Fichas ha sido aprobada.');
  });

  // The letter for hours is also pinned by the list that follows: hour_unit is among the keys kept
  // as in English, where it is "h".
  itWritesDurationsWithLetterUnits(spanish);

  // Keys whose Spanish entry is meant to equal the English one, so the same wording there is no
  // sign of a forgotten translation. Giving one of them a Spanish text means taking it off this
  // list. The lookup rows above agree with it: hour_plural with 2 gives "2 hrs" and second with 1
  // gives "1 sec".
  itKeepsTheEnglishText(es, en, [
    'chip',
    'hour',
    'hour_plural',
    'minute',
    'minute_plural',
    'second',
    'second_plural',
    'alert_confirm',
    'clip',
    'club_text',
    'club_id',
    'texas_holdem',
    'aof',
    'app_name',
    'ok',
    'total_game_record',
    'review_board_flop',
    'review_board_turn',
    'review_board_river',
    'ready',
    'call_bet',
    'raise_bet',
    'all_in_bet',
    'fold',
    'check',
    'remain_chip',
    'simple',
    'classic_texas_holdem',
    'auto_rebuy',
    'rich_man',
    'billionaire',
    'super_rich',
    'the_next_hand',
    'earns',
    'times_reward',
    'refresh_button',
    'vpip',
    'wtsd',
    'hour_unit',
    'lose',
  ]);

  it('previews the language picker in Spanish while another language is in use', () => {
    // Guards the point of the test: if Spanish were the current language, the lookups below would
    // pass without showing that a language can be read while it is not in use.
    expect(service.getCurrentLanguage()).not.toBe('es');
    // The three dots after the setting text are added here by the caller; the entry itself is just
    // "Configuraciones".
    expect([
      spanish('language'),
      spanish('confirm'),
      spanish('default_language_tips'),
      `${spanish('setting')}...`,
    ]).toEqual(['Idioma', 'Confirmar', 'Configuración predeterminada', 'Configuraciones...']);
  });

  it('reports reasons in Simplified Chinese whatever the language', () => {
    // The locale option picks the language for this one call, and the short code "zh" has to lead
    // to the Simplified Chinese table, which beforeAll loaded as "zh-Hans".
    expect(service.translate('report_nickname', { locale: 'zh' })).toBe(zhHans.report_nickname);
    // Shows that the Spanish table has its own text for the key, so the Chinese result above comes
    // from the locale option and not from a text the two languages share.
    expect(spanish('report_nickname')).not.toBe(zhHans.report_nickname);
  });
});

describe('Spanish texts whose numbers and lines differ from English', () => {
  it('allows relief twice a day', () => {
    expect(spanish('apply_for_relief_rule')).toBe(
      'Si tus monedas son menos de 1000, puedes solicitar subsidio dos veces en un día.',
    );
  });

  it('states the room-name rule in one line: 10 characters, 2 letters counting as one', () => {
    const text = spanish('room_name_exceed_length');
    // Checked apart from the pattern below, which would still match if a line break stood
    // elsewhere in the text.
    expect(text).not.toContain('\n');
    expect(text).toMatch(/10 caracteres \(2 letras son 1 carácter\)/);
  });

  // The pairs follow the same rule as the room name, two letters counting as one character: 8
  // characters are 16 letters and 20 characters are 40. A changed limit has to change both numbers
  // of its row.
  it.each`
    key                             | counts
    ${'nickname_can_not_ba_empty'}  | ${['8 caracteres', '16 letras']}
    ${'signature_can_not_be_empty'} | ${['20 caracteres', '40 letras']}
  `('$key names both counts', ({ key, counts }) => {
    // Looks for the counts alone, so the sentence around them can be reworded freely.
    for (const count of counts) expect(spanish(key)).toContain(count);
  });

  it('speaks of the days left before the next nickname change', () => {
    expect(spanish('nickname_notice_tips', { amount: 12 })).toBe('Puede cambiar el apodo después de 12 días');
  });

  it.each(['deletion_notice_message', 'deletion_confirm_message'])('%s is one line', (key) => {
    // A phone number is passed so that the check runs on the text with its placeholder filled. The
    // Hindi deletion_confirm_message, by contrast, is expected to break into two lines.
    expect(spanish(key, { phoneNumber: '612345678' })).not.toContain('\n');
    // The pattern is anchored at the end without the multiline flag, so the question must be the
    // very last thing in the text, with no trailing space after the question mark.
    expect(spanish(key, { phoneNumber: '612345678' })).toMatch(/¿Estás seguro de que deseas cancelar tu cuenta\?$/);
  });

  it('keeps the English "go" before the name of the me tab', () => {
    // The expected fragment runs across the "go", so replacing that word in the Spanish entry
    // fails here.
    expect(spanish('exchange_approach')).toContain('inicia Tavimo, go Mi - Tarjeta de regalo personal');
  });
});

describe('Spanish long texts', () => {
  it('the privacy summary has an opening line, four numbered points and a closing paragraph', () => {
    const lines = spanish('privacy_summary').split('\n');
    // Six lines are the opening line, the four points and the closing paragraph; a trailing line
    // break would add an empty seventh.
    expect(lines).toHaveLength(6);
    expect(lines[0].endsWith(':')).toBe(true);
    lines.slice(1, 5).forEach((line, index) => expect(line.startsWith(`${index + 1}. `)).toBe(true));
    expect(lines[5]).toContain('Tavimo');
  });

  it('the purchase tips are two numbered lines and the currency tips four', () => {
    // Three characters are just enough for the digit, the full stop and the space, so the
    // numbering is checked without fixing the wording.
    expect(
      spanish('purchase_tips')
        .split('\n')
        .map((line) => line.slice(0, 3)),
    ).toEqual(['1. ', '2. ']);
    expect(spanish('currency_usage_tips').split('\n')).toHaveLength(4);
  });

  it('the Zha Jin Hua rules keep their numbers, lines and examples', () => {
    const basic = spanish('basic_rules_content');
    // A dot in the pattern does not match a line break, so the number of players and the 52 cards
    // have to stand in the same first line.
    expect(basic).toMatch(/^De 2 a 6 jugadores .*52 cartas/);
    expect(basic.endsWith('.\n\n')).toBe(true);
    // The two line breaks at the end were required just above; trimming them first leaves the
    // check to find breaks inside the text.
    expect(basic.trimEnd()).not.toContain('\n');

    const ranks = spanish('hand_ranks_content');
    expect(ranks.endsWith('\n\n')).toBe(true);
    // Trimmed before splitting, as the two final line breaks would otherwise add two empty lines
    // to the seven hand types.
    const types = ranks.trimEnd().split('\n');
    expect(types).toHaveLength(7);
    // The sample hands are searched for in the whole text, not in a given line, so their order and
    // the words around them stay free.
    for (const example of ['AAA', '222', '456', '789', 'QKA', '123', '368', '145', '223', '334', '235'])
      expect(ranks).toContain(example);

    const order = spanish('rank_of_hand_content').split('\n');
    // Not trimmed this time: a line break at the end would make six parts and fail.
    expect(order).toHaveLength(5);
    // The third line holds the order of the straights, written with the one-character ellipsis;
    // three full stops in its place would not match.
    expect(order[2]).toContain('AKQ>KQJ>…>32A');
  });
});

describe('Spanish pictures and documents', () => {
  // The documents are not part of the language load; they are there to be shown because beforeAll
  // also awaited loadLegalDocuments for Spanish.
  itShowsTheEnglishPicturesAndDocuments(spanish);
});
