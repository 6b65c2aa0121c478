/*
 * Checks the Japanese texts from two sides: the tables as plain objects, for key counts, merge
 * order and punctuation, and the texts a LocalizationService gives once Japanese is its current
 * language. One service, set up before the tests, is shared by the lookups and reached through
 * closures, because the describe bodies run before that setup. Checks shared between languages
 * come from languageTableChecks and receive this language's tables and expected texts. Numbers and
 * texts are written out here, so an edit to a Japanese table often needs a matching edit below.
 */
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { LocalizationService } from '../../../Localization';
import { table as zhHans } from '../../zhHans/zhHansTable';
import {
  itAnswersEveryKeyOfItsOwn,
  itHoldsKeysPerFeatureTable,
  itNamesTheProductInTheHelpAnswers,
  keysHolding,
  itMergesItsFeatureTables,
  itReadsTheSame,
  itShowsTheEnglishPicturesThenDocuments,
  itTakesTheLaterEntry,
  itTranslatesEach,
  type Translate,
} from '../../__tests__/languageTableChecks';
import type { FeatureTableName } from '../../merge';
import { featureTables, table } from '../jaTable';
import { legalTexts } from '../legalTexts';

/**
 * The later legalTexts property replaces the short legal table of featureTables, so the counts
 * take in the two documents: with the four short texts they make the 6 expected below.
 */
const whole: Readonly<Record<FeatureTableName, Readonly<Record<string, string>>>> = { ...featureTables, legalTexts };
/**
 * Wrapped in an arrow so that service is read at each call: this line runs before the variable
 * below is declared, and the checks are registered before beforeAll fills it.
 */
const translate: Translate = (key, values) => service.translate(key, values);

let service: LocalizationService;
beforeAll(async () => {
  // The in-memory platform goes in before the service is constructed, so that nothing the service
  // does on startup can run ahead of it.
  installMemoryPlatform();
  service = new LocalizationService();
  await service.ready;
  // Startup has finished by now. The lookups below name no language, so they depend on this
  // switch.
  await service.setLanguage('ja');
});

describe('the merged Japanese table', () => {
  // room_duration, named twice in the club table, is one entry of it; the five help
  // pictures have no drawing and are left out; three texts of the table's own follow the quoted ones.
  itMergesItsFeatureTables(whole, table, { entries: 1322, keys: 1311 });

  // The fifteen counts add up to the 1322 entries above; the eleven keys listed under 'keys that
  // two entries name' are counted twice, which leaves 1311. A new key changes its table's count
  // here and both totals, or the entries alone if another table already has it.
  itHoldsKeysPerFeatureTable(whole, {
    serviceTexts: 16,
    signInTexts: 50,
    chatTexts: 8,
    clubTexts: 227,
    commonTexts: 30,
    friendTexts: 29,
    hallTexts: 216,
    mallTexts: 88,
    settingsTexts: 257,
    localizedImages: 10,
    regionTexts: 5,
    legalTexts: 6,
    gameKitTexts: 254,
    texasHoldemTexts: 100,
    zhaJinHuaTexts: 26,
  });

  it('holds 248 keys that the Simplified Chinese table lacks, and lacks none of its keys', () => {
    expect(Object.keys(table).filter((key) => !Object.hasOwn(zhHans, key))).toHaveLength(248);
    expect(Object.keys(zhHans).filter((key) => !Object.hasOwn(table, key))).toEqual([]);
  });
});

describe('keys that two entries name', () => {
  // A row gives the key, the earlier table with its text, then the later table with its text. The
  // two texts differ for system_notification alone; in the other ten rows they are equal, so the
  // lookup reads the same whichever entry is kept.
  itTakesTheLaterEntry(whole, translate, [
    ['system_notification', 'chatTexts', 'システムメッセージ', 'commonTexts', 'システム通知'],
    ['bind_phone_number', 'hallTexts', '電話番号をバインド', 'settingsTexts', '電話番号をバインド'],
    ['privacy_policy', 'settingsTexts', 'プライバシーポリシー', 'legalTexts', 'プライバシーポリシー'],
    ['not_on_seat', 'texasHoldemTexts', 'あなたは自分の席にいません!', 'zhaJinHuaTexts', 'あなたは自分の席にいません!'],
    ['connecting', 'texasHoldemTexts', '再接続中…', 'zhaJinHuaTexts', '再接続中…'],
    [
      'get_room_status_failed',
      'texasHoldemTexts',
      'ルームの状態の取得に失敗しました!',
      'zhaJinHuaTexts',
      'ルームの状態の取得に失敗しました!',
    ],
    [
      'already_enter_room',
      'texasHoldemTexts',
      'あなたはすでにこのルームに入っています',
      'zhaJinHuaTexts',
      'あなたはすでにこのルームに入っています',
    ],
    [
      'do_not_enter_repeatedly',
      'texasHoldemTexts',
      '繰り返し入らないでください',
      'zhaJinHuaTexts',
      '繰り返し入らないでください',
    ],
    ['hour_unit', 'texasHoldemTexts', '時間', 'zhaJinHuaTexts', '時間'],
    ['minute_unit', 'texasHoldemTexts', '分', 'zhaJinHuaTexts', '分'],
    ['second_unit', 'texasHoldemTexts', '秒', 'zhaJinHuaTexts', '秒'],
  ]);

  it('room_duration keeps the later of its two club entries', () => {
    expect(service.translate('room_duration')).toBe('ゲーム時間');
    // Both entries belong to clubTexts, so the merge sees just one of them. Searching the values
    // shows that the earlier text does not survive under another key either.
    expect(Object.values(table)).not.toContain('部屋の滞在期間');
  });
});

