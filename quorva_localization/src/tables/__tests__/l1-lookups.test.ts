/*
 * Pins the wording that users read in English, Simplified and Traditional Chinese, through one
 * real localization service with its own default tables. The three tables are loaded once before
 * the tests, and small per-language functions then look keys up by passing a tag with the call.
 * The blocks compare whole texts, texts that need the product name filled in, keys defined in more
 * than one table, and the stated room-name limit. A change of wording in a table therefore has to
 * be made here as well.
 */
import { LocalizationService } from '../../Localization';

/**
 * Made without options, so it works on the tables the app itself ships rather than on test data.
 * The tests share this one instance and only read from it; a test that stored texts or switched
 * the language here could change what the later ones see.
 */
const service = new LocalizationService();
// The tables load on demand (of the default one, only its first-screen texts are there from the start).
beforeAll(() => Promise.all(['en', 'zh-Hant', 'zh-Hans'].map((tag) => service.loadLanguage(tag))));
/**
 * Binds a language tag and returns a lookup for it. The tag is spread in last, so a `locale` among
 * a row's options could not override it. For example, english('people', { amount: 1 }) calls
 * translate with { amount: 1, locale: 'en' }. The service is only asked when the returned function
 * runs, so these can be created before the tables have loaded.
 */
const inLanguage =
  (locale: string) =>
  (key: string, options: Record<string, string | number> = {}) =>
    service.translate(key, { ...options, locale });
/**
 * TextLookup tries the tag asked for first and then the default language. With zh-Hans as the
 * default, a key absent from the English table would come back as Chinese text rather than as a
 * "missing" message, and only a comparison with the exact English text shows that.
 */
const english = inLanguage('en');
const simplified = inLanguage('zh-Hans');
/**
 * For zh-Hant the lookup order is zh-Hant, zh, then zh-Hans, so a key absent from this table gives
 * the Simplified text. Some rows below expect the same text in both Chinese columns; such a row
 * cannot tell a text of its own from one that fell back.
 */
const traditional = inLanguage('zh-Hant');

