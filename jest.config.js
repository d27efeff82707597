const { transform } = require('jest-expo/jest-preset');

// The preset's Babel transform, plus dynamic imports (the lazy screens) turned into requires.
// It brings Expo's preset itself: babel.config.js (the bundler's) is not read.
const [babelJest, babelOptions] = transform['\\.[jt]sx?$'];
const scripts = [
  babelJest,
  {
    ...babelOptions,
    configFile: false,
    plugins: [require.resolve('./test/dynamicImportToRequire.js')],
  },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { ...transform, '\\.[jt]sx?$': scripts },
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devtools/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-thunk|redux-persist|@reduxjs/.*|immer|reselect|@tanstack/.*|axios|qs|js-md5|js-sha256|jwt-decode|react-native-mmkv|react-native-nitro-modules|react-native-track-player|@gorhom/.*|i18n-js|make-plural|date-fns|crc-32|entities))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  clearMocks: true,
};
