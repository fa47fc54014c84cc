/**
 * Jest for the screen layer. Runs on Node as the Android platform.
 * @type {import('jest').Config}
 */

// Shoppers are in India: date texts in tests are theirs. Workers inherit this.
process.env.TZ = 'Asia/Kolkata';

// node_modules packages that ship untranspiled ESM / Flow / JSX and must go
// through babel-jest. The RN preset only allows react-native + @react-native*.
const transformPackages = [
  '(jest-)?react-native',
  'react-native-[^/]+',
  '@react-native(-community|-clipboard)?',
  // ESM-only dependencies of msw/node (its CJS build requires them)
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  // ESM-only property testing
  'fast-check',
  'pure-rand',
];

module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  transform: {
    '^.+\\.(js|mjs|cjs|jsx|ts|tsx)$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${transformPackages.join('|')})/)`,
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
  // The first screen test of a file pays for transforming React Native on a cold cache.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/'],
};
