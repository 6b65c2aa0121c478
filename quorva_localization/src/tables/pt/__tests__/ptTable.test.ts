/*
 * Checks the Portuguese texts against the Simplified Chinese key set, the English texts and
 * written-out expectations. The complete tables, legal documents included, serve for counting and
 * comparing keys, while lookups go through one LocalizationService that loads Portuguese, the
 * default language and the documents before the tests start. No test here calls setLanguage: the
 * translate functions are bound to Portuguese, so its texts are read while another language stays
 * current. The later groups pin what a translator could easily lose in long texts, such as
 * numbers, line breaks, numbering and card examples.
 */
import { LocalizationService } from '../../../Localization';
import { FEATURE_TABLES, FEATURE_TABLE_NAMES, en, pt, zhHans } from '../../complete';
import {
  itHoldsKeysPerFeatureTable,
  itKeepsTheEnglishText,
  itLoadsWithoutTheDocuments,
  itShowsTheEnglishPicturesAndDocuments,
  itWritesDurationsWithLetterUnits,
  LATER_KEYS,
  translatorIn,
} from '../../__tests__/languageTableChecks';
import { table as loadedTable } from '../ptTable';

/**
 * Constructed while the file loads, since translatorIn needs it at once; the texts are read later,
 * inside the tests, when beforeAll has finished the loading.
 */
const service = new LocalizationService();
// The whole default table too: its texts are the fallback, and its first-screen part is all that is there at first.
beforeAll(() =>
  Promise.all([service.loadLanguage('pt'), service.loadLanguage('zh-Hans'), service.loadLegalDocuments('pt')]),
);
/**
 * portuguese takes the options as given; withAppName fills in the product name as well, so its
 * rows below pass no appName.
 */
const { translate: portuguese, withAppName } = translatorIn(service, 'pt');

describe('the Portuguese table', () => {
  // The 84 stands for texasHoldemTexts without LATER_KEYS, so the count follows when that shared
  // list grows. Leaving those keys aside, the fifteen counts add up to 1068.
  itHoldsKeysPerFeatureTable(FEATURE_TABLES.pt, {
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
    texasHoldemTexts: 84 + LATER_KEYS.length,
    zhaJinHuaTexts: 24,
  });

  it('merges into 1058 keys besides the later ones: the Simplified Chinese keys but count_down_text', () => {
    // Shows first that every later key is really there; otherwise a missing one could be made up
    // for by an unexpected key, and the difference below would still come to 1058.
    expect(LATER_KEYS.every((key) => Object.hasOwn(pt, key))).toBe(true);
    // 1068 entries against 1058 keys: ten entries share their key with a later table and are
    // replaced in the merge.
    expect(Object.keys(pt).length - LATER_KEYS.length).toBe(1058);
    expect(Object.keys(zhHans).filter((key) => !Object.hasOwn(pt, key))).toEqual(['count_down_text']);
    expect(Object.keys(pt).filter((key) => !Object.hasOwn(zhHans, key))).toEqual([]);
  });

  // texasHoldemTexts is left out because it is where the one missing key, count_down_text,
  // belongs; the fourteen other tables match key for key.
  it.each(FEATURE_TABLE_NAMES.filter((name) => name !== 'texasHoldemTexts'))(
    '%s holds the keys of the Simplified Chinese one',
    (name) => {
      // Sorted so that the order of keys within a table does not matter; Object.keys makes new
      // arrays, so sorting leaves the tables as they are.
      expect(Object.keys(FEATURE_TABLES.pt[name]).sort()).toEqual(Object.keys(FEATURE_TABLES.zhHans[name]).sort());
    },
  );

  // Sets the complete table against the one ptTable gives the app at the start, which leaves the
  // legal documents out.
  itLoadsWithoutTheDocuments(pt, loadedTable);
});

