/**
 * Two projects: the rules run as plain TypeScript in Node (they import no UI
 * code, and run several times faster without the React Native preset); the
 * views run under the jest-expo preset. The browser tests in e2e/ run separately.
 */
const plainTypeScript = {
  babelrc: false,
  configFile: false,
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};

module.exports = {
  // The first test of a view file transforms most of React Native on a cold
  // cache, which takes several seconds on a slower machine; a warm test takes
  // well under one. The default 5 s would fail a new clone now and then.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'rules',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/{finance,content,game,storage}/**/*.test.ts',
        '<rootDir>/sim/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.ts$': ['babel-jest', plainTypeScript] },
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/{app,screens,dialogs,ui}/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|@lobehub/fluent-emoji-3d))',
      ],
      moduleNameMapper: {
        '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
        '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
    },
  ],
};
