/** Jest runs every screen inside the real navigator, with the host stand-in and the fixture backend. */
const passThrough = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  '@react-navigation',
  '@quidone',
  '@sentry',
  'mobx',
  'mobx-react',
  'mobx-react-lite',
  'rettime',
  '@open-draft/deferred-promise',
  'until-async',
  'js-md5',
  'jsbarcode',
  'echarts',
  'zrender',
  '@wuba',
];

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.jest-cache',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/dev', '<rootDir>/web'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/globals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/statusBar.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest',
    '\\.(png|jpg|jpeg|gif|webp)$': '<rootDir>/test/assetTransformer.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  moduleNameMapper: {
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/es/index.js',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  testTimeout: 15000,
  globalSetup: '<rootDir>/test/timeZone.js',
  // Half the cores, each worker renewed once it holds more than this after a file: the whole suite on
  // every core runs the machine out of memory, and the system kills workers.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '2GB',
};
