module.exports = {
  preset: 'jest-expo',
  // Several Jest runs share a machine often (checks beside a build, other checkouts): leave it
  // room; JEST_MAX_WORKERS lets each take less.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? '40%',
  // A suite's first test loads the whole route table; on a machine busy with builds that can take
  // longer than Jest's 5 s default.
  testTimeout: 20_000,
  // Generated data assets first, then the source aliases of tsconfig.json.
  moduleNameMapper: {
    '\\.res$': '<rootDir>/jest.assetStub.js',
    // The cut icon font is made before a bundle; tests draw with the whole font it is cut from.
    '^@/assets/fonts/appIcons\\.ttf$':
      '<rootDir>/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.dev-data/', '<rootDir>/.stryker-tmp/'],
  // Sandbox copies that a stopped mutation run left behind.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  // jest-expo's list plus the Redux family and other packages that ship ESM under the
  // "react-native" export condition.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|@reduxjs/toolkit|redux|immer|reselect|redux-thunk|redux-observable|@standard-schema|typescript-fsa))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
