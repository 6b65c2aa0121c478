/*
 * Pins individual texts of the localization tables, character by character. A row names a
 * language, a table and a key; lookup reads that entry, and the result is compared with the
 * expected string, directly or after fill has put values into its placeholders. Between them the
 * groups cover raw texts, keys whose value depends on which table or language supplies them,
 * report reasons sent to the server, and filled texts. Rewording a listed text means changing its
 * row as well.
 */
import { fill, lookup, type Lang, type TableName } from './l2-tables';

/**
 * Language, table, key and expected text. An expected undefined states that this very table has no
 * such key, even if another table or language does.
 */
type Row = [Lang, TableName, string, string | undefined];

describe('exact texts', () => {
  // The rows hold raw entries, so '%{phoneNumber}' is compared as written, and '\n' is a real line
  // break whose neighbouring blanks matter too. An editor that trims strings would break '
  // FoldToSTL' or the Traditional e-mail prompt with its final blank. Replacing one product name
  // throughout a table breaks rows as well: for zhHant, google_play_service_unavailable says
  // Tavimo while tavimo_gift_card says Quorva. Differences in script, punctuation and spelling
  // between rows are likewise part of what is fixed, so copy a text exactly when adding a row.
  it.each<Row>([
    // blanks at the edges are part of the text
    ['zhHant', 'settingsTexts', 'please_enter_your_email_address', '請填寫郵箱號碼 '],
    ['zhHans', 'settingsTexts', 'please_enter_your_email_address', '请填写邮箱号'],
    ['en', 'texasHoldemTexts', 'fold_to_steal', ' FoldToSTL'],
    ['en', 'gameKitTexts', 'the_next_hand', 'The next hand: '],
    ['zhHans', 'gameKitTexts', 'the_next_hand', '下局手牌：'],
    [
      'en',
      'settingsTexts',
      'deletion_notice_message',
      'Your diamonds and coins will be lost after successful deletion of your account.\n Are you sure you want to delete your account?',
    ],
    [
      'en',
      'settingsTexts',
      'deletion_confirm_message',
      'You are about to delete the account %{phoneNumber} \n Are you sure you want to delete your account?',
    ],
    // Traditional Chinese keeps the simplified characters where the system does
    [
      'zhHant',
      'settingsTexts',
      'deletion_confirm_message',
      '正在进行注销 %{phoneNumber} 账号操作 \n\n账号一经注销，将无法恢复，请认真思考再做决定。',
    ],
    ['zhHant', 'settingsTexts', 'request_user_level_error', '玩家等级获取失败'],
    ['zhHant', 'texasHoldemTexts', 'straight_subtitle', '五张连顺的牌'],
    // one subtitle serves the five-card and the three-card rank panels
    ['en', 'gameKitTexts', 'straight_flush_subtitle', 'CARDS of the same suit and order'],
    ['zhHans', 'gameKitTexts', 'straight_flush_subtitle', '同一花色、顺序的牌'],
    // the leader board's own texts
    ['zhHans', 'gameKitTexts', 'real_time_statistics', '实时收益'],
    ['zhHans', 'gameKitTexts', 'loading', '正在加载...'],
    ['zhHant', 'zhaJinHuaTexts', 'pin_san_zhang_rule', '拼三张规則'],
    ['zhHans', 'gameKitTexts', 'cancelled_change_room', '已取消更換房間'],
    ['zhHant', 'gameKitTexts', 'cancelled_change_room', '已取消換房'],
    ['zhHant', 'settingsTexts', 'give_some_suggestions', '給我們提壹些建議'],
    ['zhHant', 'settingsTexts', 'vomit_description', '如果妳有任何對%{appName}的吐槽,請告訴我們，我們會竭力做到更好'],
    // straight double quotes inside a text
    ['en', 'settingsTexts', 'notification_set', 'Please make changes in iPhone "Settings"-"Notifications".'],
    ['zhHans', 'settingsTexts', 'notification_set', '请在iPhone的"设置" - "通知"中进行修改'],
    // line breaks of the two-line shortcut labels
    ['en', 'texasHoldemTexts', 'half_pot', '1/2\nPot'],
    ['zhHans', 'texasHoldemTexts', 'double_pot', '一倍\n底池'],
    ['zhHant', 'texasHoldemTexts', 'minimum_pot', '最低\n加註'],
    ['zhHans', 'texasHoldemTexts', 'double_big_blind', '2倍\n大盲'],
    // product names differ from one text to the next
    [
      'en',
      'mallTexts',
      'google_play_service_unavailable',
      'Your current device is unable to use Google Play services, please check your device and network status. Alternatively, you can visit the official website Tavimo to view the solution.',
    ],
    [
      'zhHans',
      'mallTexts',
      'google_play_service_unavailable',
      '您当前设备Google Play服务无法使用, 请检查您的设备以及网络情况。或者您可以访问Quorva的官网查看解决方案。',
    ],
    [
      'zhHant',
      'mallTexts',
      'google_play_service_unavailable',
      '您當前設備Google Play服務無法使用, 請檢查您的設備以及網絡情況。或者您可以訪問Tavimo的官網查看解決方案。',
    ],
    ['zhHant', 'mallTexts', 'tavimo_gift_card', 'Quorva禮品卡'],
    ['en', 'settingsTexts', 'about_quorva', 'About us'],
    ['zhHans', 'settingsTexts', 'about_quorva', '关于Quorva'],
    [
      'en',
      'mallTexts',
      'exchange_approach',
      'Exchange approach: Launch Tavimo, go Me - Personal gift card - Exchange By Code, input gift card code or scan QR Code',
    ],
    [
      'zhHans',
      'mallTexts',
      'exchange_approach',
      '兑换方法: 打开Quorva应用去到我的页面-我的礼品卡-兑换礼品卡页面，输入兑换码或者扫描二维码',
    ],
    // the system's own spelling
    ['en', 'gameKitTexts', 'coin_quantity', 'conis'],
    ['en', 'gameKitTexts', 'six_plus_holdem_rule_two', 'Flush > Full House,Three Of kind > Straight'],
    ['zhHant', 'texasHoldemTexts', 'pfr', '翻牌前加註棄牌率(PFR)'],
    ['zhHant', 'texasHoldemTexts', 'fold_to_three_bet', '翻牌前加註弃牌率'],
    ['zhHant', 'texasHoldemTexts', 'count_down_text', '倒數計時'],
    ['zhHans', 'texasHoldemTexts', 'spent_2_dimaonds_to_delay_operation', '已花费 2 钻石延长操作时间'],
    ['zhHant', 'settingsTexts', 'share_quorva', '分享『%{appName}』'],
    ['zhHans', 'settingsTexts', 'default_language_tips', '跟随系统'],
    ['zhHant', 'settingsTexts', 'default_language_tips', '跟隨系統'],
    ['en', 'regionTexts', 'TWD', 'Taiwan'],
    ['zhHant', 'regionTexts', 'popular_area', '常用地區'],
    ['zhHans', 'regionTexts', 'MO', '澳门地区'],
  ])('%s %s.%s', (lang, table, key, expected) => {
    // toBe compares the whole string, so a lost blank or a half-width comma in place of a
    // full-width one fails. The title shows the first three columns, enough to find the row.
    expect(lookup(lang, table, key)).toBe(expected);
  });
});

