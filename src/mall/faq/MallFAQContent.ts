/*
 * Holds the purchase questions and picks the set that fits the build. Google Play is asked about
 * first, then a self-hosted release, and a build that is neither gets the one general question.
 */
import { AppInfo } from '@app/core/config/AppInfo';

export interface MallFAQEntry {
  question: string;
  answer: string;
}

/** The entries of each language; only Simplified Chinese has any. */
export type MallFAQTable = Record<string, MallFAQEntry[]>;

const FAILED_TO_BUY: MallFAQEntry = {
  question: '购买钻石失败怎么办？',
  answer: '请先确认手机的支付功能可以正常使用，再换一个网络重试；仍然失败请联系人工客服。',
};

const FAILED_TO_BUY_WITH_ALIPAY: MallFAQEntry = {
  question: '购买钻石失败怎么办？',
  answer: '请先确认支付宝可以正常付款，再换一个网络重试；仍然失败请联系人工客服。',
};

const NOT_CREDITED: MallFAQEntry = {
  question: '购买的钻石没有到账怎么办？',
  answer: '大多是网络延迟造成的，请稍等片刻；如果很长时间仍未到账，请联系客服。',
};

const GIFT_CARD_NOT_COUNTED: MallFAQEntry = {
  question: '买了礼品卡，钻石数量为什么没有增加？',
  answer: '礼品卡需要先兑换成钻石，兑换后钻石才会到账。',
};

const WECHAT_PAY: MallFAQEntry = {
  question: '可以用微信支付吗？',
  answer: '暂时不可以，目前只支持支付宝付款。',
};

/**
 * These tags get an empty list and not a missing key. Any other tag reads as undefined, so a
 * caller needs a fallback of its own.
 */
const OTHER_LANGUAGES = ['zh-Hant', 'en', 'es', 'pt', 'hi', 'ja'] as const;

function tableOf(entries: MallFAQEntry[]): MallFAQTable {
  const table: MallFAQTable = { 'zh-Hans': entries };
  for (const tag of OTHER_LANGUAGES) table[tag] = [];
  return table;
}

/** The purchase questions of this build, by language tag. */
export function MallFAQContent(): MallFAQTable {
  if (AppInfo.isGooglePlay) return tableOf([FAILED_TO_BUY, NOT_CREDITED]);
  // The Alipay wording replaces the general answer about failed purchases, so the same question is
  // not listed twice.
  if (AppInfo.isReleaseOnSelfHost())
    return tableOf([FAILED_TO_BUY_WITH_ALIPAY, NOT_CREDITED, GIFT_CARD_NOT_COUNTED, WECHAT_PAY]);
  return tableOf([FAILED_TO_BUY]);
}
