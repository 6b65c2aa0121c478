/*
 * Checks the Hindi table in two stages: first the feature tables as data, with their counts, their
 * keys and their merge, then the texts a service returns once Hindi is its current language. The
 * service is created in beforeAll and reached through a small translate function, so tests can be
 * registered before it exists. The Japanese feature tables and the Simplified Chinese table serve
 * as references for which keys must be present. Where a key stands in two feature tables, the
 * tests also fix which of the texts is shown.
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
import { FEATURE_TABLE_NAMES, type FeatureTableName } from '../../merge';
import { featureTables as jaTables } from '../../ja/jaTable';
import { featureTables, table } from '../hiTable';
import { legalTexts } from '../legalTexts';

/**
 * The feature tables with the full legal texts put in: spread first, so that the separately
 * imported legalTexts takes the place of an entry of that name. The counts and the merge checks
 * below run on this set.
 */
const whole: Readonly<Record<FeatureTableName, Readonly<Record<string, string>>>> = { ...featureTables, legalTexts };
/**
 * Reads service at the moment of the call, not when the function is made. It can therefore be
 * handed to the shared checks while service is still unassigned, as long as they call it inside a
 * test.
 */
const translate: Translate = (key, values) => service.translate(key, values);

let service: LocalizationService;
// The steps run in order: the memory platform is in place before the service is created, and the
// service has finished starting before the switch to Hindi. The switch is awaited too, so the
// tests start with Hindi current and need no locale in their lookups.
beforeAll(async () => {
  installMemoryPlatform();
  service = new LocalizationService();
  await service.ready;
  await service.setLanguage('hi');
});

describe('the merged Hindi table', () => {
  // room_duration, named twice in the club table, is one entry of it; the five help
  // pictures have no drawing and are left out; count_down_text has a Hindi text; three texts of the table's own follow the quoted ones.
  itMergesItsFeatureTables(whole, table, { entries: 1323, keys: 1312 });

  // These counts add up to the 1323 entries given above. The 1312 merged keys are eleven fewer,
  // one for each of the eleven keys listed further down as named by two tables. Adding a text
  // means raising its count here and the entry total, and the key total too if no other table has
  // the key.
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
    texasHoldemTexts: 101,
    zhaJinHuaTexts: 26,
  });

  it('holds the keys of the Japanese feature tables, and the one key of its own', () => {
    // Compared table by table, so a key that sits in a different feature table than in Japanese
    // shows up twice: as own in one table and as lacking in the other.
    for (const name of FEATURE_TABLE_NAMES) {
      const own = Object.keys(featureTables[name]).filter((key) => !Object.hasOwn(jaTables[name], key));
      const lacking = Object.keys(jaTables[name]).filter((key) => !Object.hasOwn(featureTables[name], key));
      // The name is part of both objects only so that a failure says which feature table differs.
      // The single key Japanese does not have is viewed_community_cards, in texasHoldemTexts.
      expect({ name, own, lacking }).toEqual({
        name,
        own: name === 'texasHoldemTexts' ? ['viewed_community_cards'] : [],
        lacking: [],
      });
    }
  });

  it('holds 249 keys that the Simplified Chinese table lacks, and lacks none of its keys', () => {
    // Counted rather than listed, so a key added to Hindi alone raises this number, while the next
    // line names a missing key outright.
    expect(Object.keys(table).filter((key) => !Object.hasOwn(zhHans, key))).toHaveLength(249);
    expect(Object.keys(zhHans).filter((key) => !Object.hasOwn(table, key))).toEqual([]);
  });
});