describe('keys that another table or language supplies', () => {
  // A key may live in two tables with different texts: English privacy_policy is 'Privacy Policy'
  // in legalTexts but 'Privacy policy' in settingsTexts, so the merge order decides which one
  // users get. Rows with undefined guard the opposite case, a key that must stay out of a table.
  // Giving zhHant its own see_card, for example, would end the fallback to Simplified, and the key
  // counts and the exception list in the structure tests would have to change with it.
  it.each<Row>([
    // legalTexts, merged after settingsTexts, holds the privacy_policy every lookup yields
    ['en', 'legalTexts', 'privacy_policy', 'Privacy Policy'],
    ['zhHans', 'legalTexts', 'privacy_policy', '隐私策略'],
    ['zhHant', 'legalTexts', 'privacy_policy', '隱私策略'],
    ['en', 'settingsTexts', 'privacy_policy', 'Privacy policy'],
    ['zhHans', 'settingsTexts', 'privacy_policy', '隐私政策'],
    ['zhHant', 'settingsTexts', 'privacy_policy', '隱私政策'],
    // settingsTexts, merged after hallTexts, holds the bind_phone_number every lookup yields
    ['en', 'settingsTexts', 'bind_phone_number', 'Bind phone number'],
    ['zhHans', 'settingsTexts', 'bind_phone_number', '绑定手机号'],
    ['zhHant', 'settingsTexts', 'bind_phone_number', '綁定手機號'],
    // English names diamond and game_duration in its Zha Jin Hua table; Chinese does not
    ['en', 'zhaJinHuaTexts', 'diamond', 'Diamond'],
    ['en', 'gameKitTexts', 'diamond', undefined],
    ['zhHans', 'gameKitTexts', 'diamond', '钻石'],
    ['zhHant', 'gameKitTexts', 'diamond', '鑽石'],
    ['zhHans', 'zhaJinHuaTexts', 'diamond', undefined],
    ['en', 'zhaJinHuaTexts', 'game_duration', 'Game Duration'],
    ['zhHans', 'zhaJinHuaTexts', 'game_duration', undefined],
    ['zhHant', 'zhaJinHuaTexts', 'game_duration', undefined],
    // Traditional Chinese falls back to the Simplified "看牌"
    ['zhHant', 'zhaJinHuaTexts', 'see_card', undefined],
    ['zhHans', 'zhaJinHuaTexts', 'see_card', '看牌'],
    ['en', 'zhaJinHuaTexts', 'see_card', 'See'],
  ])('%s %s.%s', (lang, table, key, expected) => {
    // An undefined row passes only if lookup yields undefined itself; an empty text under the key
    // would fail, since the key would then exist.
    expect(lookup(lang, table, key)).toBe(expected);
  });
});

