// typescript-eslint (type-aware) + React hooks + Jest, plus two React Native rules.
// Prettier owns formatting.
const js = require('@eslint/js');
/**
 * The type-aware rules get their types through `projectService`, which looks up the tsconfig of
 * each file, so a TypeScript file that no tsconfig includes is reported as a parsing error.
 */
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const jest = require('eslint-plugin-jest');
const reactNative = require('@react-native/eslint-plugin');
const prettier = require('eslint-config-prettier');
/**
 * Gives Node's names to the root configs, e2e, scripts and test helpers; without them `no-undef`
 * would report uses such as `process`.
 */
const globals = require('globals');

// Entries apply in order and the later one wins where both match a file. The Jest entry therefore
// follows the TypeScript one to switch `require-await` off in tests, and prettier stays last to
// turn off formatting rules set before it. An entry with nothing but `ignores` hides its paths
// from the whole config.
module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'build/',
      'coverage/',
      'preview/public/mockServiceWorker.js',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true },
      ],
      // RN idioms: `onPress={() => navigation.pop()}`, ParamList as `type`
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/consistent-type-definitions': 'off',
    },
  },
  reactHooks.configs.flat['recommended-latest'] ??
    reactHooks.configs.flat.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'index.js'],
    plugins: { '@react-native': reactNative },
    rules: {
      '@react-native/no-deep-imports': 'error',
      '@react-native/platform-colors': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    ...jest.configs['flat/recommended'],
    rules: {
      ...jest.configs['flat/recommended'].rules,
      // `await act(async () => { jest.advanceTimersByTime(n) })` is the RNTL v14 idiom
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['*.js', '*.mjs', 'e2e/**', 'scripts/**', 'test/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['*.config.js', 'scripts/**/*.js', 'test/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
  prettier,
);