describe('Portuguese lookups', () => {
  // The first row names the fields and the later rows fill them, with blanks and line breaks kept,
  // as in the single blank of the space row. count_down_text has no Portuguese entry, so it
  // answers with the Simplified Chinese text. The caller picks the singular or plural key: second
  // with 1 gives '1 seg', second_plural with 15 gives '15 segs'.
  it.each`
    key                                  | options                                                                              | text
    ${'system_notification'}             | ${{}}                                                                                | ${'Notificação do sistema'}
    ${'room_duration'}                   | ${{}}                                                                                | ${'Duração da sala'}
    ${'bind_phone_number'}               | ${{}}                                                                                | ${'Número de telefone vinculado'}
    ${'privacy_policy'}                  | ${{}}                                                                                | ${'Política de Privacidade'}
    ${'game_duration'}                   | ${{}}                                                                                | ${'Duração do jogo'}
    ${'diamond'}                         | ${{}}                                                                                | ${'diamante'}
    ${'not_on_seat'}                     | ${{}}                                                                                | ${'Você não está no assento!'}
    ${'count_down_text'}                 | ${{}}                                                                                | ${'倒计时'}
    ${'space'}                           | ${{}}                                                                                | ${' '}
    ${'diamond_refunded_message'}        | ${{ value: 1 }}                                                                      | ${'1 diamante foi devolvido à sua conta. Por favor, verifique!'}
    ${'diamond_refunded_message_plural'} | ${{ value: 5 }}                                                                      | ${'5 diamantes foram devolvidos à sua conta. Por favor, verifique!'}
    ${'receive_ad_reward_coin_plural'}   | ${{ amount: 20 }}                                                                    | ${'Você recebeu sua recompensa 20 moedas.'}
    ${'sms_code_has_been_sent'}          | ${{ countryCode: 55, phoneNumber: '11987654321' }}                                   | ${'O código foi enviado para +55 11987654321, por favor, veja o modelo abaixo'}
    ${'people'}                          | ${{ amount: 3 }}                                                                     | ${'3 Pessoas'}
    ${'second'}                          | ${{ seconds: 1 }}                                                                    | ${'1 seg'}
    ${'second_plural'}                   | ${{ seconds: 15 }}                                                                   | ${'15 segs'}
    ${'hour_plural'}                     | ${{ hours: 2 }}                                                                      | ${'2 hrs'}
    ${'minute'}                          | ${{ minutes: 1 }}                                                                    | ${'1 min'}
    ${'continuous_check_in_day'}         | ${{ value: 1 }}                                                                      | ${'1 dia'}
    ${'continuous_check_in_day_plural'}  | ${{ value: 3 }}                                                                      | ${'3 dias'}
    ${'product_title_coin'}              | ${{ coins: 1 }}                                                                      | ${'1 Moeda'}
    ${'product_title_coin_plural'}       | ${{ coins: 500 }}                                                                    | ${'500 Moedas'}
    ${'free_diamond_plural'}             | ${{ bonus: 10 }}                                                                     | ${'+ 10 Diamantes Grátis'}
    ${'receive_in_minutes'}              | ${{ time: 3 }}                                                                       | ${'Receba em 3 minutos'}
    ${'round_of'}                        | ${{ gameNumber: 12 }}                                                                | ${'Rodada 12'}
    ${'apply_to_join_club'}              | ${{ username: 'Lin', clubName: 'Ases' }}                                             | ${'Lin aplica-se para se juntar ao clube Ases'}
    ${'create_club_tips'}                | ${{}}                                                                                | ${'Crie o clube\nque você precisa para gastar\n50diamantes~'}
    ${'invite_friends_message'}          | ${{}}                                                                                | ${'(Copie a mensagem e abra "Tavimo" para aderir, ou você pode digitar manualmente o número do quarto em seu quarto privado para aderir)'}
    ${'match_game_insufficient_coin'}    | ${{ minCoin: 2000 }}                                                                 | ${'Requer 2000 de ouro'}
    ${'spin_free_times'}                 | ${{ spinAmount: 5 }}                                                                 | ${'5 rodadas'}
    ${'administrator_agree_your_buy_in'} | ${{ currencyAmount: 500, currencyName: 'fichas' }}                                   | ${'Seu pedido para comprar 500 fichas foi aprovado.'}
    ${'bet_next_hand_record_info'}       | ${{ nickname: 'Lin', amount: 10, currencyName: 'moedas', handName: 'Par', net: 30 }} | ${'Lin usou 10 moedas no último jogo para prever a mão do próximo jogo como Par, com um lucro de 30.'}
    ${'see_card'}                        | ${{}}                                                                                | ${'Ver'}
    ${'seen'}                            | ${{}}                                                                                | ${'Visto'}
    ${'double_big_blind'}                | ${{}}                                                                                | ${'2\nBB'}
    ${'half_pot'}                        | ${{}}                                                                                | ${'1/2\nPote'}
    ${'minimum_pot'}                     | ${{}}                                                                                | ${'Mínimo\nacima'}
    ${'report_nickname'}                 | ${{}}                                                                                | ${'Apelido'}
    ${'MO'}                              | ${{}}                                                                                | ${'Macau'}
    ${'TWD'}                             | ${{}}                                                                                | ${'Taiwan'}
    ${'pin_san_zhang_rule'}              | ${{}}                                                                                | ${'Pin san zhang regra'}
  `('$key', ({ key, options, text }) => {
    expect(portuguese(key, options)).toBe(text);
  });

  // These texts take the product name from withAppName: welcome is asked with empty options and
  // still reads 'Bem-vindo ao Tavimo'.
  it.each`
    key                                  | options                   | text
    ${'welcome'}                         | ${{}}                     | ${'Bem-vindo ao Tavimo'}
    ${'nickname_can_not_include_quorva'} | ${{}}                     | ${'O apelido não pode incluir Tavimo'}
    ${'check_in_reminder_is_on_tips'}    | ${{}}                     | ${'Tavimo enviará uma mensagem às 20:00 todos os dias para lembrá-lo de fazer o check-in e coletar moedas'}
    ${'match_contacts_tips'}             | ${{}}                     | ${'Tavimo carregará o endereço da lista telefônica no servidor Tavimo para combinar e recomendar amigos.'}
    ${'user_join_at'}                    | ${{ date: '2024-03-01' }} | ${'Juntou-se ao Tavimo em 2024-03-01.'}
  `('$key with the product name', ({ key, options, text }) => {
    expect(withAppName(key, options)).toBe(text);
  });

  it('names each download link once', () => {
    const text = portuguese('invite_download_method', { appUrl: 'https://a.example', h5Url: 'https://h5.example' });
    // Splitting at an address gives one piece more than the times it occurs, so two pieces mean
    // exactly once; a missing link would give one piece and a repeated one three.
    expect(text.split('https://a.example')).toHaveLength(2);
    expect(text.split('https://h5.example')).toHaveLength(2);
  });

  itWritesDurationsWithLetterUnits(portuguese);

  // Compares the two tables directly, without the service. These keys read the same in both
  // languages, so giving one of them a Portuguese text of its own means taking it off this list.
  itKeepsTheEnglishText(pt, en, [
    'texas_holdem',
    'zha_jin_hua',
    'dou_di_zhu',
    'quorva_six_plus_holdem',
    'aof',
    'small_blind',
    'big_blind',
    'ante',
    'texas_ante',
    'blind_label',
    'ante_label',
    'six_plus_holdem_change_one_rule_tips',
    'six_plus_holdem_change_two_rule_tips',
    'club_admin',
    'admin',
    'hour',
    'hour_plural',
    'minute',
    'minute_plural',
    'the_next_hand',
    'earns',
    'times_reward',
    'rich_man',
    'millionaire',
    'multi_millionaire',
    'billionaire',
    'super_rich',
    'report_avatar',
    'six_plus_holdem',
    'six_plus_holdem_rule_one',
    'full_house',
    'royal_straight_flush',
    'operation_auto_fold',
    'operation_auto_check',
    'double_big_blind',
    'triple_big_blind',
    'quatre_big_blind',
    'penta_big_blind',
    'af',
    'c_bet',
    'fold_to_c_bet',
    'fold_to_three_bet',
    'pfr',
    'steal',
    'three_bet',
    'vpip',
    'win_rate_vp',
    'win_rate_wtsd',
    'wtsd',
  ]);

  it('previews the language picker in Portuguese while another language is in use', () => {
    // Keeps the test meaningful: were Portuguese current, the three texts would come out right
    // even if the language asked for were ignored.
    expect(service.getCurrentLanguage()).not.toBe('pt');
    expect([portuguese('language'), portuguese('confirm'), portuguese('default_language_tips')]).toEqual([
      'Idioma',
      'Confirmar',
      'Configuração padrão',
    ]);
  });
});

