import imgNotSignIn from '../../images/zhHans/img_empty_without_sign_in.svg';
import imgAddToHome from '../../images/zhHans/img_add_to_home.svg';
import imgLaunchIphoneX from '../../images/zhHans/launch_iphone_x.svg';
import imgLaunchRetinaHd from '../../images/zhHans/launch_retina_hd.svg';

// The Simplified Chinese texts the first script shows: every key its code names
// (the Launch screen, the tab frame, their alerts, banners and header titles),
// copied from the feature tables. The whole merged table loads before any other
// screen shows and with the services, after the tab frame is drawn. A key the
// first script starts to name belongs here too; a test checks that each text
// here is the whole table's.
export const firstScreenTexts = {
  // serviceTexts
  retry_button: '重试',
  token_invalid_please_sign_in: '登录已过期，请重新登录',
  failed_to_connect_server: '连接服务器失败',
  network_error_please_retry_message: '网络有点问题，请重试',
  // signInTexts
  user_agreement: '用户协议',
  // chatTexts
  chat_message: '消息',
  // clubTexts
  club_text: '俱乐部',
  texas_holdem: '德州扑克',
  delete: '删除',
  complete: '完成',
  continue: '继续',
  official_club_room_name: 'Quorva吧',
  // commonTexts
  app_name: 'Quorva',
  chip: '记分牌',
  coin: '金币',
  hour: '%{hours}小时',
  minute: '%{minutes}分钟',
  second: '%{seconds}秒',
  add_to_home: '添加到主屏幕',
  not_installed_app: '您未安装该应用哦！',
  network_not_available: '网络不可用',
  check_internet_settings: '请检查您的互联网连接，然后重试。',
  copy: '复制',
  // friendTexts
  contacts_text: '通讯录',
  add: '添加',
  // hallTexts
  store: '商城',
  private_game: '私人局',
  search: '搜索',
  alert_confirm: '确定',
  clip: '记分牌',
  join_game: '加入牌局',
  my_private_house: '我的私人房间',
  waiting_for_start: '等待开始',
  room_time_up: '时间已到',
  upgrade_to_the_latest_version: '请升级到最新版本',
  private_room_invite_friends_popup_message: '邀请你一起玩%{gameName}游戏',
  // settingsTexts
  me: '我的',
  username: '用户名',
  nickname: '昵称',
  birthday: '生日',
  cancel: '取消',
  get: '获得',
  ok: '好的',
  update: '更新',
  update_birthday: '修改生日',
  upload: '上传',
  email: '邮箱',
  user_level: '等级',
  // legalTexts
  privacy_policy: '隐私策略',
  // localizedImages
  img_not_sign_in: imgNotSignIn,
  img_add_to_home: imgAddToHome,
  img_launch_iphone_x: imgLaunchIphoneX,
  img_launch_retina_hd: imgLaunchRetinaHd,
  // regionTexts
  CN: '中国大陆',
  HK: '香港地区',
  MO: '澳门地区',
  // gameKitTexts
  round: '手数',
  classic: '经典',
  ready: '准备',
  other: '其他',
  rejected: '已拒绝',
  back: '返回',
  loading: '正在加载...',
  diamond: '钻石',
  six_plus_holdem: '短牌玩法',
  submit: '提交',
  retry: '重试',
  screen_cannot_open: '页面无法打开，请返回后重试',
} as const satisfies Record<string, string>;
