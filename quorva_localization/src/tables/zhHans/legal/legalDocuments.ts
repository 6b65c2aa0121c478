import { privacyPolicyHtml } from './privacyPolicy';
import { userAgreementHtml } from './userAgreement';

// The two legal documents, loaded only when a legal page opens.
export const legalDocuments = {
  user_agreement_html: userAgreementHtml,
  privacy_policy_html: privacyPolicyHtml,
} as const satisfies Record<string, string>;
