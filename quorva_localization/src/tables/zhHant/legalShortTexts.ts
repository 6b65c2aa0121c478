// The short legal texts, in every language table from the start; the two documents load apart.
export const legalShortTexts = {
  privacy_summary:
    '本隱私策略將向您說明：\n1.為幫助您與好友一起遊戲、交流溝通、註冊認證以及更新頭像，我們會收集部分必要信息；\n2.為提供上述服務，我們可能會收集您的聯繫方式、位置、相冊和通訊錄等敏感信息，您可以拒絕或撤回授權；\n3.未經您的同意，我們不會從第三方獲取您的信息，也不會向他人共享或提供您的信息；\n4.您可以查看、更改和刪除您的個人信息，我們也提供註銷帳號和投訴的途徑。\n如果您點擊不同意，Quorva將僅收集您加入本產品所必需的信息，不會收集上述敏感信息，但與好友一起遊戲、交流溝通和更新頭像等功能可能會受到影響。',
  privacy_summary_title: '用戶隱私策略概要',
  view_the_full: '查看完整版',
  // wins over the settingsTexts text in the merged table
  privacy_policy: '隱私策略',
} as const satisfies Record<string, string>;
