const appProject = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|react-native-view-shot|@react-native-async-storage/.*|axios))',
  ],
};

/**
 * Five projects: the app under the Expo preset; the app's Android-only behaviour (the hardware
 * back button, which the default preset stubs) under the Android preset, in `*.android.test.tsx`;
 * the native projects generated from the app config, the sandbox backend and the build settings
 * check, under plain Node.
 */
module.exports = {
  // Screen tests drive the whole app on fake timers; on a busy machine a long one needs headroom.
  testTimeout: 20000,
  /*
   * A screen test file loads the app, React Native and the navigator afresh, and leaves a few
   * hundred MB of garbage behind. Left to itself, a worker's heap grows past 1 GB over a run. With
   * `gc` exposed (`npm test` runs Node with `--expose-gc`), this option makes each worker collect
   * between files and report its heap, which is where a real leak would show. Even so a worker
   * ends holding a few hundred MB, which Node needs up to a second to hand back on a loaded
   * machine: `patches/jest-worker+29.7.0.patch` gives workers 2 s to exit instead of Jest 29's
   * 500 ms, after which Jest would kill them and warn of a leak that is not there.
   */
  logHeapUsage: true,
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
    {
      // Generates the native projects from the app config: see plugins/nativeProjects.test.ts.
      displayName: 'native',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/plugins/**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      // The Expo preset reads `process.env.EXPO_PUBLIC_*` through a module of its own.
      transform: { '^.+\\.[jt]s$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