describe('keys that two entries name', () => {
  // Each row gives a key, the earlier table with its text, then the later table with the text that
  // must be shown. In the first two rows the wordings differ, so the lookup itself tells which
  // entry won; in the others both texts are alike, and the row records that the copies agree.
  itTakesTheLaterEntry(whole, translate, [
    ['system_notification', 'chatTexts', 'सिस्टम सूचनाएं', 'commonTexts', 'सिस्टम सूचना'],
    ['bind_phone_number', 'hallTexts', 'फ़ोन नंबर जड़ना', 'settingsTexts', 'फोन नंबर बांधें'],
    ['privacy_policy', 'settingsTexts', 'गोपनीयता खंड', 'legalTexts', 'गोपनीयता खंड'],
    ['not_on_seat', 'texasHoldemTexts', 'आप सीट पर नहीं हैं!', 'zhaJinHuaTexts', 'आप सीट पर नहीं हैं!'],
    ['connecting', 'texasHoldemTexts', 'कनेक्ट हो रहा है...', 'zhaJinHuaTexts', 'कनेक्ट हो रहा है...'],
    [
      'get_room_status_failed',
      'texasHoldemTexts',
      'कमरे की स्थिति प्राप्त करने में विफल!',
      'zhaJinHuaTexts',
      'कमरे की स्थिति प्राप्त करने में विफल!',
    ],
    ['already_enter_room', 'texasHoldemTexts', 'आप पहले से ही इस कमरे में हैं', 'zhaJinHuaTexts', 'आप पहले से ही इस कमरे में हैं'],
    ['do_not_enter_repeatedly', 'texasHoldemTexts', 'बार-बार प्रवेश न करें', 'zhaJinHuaTexts', 'बार-बार प्रवेश न करें'],
    ['hour_unit', 'texasHoldemTexts', 'एच', 'zhaJinHuaTexts', 'एच'],
    ['minute_unit', 'texasHoldemTexts', 'एम', 'zhaJinHuaTexts', 'एम'],
    ['second_unit', 'texasHoldemTexts', 'एस', 'zhaJinHuaTexts', 'एस'],
  ]);

  // Kept out of the list above because both entries belong to the club table, while a row there
  // pairs two different tables.
  it('room_duration reads the text of both its club entries', () => {
    expect(service.translate('room_duration')).toBe('कमरे की अवधि');
  });
});