describe('Portuguese texts whose numbers and lines differ from English', () => {
  it('allows relief twice a day', () => {
    // No options are passed: the 1000 and the twice a day are written into the text, so a change
    // to the relief rule has to be made by hand in the table and here.
    expect(portuguese('apply_for_relief_rule')).toBe(
      'Se suas moedas são inferiores a 1000, você pode solicitar alívio duas vezes por dia',
    );
  });

  it('states the room-name limit as 10 Chinese characters, 2 letters counting as one, so 20 letters', () => {
    // Ten Chinese characters at two letters each make the 20 letters. The pattern wants the three
    // numbers in this order and on one line, as its dots do not match a line break.
    expect(portuguese('room_name_exceed_length')).toMatch(/10 caracteres chineses.*2 letras.*20 letras/);
  });

  it('tells that the phone number signs in or signs up by itself', () => {
    expect(portuguese('auto_sign_in_number')).toMatch(/automaticamente/);
    expect(portuguese('auto_sign_in_number')).toMatch(/login/);
  });

  it('writes the two pair examples as one, and the currency tips in two lines', () => {
    // toContain takes the dot literally: the examples 223 and 334 stand joined by it, as one.
    expect(portuguese('hand_ranks_content')).toContain('223.334');
    // The Japanese text of the same key has three lines, so a line count belongs to one language
    // and cannot be copied to another.
    expect(portuguese('currency_usage_tips').split('\n')).toHaveLength(2);
  });
});

