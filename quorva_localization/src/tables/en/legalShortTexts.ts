// The short legal texts, in every language table from the start; the two documents load apart.
export const legalShortTexts = {
  privacy_summary:
    "Please read the following Privacy Policy carefully:\n1. To provide the game's services, the app accesses sensitive information, namely your contact details, camera, location, microphone, photo album, phone book and push notifications, so that you can play with friends, communicate with them, register and authenticate, and update your avatar;\n2. You may refuse or withdraw this authorization;\n3. Without your permission, your information will not be shared with the public or with third parties;\n4. You can change or delete your personal information, and ways to log out and to file a complaint are offered.\nIf you disagree, Tavimo will only collect the information needed to join the product and none of the sensitive information above, and the game-playing functions will be limited.",
  privacy_summary_title: 'Summary of User Privacy Policy',
  view_the_full: 'View the full',
  // wins over the settingsTexts text in the merged table
  privacy_policy: 'Privacy Policy',
} as const satisfies Record<string, string>;