describe('lookups with Hindi current', () => {
  // The key decides the word form and the number is merely filled in: check_in_tomorrow_plural
  // with 1 coin still uses the plural word. Unlike the Spanish rows, those with the product name
  // pass appName themselves, since translate adds nothing to the values it is given.
  itTranslatesEach(translate, [
    // plural pairs: the caller picks the key, and in Hindi the words change
    ['diamond_refunded_message', { value: 1 }, '1 हीरा आपके खाते में वापस कर दिया गया है। कृपया जांचें!'],
    ['diamond_refunded_message_plural', { value: 2 }, '2 हीरे आपके खाते में वापस कर दिए गए हैं। कृपया जांचें!'],
    ['receive_relief_coin', { amount: 1 }, 'आपको 1 सिक्का प्राप्त हुआ है'],
    ['receive_relief_coin_plural', { amount: 5 }, 'आपको 5 सिक्के प्राप्त हुए हैं'],
    ['receive_ad_reward_coin', { amount: 1 }, 'आपको अपना इनाम 1 कॉइन मिल गया है।'],
    ['receive_ad_reward_coin_plural', { amount: 100 }, 'आपको अपना इनाम 100 के सिक्के मिल गए हैं।'],
    ['hour', { hours: 1 }, '1 घंटा'],
    ['hour_plural', { hours: 2 }, '2 घंटे'],
    ['minute_plural', { minutes: 2 }, '2 मिनट'],
    ['product_title_diamond', { diamonds: 1 }, '1 हीरा'],
    ['product_title_diamond_plural', { diamonds: 60 }, '60 हीरे'],
    ['product_title_coin', { coins: 1 }, '1 सिक्का'],
    ['product_title_coin_plural', { coins: 500 }, '500 सिक्के'],
    ['free_diamond', { bonus: 1 }, '+ 1 मुफ़्त डायमंड'],
    ['free_diamond_plural', { bonus: 2 }, '+ 2 मुफ़्त डायमंड'],
    ['minimum_buy_in_coin', { coins: 1 }, 'न्यूनतम बाय-इन 1 कॉइन'],
    ['minimum_buy_in_coin_plural', { coins: 2 }, 'न्यूनतम बाय-इन 2 सिक्के'],
    ['continuous_check_in_day', { value: 1 }, '1 दिन'],
    ['continuous_check_in_day_plural', { value: 2 }, '2 दिन'],
    ['check_in_tomorrow_plural', { coins: 1 }, 'आपने आज चेक इन कर लिया है, आप कल चेक इन करके 1 सिक्के प्राप्त कर सकते हैं'],
    ['people', { amount: 2 }, '2 लोग'],
    ['character_plural', { amount: 50 }, '50 वर्ण'],
    // placeholders set off as words
    ['welcome', { appName: 'Tavimo' }, 'Tavimo में आपका स्वागत है'],
    [
      'sms_code_has_been_sent',
      { countryCode: 91, phoneNumber: '9876543210' },
      'कोड +91 9876543210 पर भेज दिया गया है, कृपया नीचे दिया गया टेम्प्लेट देखें',
    ],
    ['round_of', { gameNumber: 12 }, 'राउंड 12'],
    ['review_board_zjh_round_info', { round: 3 }, 'गोल 3'],
    ['check_in_date', { day: 4 }, 'दिन 4'],
    ['slot_machine_congratulations', { reward: 500 }, 'आपको 500 मिला है'],
    [
      'apply_buy_in_success',
      { currencyAmount: 500, currencyName: 'सिक्के' },
      '500 सिक्के लाने का अनुरोध, प्रशासक की स्वीकृति की प्रतीक्षा में।',
    ],
    [
      'administrator_agree_your_buy_in',
      { currencyAmount: 200, currencyName: 'चिप्स' },
      '200 चिप्स खरीदने का आपका अनुरोध स्वीकृत हो गया है।',
    ],
    ['exchange_diamonds_for_coins', { diamonds: 10, coins: 1000 }, '1000 सिक्कों का आदान-प्रदान करने के लिए 10 हीरे खर्च करें'],
    ['extra_currency_text', { quantity: 5 }, 'अतिरिक्त +5'],
    ['have_exchanged_gift_card', { giftCardName: 'Gold' }, 'एक्सचेंज किया गया Gold'],
    ['user_join_at', { date: '2024-05-01', appName: 'Tavimo' }, '2024-05-01. को Tavimo में शामिल हुआ।'],
    ['player_is_predicting_next_hand', { nickname: 'Ravi' }, 'Ravi अगला हाथ अनुमानित कर रहा है।'],
    [
      'invite_via_contacts',
      { appName: 'Tavimo' },
      'मैंने हाल ही में एक मज़ेदार और दिलचस्प ऐप [Tavimo] खोजा है। आइए इस रोमांचक ऐप को एक साथ देखें! ऐप डाउनलोड करने के लिए यहां क्लिक करें:',
    ],
    // rows left in English or Latin letters
    ['app_name', {}, 'Tavimo'],
    ['space', {}, ' '],
    ['the_next_hand', {}, 'The next hand: '],
    ['earns', {}, 'earns'],
    ['times_reward', {}, 'times reward.'],
    ['minimum_raise_is', {}, 'न्यूनतम वृद्धि is'],
    ['fold_to_three_bet', {}, 'FoldToThree-Bet'],
    ['pin_san_zhang_rule', {}, 'Pin san zhang नियम'],
    ['old_texas_offline_tips', {}, 'Old Texas 31 मार्च, 2021 से ऑफ़लाइन है'],
    // rows whose numbers are their own
    ['apply_for_relief_rule', {}, 'अगर आपके सिक्के 1000 से कम हैं, तो आप दिन में दो बार राहत के लिए आवेदन कर सकते हैं'],
    [
      'check_in_reminder_is_on_tips',
      { appName: 'Tavimo' },
      'Tavimo आपको चेक इन करने और सिक्के एकत्र करने की याद दिलाने के लिए प्रतिदिन रात 8:00 बजे एक संदेश भेजेगा',
    ],
    ['estimate_match_time', {}, 'अनुमानित समय 3:00'],
    ['room_name_exceed_length', {}, 'कमरे का नाम 10 वर्णमाला वर्णों से अधिक नहीं हो सकता।'],
    ['minimum_pot', {}, 'मिन\nअप'],
    ['double_big_blind', {}, '2\nबीबी'],
    ['shake_avatar', {}, 'अवतार हिलाएं'],
    ['viewed_community_cards', {}, 'देखी गई साझा कार्ड'],
    ['count_down_text', {}, 'उलटी गिनती'],
    ['bound_email_tips', {}, ' ईमेल संबंधित करने का उपयोग खाता लॉगिन, सुरक्षा सत्यापन, पासवर्ड परिवर्तन आदि के लिए होगा'],
  ]);

  // Pairs of separate keys that must give the same wording, so rewording one of them, for example
  // chips, means rewording its partner chip_quantity too.
  itReadsTheSame(translate, [
    ['operation_auto_check', 'operation_check'],
    ['single_card', 'high_card'],
    ['cancel_select_game_record', 'cancel'],
    ['start_download', 'downloading'],
    ['chips', 'chip_quantity'],
  ]);

  it.each([
    ['reject', 'cruel_rejection'],
    ['an_hour_unit', 'hours_unit'],
    ['deletion_back_button_text', 'cancel_deletion'],
    ['expired_gift_card', 'already_expired'],
    ['pair', 'one_pair'],
  ])('%s and %s read differently', (key, other) => {
    // The opposite of the pairs above: these keys are close in meaning but have wordings of their
    // own, and copying one text over the other fails here.
    expect(service.translate(key)).not.toBe(service.translate(other));
  });

  it('the multi-line texts break where they should', () => {
    const summary = service.translate('privacy_summary').split('\n');
    expect(summary).toHaveLength(6);
    // The space after the colon belongs to the text, so the endings are compared with it; trimming
    // the entry would fail this check and those on the points below.
    expect(summary[0].endsWith(': ')).toBe(true);
    expect(summary.slice(1, 5).map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    // The slice stops before the fourth point, which closes the list and so ends with the Hindi
    // full stop, checked on the next line, instead of a semicolon.
    expect(summary.slice(1, 4).every((line) => line.endsWith('; '))).toBe(true);
    expect(summary[4].endsWith('। ')).toBe(true);
    // The first line keeps its space before the break, so the two parts still read as separate
    // words if the break is shown as nothing.
    expect(service.translate('create_club_tips').split('\n')).toEqual([
      'क्लब बनाएं जिसके ',
      'लिए आपको 50 हीरे खर्च करने होंगे~',
    ]);
    // The masked number has to come out as it went in, asterisks included, and the break falls in
    // the middle of the sentence, after a space.
    expect(service.translate('deletion_confirm_message', { phoneNumber: '138****8000' }).split('\n')).toEqual([
      'आप 138****8000 खाता रद्द करने वाले ',
      'हैं क्या आप वाकई अपना खाता रद्द करना चाहते हैं?',
    ]);
    const ranks = service.translate('hand_ranks_content').split('\n');
    // Nine parts come from seven hand types and the two line breaks at the end: splitting after
    // the last type leaves two empty strings, which the next line checks.
    expect(ranks).toHaveLength(9);
    expect(ranks.slice(7)).toEqual(['', '']);
    expect(ranks.slice(0, 7).every((line) => line.endsWith(' '))).toBe(true);
    expect(service.translate('rank_of_hand_content').split('\n')).toHaveLength(5);
    expect(
      service
        .translate('purchase_tips')
        .split('\n')
        .map((line) => line.slice(0, 3)),
    ).toEqual(['1. ', '2. ']);
    // Two lines here, where the Spanish entry for the same key has four, so the layout of one
    // language cannot be carried over to the other.
    expect(service.translate('currency_usage_tips').split('\n')).toHaveLength(2);
  });

  it('writes three full stops after work in progress, the one-character ellipsis in one rule text only', () => {
    // Searches for three separate full stops, which the one-character ellipsis does not match. The
    // expected keys are sorted in place for the comparison, so they can be listed in whatever
    // order reads best. A new text ending in three dots has to be added here.
    expect(keysHolding(table, '...')).toEqual(
      [
        'my_phone_is_signing_in',
        'getting_rooms',
        'enter_the_message_you_want_to_send',
        'parsing_game_on_the_clipboard',
        'getting_room_info',
        'matching',
        'is_buying',
        'quitting',
        'loading_game_content',
        'table_restoring_after_fault',
        'connecting',
        'exiting',
        'standing',
        'sitting',
        'received_video_offer',
      ].sort(),
    );
    // The same search for the single character; the rule text that ranks the hands is its one
    // place in the table.
    expect(keysHolding(table, '…')).toEqual(['rank_of_hand_content']);
  });

  itNamesTheProductInTheHelpAnswers(translate);

  itAnswersEveryKeyOfItsOwn(translate, table);

  // Passed as a function because service is still undefined while the tests are being registered;
  // the check fetches it once beforeAll has run.
  itShowsTheEnglishPicturesThenDocuments(() => service);
});
