// The short legal texts, in the table from the start; the two documents are the English ones and load apart.
export const legalShortTexts = {
  privacy_summary:
    'このプライバシーポリシーは、Tavimoがお客様の個人情報をどのように収集し、使用し、保護するかを説明するものです。\n1.友達とのプレイやチャット、アカウントの登録と認証、アバターの更新ができるように、必要な情報を収集します、\n2.これらのサービスを提供するため、連絡先、位置情報、フォトアルバム、アドレス帳などの機密情報を収集する場合があります、\n3.お客様は同意を拒否または撤回する権利があり、お客様の同意なく第三者から情報を取得したり、第三者と共有したり、第三者に提供したりすることはありません、\n4.お客様は個人情報にアクセスし、変更し、削除することができます。また、アカウントのログアウトや苦情の申し立ての方法もご用意しています。\n同意されない場合、Tavimoへの参加に必要な情報のみを収集し、上記の機密情報は一切収集しませんが、友達とのプレイやチャット、アバターの更新に影響が出る場合があります。',
  privacy_summary_title: 'ユーザープライバシーポリシーの概要',
  view_the_full: 'フルバージョンを見ます',
  // wins over the settingsTexts text in the merged table
  privacy_policy: 'プライバシーポリシー',
} as const satisfies Record<string, string>;
