import { Localization } from 'quorva_localization';

// In the main stack (routes "Agreement" and "Privacy") the legal pages have a title; the sign-in stack shows none.
export const agreementPageOptions = () => ({ title: Localization.translate('user_agreement') });
export const privacyPageOptions = () => ({ title: Localization.translate('privacy_policy') });
