/** @type {import('jest').Config} */
module.exports = {
  // Android is the target platform: its modules (the hardware back button above all) are the ones tested.
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Some suites render whole screens or talk to real local servers; on a loaded CI machine 5 s is tight.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.scratch/', '/bench/', '/.tmp/'],
  // The exports' output holds no module of the tests, and the test command rewrites it while Jest runs.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/'],
  // The demo backend's tests run embedded PGlite, whose CommonJS build needs one rewrite under Jest, and
  // verify tokens with jose, which ships ES modules only (Babel turns them into CommonJS here).
  // The build scripts are plain ES modules for Node; their tests load them through Babel.
  transform: {
    '/@electric-sql/pglite/dist/.+\\.cjs$': '<rootDir>/server/pgliteJestTransform.js',
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@electric-sql/pglite|jose)',
  ],
};
