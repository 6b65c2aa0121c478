// The short legal texts, in every language table from the start; the two documents load apart.
export const legalShortTexts = {
  privacy_summary:
    '本隐私策略将向您说明：\n1.为帮助您与好友一起游戏、交流沟通、注册认证以及更新头像，我们会收集部分必要信息；\n2.为提供上述服务，我们可能会收集您的联系方式、位置、相册和通讯录等敏感信息，您可以拒绝或撤回授权；\n3.未经您的同意，我们不会从第三方获取您的信息，也不会向他人共享或提供您的信息；\n4.您可以查看、更改和删除您的个人信息，我们也提供注销账号和投诉的途径。\n如果您点击不同意，Quorva将仅收集您加入本产品所必需的信息，不会收集上述敏感信息，但与好友一起游戏、交流沟通和更新头像等功能可能会受到影响。',
  privacy_summary_title: '用户隐私策略概要',
  view_the_full: '查看完整版',
  // wins over the settingsTexts text in the merged table
  privacy_policy: '隐私策略',
} as const satisfies Record<string, string>;