describe('Portuguese long texts', () => {
  it('the privacy summary has a heading, four numbered points and a closing line', () => {
    const lines = portuguese('privacy_summary').split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0].endsWith(':')).toBe(true);
    // index counts from 0 within the slice, so lines[1] must begin with '1. ' and lines[4] with
    // '4. ', the blank included.
    lines.slice(1, 5).forEach((line, index) => expect(line.startsWith(`${index + 1}. `)).toBe(true));
    expect(lines[5]).toContain('Tavimo');
  });

  it('the purchase tips are two numbered lines', () => {
    expect(
      portuguese('purchase_tips')
        .split('\n')
        .map((line) => line.slice(0, 3)),
    ).toEqual(['1. ', '2. ']);
  });

  it('the Zha Jin Hua rules keep their numbers, lines and examples', () => {
    const basic = portuguese('basic_rules_content');
    expect(basic).toMatch(/^De 2 a 6 jogadores .*52 cartas/);
    // The text closes with an empty line; once the trailing breaks are trimmed off, a single line
    // must remain, so the basic rules stay one paragraph.
    expect(basic.endsWith('.\n\n')).toBe(true);
    expect(basic.trimEnd()).not.toContain('\n');

    const ranks = portuguese('hand_ranks_content');
    expect(ranks.endsWith('\n\n')).toBe(true);
    // Seven lines remain after the two closing breaks are trimmed; splitting without the trim
    // would count nine.
    expect(ranks.trimEnd().split('\n')).toHaveLength(7);
    // The examples may stand on any line: this checks that they are present, not which rank they
    // illustrate.
    for (const example of ['AAA', '222', '456', '789', 'QKA', '123', '368', '145', '235'])
      expect(ranks).toContain(example);

    const order = portuguese('rank_of_hand_content').split('\n');
    expect(order).toHaveLength(5);
    expect(order[0]).toBe('Leopardo > Ouro Reto > Flor Dourada > Reto > Par > Único');
    // The ranking in the first line is compared whole, while the third line is searched for the
    // run from AKQ down to 32A, with its uneven blanks and one-character ellipsis.
    expect(order[2]).toContain('AKQ> KQJ>…>32A');
  });
});

describe('Portuguese pictures and documents', () => {
  // Relies on loadLegalDocuments in beforeAll, as loading the language alone does not bring the
  // documents.
  itShowsTheEnglishPicturesAndDocuments(portuguese);
});
