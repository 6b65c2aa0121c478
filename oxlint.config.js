// Lint rules, and the direction of imports between the workspaces and the app's
// folders (scripts/lint/importDirection.js; ARCHITECTURE.md describes the layers).
import { defineConfig } from 'oxlint';

// Files of src/core/ that join features: the app root and its start-up, the route
// tables, the root store, and the services that tie features together, each named.
// Only these may import a feature (through its index).
const CORE_WIRING = [
  'src/core/AppRoot.tsx',
  'src/core/startup/**',
  'src/core/navigation/*Routes.ts*',
  'src/core/navigation/appStartup.ts',
  'src/core/navigation/developmentScreenEntrance.ts',
  'src/core/store/RootStore.ts',
  'src/core/services/ads/RewardedAdController.ts',
  'src/core/services/main/AppMainController.ts',
  'src/core/services/main/ClubsLoader.ts',
  'src/core/services/main/EssentialDataLoader.ts',
  'src/core/services/main/SignOutSequence.ts',
  'src/core/services/main/kitPlayerServices.ts',
  'src/core/services/main/kitServices.ts',
  'src/core/services/message/AppMessageController.ts',
  'src/core/services/message/SystemNotificationModel.ts',
  'src/core/services/state/ShareLink.ts',
  'src/core/services/state/ShareLinkHandler.ts',
  'src/core/services/state/contactsUpload.ts',
  'src/core/avatar/AvatarAPI.ts',
  'src/core/avatar/AvatarService.ts',
  'src/core/support/FreshChatModel.ts',
];

// Features that sit below another never import it (the hall is the frame the others open from).
const FORBIDDEN_FEATURE_DIRECTIONS = [
  'club -> hall',
  'settings -> hall',
  'chat -> club',
  'mall -> club',
  'mall -> hall',
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'test/**', 'e2e/**'];

export default defineConfig({
  plugins: ['typescript', 'react', 'import', 'oxc', 'unicorn', 'vitest'],
  jsPlugins: ['./scripts/lint/importDirection.js'],
  categories: { correctness: 'error' },
  env: { browser: true, node: true, es2024: true },
  ignorePatterns: ['node_modules/**', 'dist/**', 'dist-dev/**', 'dist-e2e/**', 'build/**', 'test-output/**'],
  rules: {
    'quorva/import-direction': [
      'error',
      { wiring: CORE_WIRING, features: true, forbidden: FORBIDDEN_FEATURE_DIRECTIONS },
    ],
    'import/no-cycle': 'error',
    'react/rules-of-hooks': 'error',
    'react/exhaustive-deps': 'error',
    'no-console': 'error',
    // On the phone the bundle's SVG pictures are drawings, which only Picture and PictureBackground
    // (quorva_graphics) can show; they show any other image source as Image does.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Image', 'ImageBackground'],
            message: 'Show pictures with Picture or PictureBackground from quorva_graphics.',
          },
        ],
      },
    ],
    // Type-aware (with --type-aware): promises that nobody awaits or that land where a plain callback is expected.
    'typescript/no-floating-promises': 'error',
    'typescript/no-misused-promises': 'error',
    // Method references that are bound by their owners (stores, static facades) throughout; the rule
    // only reports the style here.
    'typescript/unbound-method': 'off',
    // Copies of listener sets are taken on purpose, so a listener may unsubscribe while they run.
    'unicorn/no-useless-spread': 'off',
    'vitest/require-mock-type-parameters': 'off',
    'vitest/require-to-throw-message': 'off',
    // Tables of cases pick their expectation per row; helpers wait for expectations inside hooks.
    'vitest/no-conditional-expect': 'off',
    'vitest/no-standalone-expect': 'off',
    // Vitest's expect takes a message as its second argument.
    'vitest/valid-expect': ['error', { maxArgs: 2 }],
  },
  overrides: [
    {
      // Test helpers named use… register hooks of the test runner, not React's; probe components of
      // tests keep what a hook gave them in the test's own variables.
      files: TEST_FILES,
      rules: {
        'react/rules-of-hooks': 'off',
        'react/globals': 'off',
        'react/immutability': 'off',
        'no-console': 'off',
      },
    },
    {
      files: ['quorva_graphics/src/picture/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['scripts/**', 'standin/**', '*.config.ts'],
      rules: { 'no-console': 'off' },
    },
  ],
});