// The expected texts are written out in full and not derived from one another, because the
// languages differ in more than translation. The Traditional ante_explanation has one sentence
// more than the Simplified one, and of the three slot_machine_congratulations texts only the
// Simplified one names the coins after the number.
describe('exact texts in English, Simplified and Traditional Chinese', () => {
  // Cells are dealt out by the number of headings, five to a row, so a cell left out would shift
  // those after it. The table is evaluated while tests are being collected, before beforeAll has
  // loaded anything, so it may hold keys, options and expected texts but no translate calls.
  // Option names must match the placeholders: second_plural needs `seconds`, round_of needs
  // `gameNumber`, and a wrong name would put a "missing" note into the text. Keys ending in
  // _plural are asked for by name here; the amount does not choose them, as people with 1 giving
  // "1 People" shows.
  it.each`
    key                                        | options                                                         | en                                                                                                                                                                   | zhHans                                                                                                                 | zhHant
    ${'diamond_refunded_message'}              | ${{ value: 1 }}                                                 | ${'1 diamond has been refunded to your account. Please check!'}                                                                                                      | ${'已退还房间未消耗的 1 钻石，请注意查收'}                                                                             | ${'已退還房間未消耗的 1 鑽石，請注意查收'}
    ${'diamond_refunded_message_plural'}       | ${{ value: 5 }}                                                 | ${'5 diamonds has been refunded to your account. Please check!'}                                                                                                     | ${'已退还房间未消耗的 5 钻石，请注意查收'}                                                                             | ${'已退還房間未消耗的 5 鑽石，請注意查收'}
    ${'receive_relief_coin_plural'}            | ${{ amount: 3000 }}                                             | ${'You have received 3000 coins'}                                                                                                                                    | ${'您已收到 3000 金币'}                                                                                                | ${'你已收到 3000 金幣'}
    ${'network_error_please_retry_message'}    | ${{}}                                                           | ${'There is a slight network issue, please retry.'}                                                                                                                  | ${'网络有点问题，请重试'}                                                                                              | ${'网络有点问题，请重试。'}
    ${'sms_code_has_been_sent'}                | ${{ countryCode: 86, phoneNumber: '13800138000' }}              | ${'The code has been sent to +86 13800138000, please look the template below'}                                                                                       | ${'验证码已发送至 +86 13800138000，您将收到一条以下格式的信息'}                                                        | ${'驗證碼已發送至 +86 13800138000，您將收到一條以下格式的信息'}
    ${'no_sms_use_password_sign_in'}           | ${{}}                                                           | ${'Unable to receive SMS code? Use password to sign in. '}                                                                                                           | ${'无法收到短信验证码？使用密码登录。'}                                                                                | ${'無法收到簡訊驗證碼？使用密碼登錄。'}
    ${'please_enter_the_correct_phone_number'} | ${{}}                                                           | ${'Please enter the correct phone number'}                                                                                                                           | ${'请输入正确的手机号码'}                                                                                              | ${'请输入正确的手机号码'}
    ${'system_notification'}                   | ${{}}                                                           | ${'System notification'}                                                                                                                                             | ${'系统通知'}                                                                                                          | ${'系统通知'}
    ${'space'}                                 | ${{}}                                                           | ${' '}                                                                                                                                                               | ${''}                                                                                                                  | ${''}
    ${'second_plural'}                         | ${{ seconds: 15 }}                                              | ${'15 secs'}                                                                                                                                                         | ${'15秒'}                                                                                                              | ${'15秒'}
    ${'character_plural'}                      | ${{ amount: 50 }}                                               | ${'50 Characters'}                                                                                                                                                   | ${'50 字'}                                                                                                             | ${'50 字'}
    ${'my_username'}                           | ${{ username: 'lin_88' }}                                       | ${'My username: lin_88'}                                                                                                                                             | ${'我的用户名：lin_88'}                                                                                                | ${'我的用戶名：lin_88'}
    ${'room_duration'}                         | ${{}}                                                           | ${'Room duration'}                                                                                                                                                   | ${'牌局时长'}                                                                                                          | ${'牌局時長'}
    ${'people'}                                | ${{ amount: 1 }}                                                | ${'1 People'}                                                                                                                                                        | ${'1 人'}                                                                                                              | ${'1 人'}
    ${'round_of'}                              | ${{ gameNumber: 12 }}                                           | ${'Round 12'}                                                                                                                                                        | ${'第 12 局'}                                                                                                          | ${'第 12 局'}
    ${'apply_to_join_club'}                    | ${{ username: 'Lin', clubName: 'Aces' }}                        | ${'Lin applies to join the Aces club'}                                                                                                                               | ${'Lin 申请加入 Aces 俱乐部'}                                                                                          | ${'Lin 申請加入 Aces 俱樂部'}
    ${'welcome_to_club'}                       | ${{ clubName: 'Aces' }}                                         | ${'Welcome to Aces club'}                                                                                                                                            | ${'Aces俱乐部欢迎您'}                                                                                                  | ${'Aces俱樂部歡迎您'}
    ${'create_club_tips'}                      | ${{}}                                                           | ${'Create club\nyou need to spend\n50 diamonds~'}                                                                                                                    | ${'新建俱乐部\n需要消耗50钻石哦~'}                                                                                     | ${'新建俱樂部\n需要消耗50鑽石哦~'}
    ${'ante_explanation'}                      | ${{}}                                                           | ${'An ante is a forced bet in which all players put an equal amount of money or chips into the pot before the deal begins.'}                                         | ${'为了提高游戏速度或刺激玩家活跃，要求所有玩家在发牌前投入的强制性下注。一般是小盲注的一半。'}                        | ${'為了提高遊戲速度或刺激玩家活躍，要求所有玩家在發牌前投入的強制性下注。一般是小盲注的一半。每位玩家都要交。'}
    ${'club_created_time'}                     | ${{}}                                                           | ${'Created at '}                                                                                                                                                     | ${'创建于'}                                                                                                            | ${'創建於'}
    ${'check_in_for'}                          | ${{}}                                                           | ${'Checked in for '}                                                                                                                                                 | ${'已签到'}                                                                                                            | ${'已簽到'}
    ${'club_share_link_copied_successfully'}   | ${{}}                                                           | ${'Club id link copied '}                                                                                                                                            | ${'俱乐部分享链接复制成功'}                                                                                            | ${'俱樂部分享鏈接複製成功'}
    ${'continuous_check_in_day_plural'}        | ${{ value: 3 }}                                                 | ${'3 days'}                                                                                                                                                          | ${'3天'}                                                                                                               | ${'3天'}
    ${'slot_machine_congratulations'}          | ${{ reward: 500 }}                                              | ${'You got 500'}                                                                                                                                                     | ${'您获得了 500 金币'}                                                                                                 | ${'您獲得了 500'}
    ${'free_coin_get_it'}                      | ${{ amount: 3000 }}                                             | ${'3000 free coins, please accept them'}                                                                                                                             | ${'3000个免费的金币，请收下'}                                                                                          | ${'3000個免費硬幣，請接受它們。'}
    ${'blind_label'}                           | ${{}}                                                           | ${'Blind'}                                                                                                                                                           | ${'盲  注'}                                                                                                            | ${'盲  注'}
    ${'estimate_match_time'}                   | ${{}}                                                           | ${'Estimated time 3: 00'}                                                                                                                                            | ${'预计匹配时间3:00'}                                                                                                  | ${'預計匹配時間3:00'}
    ${'hands_title'}                           | ${{}}                                                           | ${'Hands'}                                                                                                                                                           | ${'手数'}                                                                                                              | ${'手數'}
    ${'invite_friends_message'}                | ${{}}                                                           | ${'(Copy the message and open "Tavimo" to join, or you can manually type the room number in your private room to join)'}                                             | ${'（复制该条消息打开「Quorva」便可加入，也可以在个人房间手动输入房间号加入）'}                                        | ${'（複製該條消息打開「Quorva」便可加入，也可以在個人房間手動輸入房間號加入）'}
    ${'invite_download_method'}                | ${{ appUrl: 'https://a.example', h5Url: 'https://h5.example' }} | ${'Tavimo has Android, Apple and Web versions, all of which are playable. Android and Apple download link: https://a.example, web version link: https://h5.example'} | ${'Quorva有安卓、苹果以及网页版，三者互通可玩。安卓和苹果下载链接：https://a.example，网页版链接：https://h5.example'} | ${'Quorva有安卓、蘋果以及網頁版，三者互通可玩。安卓和蘋果下載鏈接：https://a.example，網頁版鏈接：https://h5.example'}
  `('$key', ({ key, options, en, zhHans, zhHant }) => {
    // toBe compares every character, so spaces count: "Created at " must keep its trailing blank,
    // and blind_label its two blanks between the characters. Values go in through String() without
    // number formatting, so an amount of 3000 reads "3000", with no thousands separator. A value
    // such as "Lin" holds no direction characters, so it is not wrapped in an isolate and the
    // expected text needs no invisible marks.
    expect(english(key, options)).toBe(en);
    // The same options object goes to all three languages, so a placeholder renamed in one table
    // only makes that language's line fail. The lines run in order and the first failure ends the
    // row, so a later language may differ too without being reported yet.
    expect(simplified(key, options)).toBe(zhHans);
    expect(traditional(key, options)).toBe(zhHant);
  });
});

