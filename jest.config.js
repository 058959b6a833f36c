// Stores keep local time; run the tests in the stores' own zone so offsets are real.
process.env.TZ = 'Asia/Shanghai';

// Setup comes in two stages: setupFiles run before Jest's test framework is in place,
// setupFilesAfterEnv after it, so hooks and matchers belong in the latter. Under node_modules,
// Babel transforms just the packages named in the lookahead of transformIgnorePatterns; a new
// dependency published as ES modules has to be added there or its import fails to parse.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/setup.ts',
    '<rootDir>/test/setupPeers.ts',
  ],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/peers/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  transform: {
    '^.+\\.(js|ts|tsx)$': 'babel-jest',
    '^.+\\.mjs$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-navigation|mobx-react-lite|msw|@mswjs|rettime|until-async|@open-draft|@react-native-async-storage|@react-native-clipboard|@react-native-cookies)/)',
  ],
  moduleNameMapper: {
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/es/index.js',
  },
  testEnvironmentOptions: {
    customExportConditions: [''],
  },
};