describe('report reasons go to the server as their Simplified Chinese texts', () => {
  // The second column is the text the server receives, so rewording one of these Simplified
  // entries changes data sent out and not just a label. The key stays on the client; it merely
  // selects the text.
  it.each([
    ['report_nickname', '举报昵称'],
    ['report_avatar', '举报头像'],
    ['negative_game', '消极游戏'],
    ['other', '其他'],
    ['report_pornography', '色情'],
    ['report_vulgarity', '低俗'],
    ['report_fake_information', '虚假信息'],
    ['report_aggressive_content', '人身攻击性'],
    ['report_privacy_invasion', '侵犯隐私'],
    ['report_advertising', '广告'],
  ])('%s is "%s"', (key, wire) => {
    // Reads zhHans whatever language the user has chosen; the English and Traditional labels can
    // change without touching this test.
    expect(lookup('zhHans', 'gameKitTexts', key)).toBe(wire);
  });
});

describe('texts with their placeholders filled', () => {
  // Language, table, key, the values by placeholder name, and the finished text. Values may be
  // numbers or strings.
  type Filled = [Lang, TableName, string, Record<string, string | number>, string];
  // Numbers go in without grouping: coins 1000 appears as '1000', not '1,000'. The plural form is
  // chosen by key, not by fill: the rows name product_title_diamond for 1 and
  // product_title_diamond_plural for 60. Currency names arrive already translated, so the same
  // amount of 200 is paired with 'conis', '金币' or '金幣' to suit the language. Blanks around a value
  // belong to the text: English has '200 conis', Chinese '200金币'. Dates are passed as ready
  // strings and inserted unchanged.
  it.each<Filled>([
    ['en', 'mallTexts', 'product_title_diamond', { diamonds: 1 }, '1 Diamond'],
    ['en', 'mallTexts', 'product_title_diamond_plural', { diamonds: 60 }, '60 Diamonds'],
    ['zhHans', 'mallTexts', 'product_title_diamond_plural', { diamonds: 60 }, '60颗钻石'],
    ['en', 'mallTexts', 'product_title_coin_plural', { coins: 500 }, '500 Coins'],
    ['zhHans', 'mallTexts', 'product_title_coin_plural', { coins: 500 }, '500枚金币'],
    ['en', 'mallTexts', 'receive_in_minutes', { time: 3 }, 'Receive in 3 minutes'],
    ['zhHans', 'mallTexts', 'receive_in_minutes', { time: 3 }, '3分钟内到账'],
    ['en', 'mallTexts', 'gift_card_valid_period_to_date', { date: '2026.01.10 08:30' }, 'Before 2026.01.10 08:30'],
    ['zhHant', 'mallTexts', 'gift_card_valid_period_to_date', { date: '2026.01.10 08:30' }, '2026.01.10 08:30 前'],
    ['zhHans', 'mallTexts', 'exchange_diamonds_for_coins', { diamonds: 10, coins: 1000 }, '花费 10 钻石兑换 1000 金币'],
    [
      'en',
      'gameKitTexts',
      'apply_buy_in_success',
      { currencyAmount: 200, currencyName: 'conis' },
      'Request to buy in 200 conis, awaiting administrator approval.',
    ],
    [
      'zhHans',
      'gameKitTexts',
      'apply_buy_in_success',
      { currencyAmount: 200, currencyName: '金币' },
      '申请带入200金币，等待管理员同意',
    ],
    [
      'zhHant',
      'gameKitTexts',
      'apply_buy_in_success',
      { currencyAmount: 200, currencyName: '金幣' },
      '申請帶入200金幣，等待管理員同意。',
    ],
    [
      'en',
      'texasHoldemTexts',
      'administrator_agree_your_buy_in',
      { currencyAmount: 500, currencyName: 'chips' },
      'Your request to buy in 500 chips has been approved.',
    ],
    [
      'zhHans',
      'texasHoldemTexts',
      'administrator_agree_your_buy_in',
      { currencyAmount: 500, currencyName: '计分牌' },
      '你申请带入500计分牌，管理员已同意',
    ],
    ['en', 'gameKitTexts', 'review_board_zjh_round_info', { round: 3 }, 'Round 3'],
    ['zhHant', 'gameKitTexts', 'review_board_zjh_round_info', { round: 3 }, '第 3 回合'],
    ['zhHans', 'gameKitTexts', 'spin_free_times', { spinAmount: 5 }, '后获取5次抽奖'],
    ['zhHant', 'gameKitTexts', 'spin_free_times', { spinAmount: 5 }, '後獲取5次抽獎'],
    [
      'en',
      'gameKitTexts',
      'bet_next_hand_record_info',
      { nickname: 'Ann', amount: 100, currencyName: 'Coin', handName: 'pair', net: 300 },
      'Ann used 100 Coin in the last game to predict the hand of the next game as pair, with a net of 300.',
    ],
    ['en', 'settingsTexts', 'nickname_change_rule', { days: 30 }, 'You can change your nickname once every 30 days.'],
    ['zhHans', 'settingsTexts', 'nickname_notice_tips', { amount: 12 }, '12天后可修改昵称'],
    ['en', 'settingsTexts', 'user_join_at', { appName: 'Tavimo', date: '2024-05-01' }, 'Joined Tavimo on 2024-05-01.'],
    ['zhHant', 'settingsTexts', 'the_former_nickname', { formerNickname: 'Lin' }, 'Lin(曾經用暱稱)'],
  ])('%s %s.%s', (lang, table, key, values, expected) => {
    const text = lookup(lang, table, key);
    // Comes before the comparison so that a missing key is reported as missing, not as a puzzling
    // mismatch. It does not narrow the type, hence the fallback in the next step.
    expect(text).toBeDefined();
    // A misspelt value name is caught here: its placeholder would not receive the value, and the
    // result would differ from the expected sentence.
    expect(fill(text ?? '', values)).toBe(expected);
  });

  it('joins the time units straight after zero-padded numbers', () => {
    // Parts at even positions are numbers and stay as they are; those at odd positions are keys
    // and are looked up. In English '01', 'hour_unit' become '01' and 'h', and so on to
    // '01h02m05s'. Joining with nothing in between shows up any blank stored in a unit text. A
    // missing unit would simply vanish from the joined string, which the comparison also catches.
    const duration = (lang: Lang) =>
      ['01', 'hour_unit', '02', 'minute_unit', '05', 'second_unit']
        .map((part, i) => (i % 2 ? lookup(lang, 'zhaJinHuaTexts', part) : part))
        .join('');
    expect(duration('en')).toBe('01h02m05s');
    // Chinese units are whole words, yet still follow the number without a blank.
    expect(duration('zhHans')).toBe('01小时02分钟05秒');
  });
});