// These texts do not contain the product name themselves but take it as a value. The name is a
// translated text too and differs between English and Chinese, which is why it has to come from
// the same language as the sentence around it.
describe('texts filled with the product name', () => {
  // Makes two lookups with the same function: first app_name, without options, then the key with
  // that result as `appName`. Passing the function instead of a tag keeps both in one language. A
  // key looked up without this step would show a note about the missing value where the name
  // belongs.
  const withAppName = (translate: typeof english, key: string) => translate(key, { appName: translate('app_name') });

  // Only English and Simplified Chinese are compared in this table; Traditional Chinese is covered
  // by the contact invitation below. In match_contacts_tips the name appears twice, and one
  // `appName` is enough for both places because the placeholder pattern is global and replaces
  // every match.
  it.each`
    key                               | en                                                                                                  | zhHans
    ${'welcome'}                      | ${'Welcome to Tavimo'}                                                                              | ${'欢迎来到Quorva'}
    ${'match_contacts_tips'}          | ${'Tavimo will upload the phone book address to the Tavimo server to match and recommend friends.'} | ${'Quorva将上传手机通讯录至Quorva服务器以匹配及推荐朋友。'}
    ${'check_in_reminder_is_on_tips'} | ${'Tavimo will push a message at 8:00 PM every day to remind you to check in and collect coins'}    | ${'Quorva将在每天20：00推送消息，提醒您签到领取金币'}
  `('$key', ({ key, en, zhHans }) => {
    expect(withAppName(english, key)).toBe(en);
    // The colon in 20：00 is the full-width one, unlike the plain colon in estimate_match_time
    // above. The two look alike in many fonts but are different characters to toBe, so copy the
    // text rather than retyping it.
    expect(withAppName(simplified, key)).toBe(zhHans);
  });

  // The items are functions, not arrays, so each is passed whole as the single argument. The title
  // has no placeholder, which gives both runs the same name: Simplified runs first, then
  // Traditional.
  it.each([simplified, traditional])(
    'the Chinese contact invitation names the product in 【】 and ends in a colon',
    (translate) => {
      // The wording itself is left free here; only the parts that the checks below name are fixed,
      // so the sentence can be rewritten without touching this test.
      const text = withAppName(translate, 'invite_via_contacts');
      expect(text).toContain('【Quorva】');
      // This is the full-width colon, and it must be the very last character: a plain ":" or a
      // blank after it fails.
      expect(text.endsWith('：')).toBe(true);
      // \s covers line breaks and the full-width ideographic space as well as the ordinary blank,
      // so none of them may appear anywhere in the text.
      expect(text).not.toMatch(/\s/);
    },
  );
});