describe('lookups with Japanese current', () => {
  // The plural form is not derived from the number: check_in_tomorrow_plural is asked with 1 and
  // people with 2, and each gives the text of the key it was asked for. Blanks belong to the
  // expected texts, as at the start of slot_machine_congratulations and the end of
  // bound_email_tips.
  itTranslatesEach(translate, [
    // plural pairs: the caller picks the key, the texts may differ by a blank
    ['hour', { hours: 1 }, '1時間'],
    ['hour_plural', { hours: 2 }, '2 時間'],
    ['minute_plural', { minutes: 2 }, '2 分'],
    ['continuous_check_in_day', { value: 1 }, '1日'],
    ['continuous_check_in_day_plural', { value: 2 }, '2 日'],
    ['you_have_participating_room', { roomAmount: 1 }, '参加中のルームが 1 つあります'],
    ['you_have_participating_room_plural', { roomAmount: 3 }, '3 つのルームに参加しています'],
    ['diamond_refunded_message', { value: 1 }, '未使用の1ダイヤモンドがアカウントに払い戻されました。ご確認ください'],
    [
      'diamond_refunded_message_plural',
      { value: 2 },
      '未使用の2ダイヤモンドがアカウントに払い戻されました。ご確認ください',
    ],
    ['product_title_diamond_plural', { diamonds: 60 }, '60 個のダイヤモンド'],
    ['product_title_coin_plural', { coins: 500 }, '500 ゴールドコイン'],
    ['check_in_tomorrow_plural', { coins: 1 }, '今日サインインしました。明日サインインすると、1を受け取れます'],
    ['people', { amount: 2 }, '2 人'],
    ['people_plural', { amount: 2 }, '2 人'],
    ['character_plural', { amount: 50 }, '50 文字'],
    // placeholders where Japanese word order puts them
    ['welcome', { appName: 'Tavimo' }, 'Tavimo へようこそ'],
    [
      'sms_code_has_been_sent',
      { countryCode: 81, phoneNumber: '9012345678' },
      '検証コードは +81 9012345678に送信されました。以下の形式のメッセージが届きます。',
    ],
    ['my_username', { username: 'aki_7' }, '私のユーザー名: aki_7'],
    ['round_of', { gameNumber: 12 }, '12ラウンド'],
    ['review_board_zjh_round_info', { round: 3 }, '3ラウンド'],
    ['apply_buy_in_success', { currencyAmount: 500, currencyName: 'コイン' }, '500コインの申請が承認待ちです。'],
    [
      'administrator_agree_your_buy_in',
      { currencyAmount: 200, currencyName: 'チップ' },
      '200チップの購入リクエストが承認されました。',
    ],
    [
      'exchange_diamonds_for_coins',
      { diamonds: 10, coins: 1000 },
      '1000コインに交換するためにダイヤモンド10を使います',
    ],
    ['slot_machine_congratulations', { reward: 500 }, ' 500 のコインを獲得しました'],
    ['extra_currency_text', { quantity: 5 }, ' 5 個を贈ります'],
    ['user_join_at', { date: '2024-05-01', appName: 'Tavimo' }, '2024-05-01にTavimoに参加しました。'],
    ['the_former_nickname', { formerNickname: 'Aki' }, 'Aki(以前のニックネーム)'],
    [
      'match_contacts_tips',
      { appName: 'Tavimo' },
      'Tavimoは携帯電話の連絡先をTavimoのサーバーにアップロードし、マッチングや友達の推薦を行います',
    ],
    ['player_is_predicting_next_hand', { nickname: 'Aki' }, 'Akiは次のハンドを予測しています。'],
    // rows that keep Latin letters
    ['app_name', {}, 'Tavimo'],
    ['official_club_room_name', {}, 'Tavimo'],
    ['alipay_title', {}, 'Alipay'],
    ['auto_rebuy', {}, 'Auto-Rebuy'],
    ['vpip', {}, 'VPIP'],
    ['space', {}, ' '],
    ['two_pair', {}, '２ペア'],
    // rows whose numbers and times are their own
    [
      'check_in_reminder_is_on_tips',
      { appName: 'Tavimo' },
      'Tavimo は毎日 20:00 にメッセージをプッシュして、チェックインしてコインを受け取るよう通知します',
    ],
    ['estimate_match_time', {}, '推定のマッチングする時間は3:00です'],
    ['play_now', {}, '今すぐプレイする'],
    [
      'nickname_can_not_ba_empty',
      {},
      'ニックネームは、空白または漢字8文字（アルファベット16文字）以上は使用できません',
    ],
    ['spent_2_dimaonds_to_delay_operation', {}, '操作時間を延長するために 2 つのダイヤモンドを消費しました'],
    ['double_big_blind', {}, '2倍\nビッグブラインド'],
    ['minimum_pot', {}, '最低限のレイズ'],
    ['coin_field_after_game_is_over', {}, 'コインゲーム\u3000ゲーム終了後、アカウントに入金されます'],
    [
      'bound_email_tips',
      {},
      'メールボックスのバインドはアカウントのログイン、セキュリティの確認、パスワードの変更などに使用されます ',
    ],
  ]);

  // Each pair names two keys with one text, so a change to either has to be made to both;
  // hour_unit and time_text, for instance, both read 時間.
  itReadsTheSame(translate, [
    ['cruel_rejection', 'reject'],
    ['win_rate_d', 'win_rate'],
    ['single_card', 'high_card'],
    ['hour_unit', 'time_text'],
    ['deletion_back_button_text', 'cancel_deletion'],
    ['minutes_unit', 'a_minute_unit'],
    ['hours_unit', 'an_hour_unit'],
  ]);

  // A text ending in two line breaks splits into two empty strings at its end, hence the nine
  // items for hand_ranks_content: seven lines and two empties. toEqual compares the length too, so
  // an added line fails.
  it.each<[string, string[]]>([
    ['create_club_tips', ['新しいクラブを作るには、', '50個のダイヤモンドが必要ですよ〜']],
    [
      'hand_ranks_content',
      [
        expect.stringMatching(/^ヒョウ \(ボム\)/),
        expect.stringMatching(/^Shunjin/),
        expect.stringMatching(/^Golden Flower/),
        expect.stringMatching(/^Shunzi/),
        expect.stringMatching(/^ペア/),
        expect.stringMatching(/^シングルカード/),
        expect.stringMatching(/^スペシャル/),
        '',
        '',
      ],
    ],
  ])('%s breaks into its lines', (key, lines) => {
    expect(service.translate(key).split('\n')).toEqual(lines);
  });

  it('the multi-line texts keep their numbering', () => {
    const summary = service.translate('privacy_summary').split('\n');
    expect(summary).toHaveLength(6);
    expect(summary.slice(1, 5).map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.']);
    // Points 1 to 3 end with a comma and point 4, at index 4, with a full stop; the line after it
    // is the closing sentence.
    expect(summary.slice(1, 4).every((line) => line.endsWith('、'))).toBe(true);
    expect(summary[4].endsWith('。')).toBe(true);
    expect(
      service
        .translate('purchase_tips')
        .split('\n')
        .map((line) => line.slice(0, 3)),
    ).toEqual(['1. ', '2. ']);
    expect(service.translate('currency_usage_tips').split('\n')).toHaveLength(3);
    expect(service.translate('rank_of_hand_content').split('\n')).toHaveLength(5);
    expect(service.translate('basic_rules_content').endsWith('\n\n')).toBe(true);
  });

  it('writes the one-character ellipsis after work in progress, three full stops in three texts only', () => {
    // The expected keys are sorted because keysHolding gives its keys in that order. It is handed
    // the table itself, so a fallback text from another language cannot slip in.
    expect(keysHolding(table, '…')).toEqual(
      [
        'getting_rooms',
        'parsing_game_on_the_clipboard',
        'getting_room_info',
        'matching',
        'loading',
        'loading_game_content',
        'table_restoring_after_fault',
        'rank_of_hand_content',
        'connecting',
        'exiting',
        'standing',
        'sitting',
        'received_video_offer',
      ].sort(),
    );
    expect(keysHolding(table, '...')).toEqual([
      'enter_the_message_you_want_to_send',
      'my_phone_is_signing_in',
      'quitting',
    ]);
  });

  it('keeps the full-width brackets to their texts, ASCII ones in the rest', () => {
    expect(keysHolding(table, '（')).toEqual(
      [
        'room_name_exceed_length',
        'club_name_exceed_length',
        'club_region_exceed_length',
        'invite_friends_message',
        'nickname_can_not_ba_empty',
        'signature_can_not_be_empty',
        'traditional_chinese',
        'personal_profile',
        'af',
      ].sort(),
    );
    expect(keysHolding(table, '(')).toHaveLength(8);
    expect(service.translate('report_placeholder')).toMatch(/\(.+\)$/);
  });

  itNamesTheProductInTheHelpAnswers(translate);

  itAnswersEveryKeyOfItsOwn(translate, table);

  // Takes a function returning the service, since service is still undefined while this line runs.
  itShowsTheEnglishPicturesThenDocuments(() => service);
});