// When two tables of a language hold the same key, only one text can be shown. These rows fix
// which one wins, so a change in the order of merging is noticed wherever the competing texts
// differ.
describe('keys a later table defines again', () => {
  it.each`
    key                    | en                     | zhHans          | zhHant
    ${'bind_phone_number'} | ${'Bind phone number'} | ${'绑定手机号'} | ${'綁定手機號'}
    ${'game_duration'}     | ${'Game Duration'}     | ${'游戏时长'}   | ${'遊戲時長'}
  `('$key', ({ key, en, zhHans, zhHant }) => {
    // No options are passed, so the default empty object is used and only the tag goes along.
    // Letter case counts: "Game Duration" has two capitals, while "Bind phone number" has one.
    expect(english(key)).toBe(en);
    expect(simplified(key)).toBe(zhHans);
    expect(traditional(key)).toBe(zhHant);
  });
});

describe('room-name limit', () => {
  it('is stated as 10 Chinese characters or 20 letters in English', () => {
    // The three amounts must appear in this order and on one line, since a dot does not match a
    // line break; the words between them are free. They fit together: at 2 letters for a Chinese
    // character, 10 characters make 20 letters. The middle part needs a blank right after the 2,
    // so "20 letters" alone cannot satisfy it. Only the English text is checked, not the code that
    // applies the limit.
    expect(english('room_name_exceed_length')).toMatch(/10 Chinese characters.*2 letters.*20 letters/);
  });
});
