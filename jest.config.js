module.exports = {
  preset: 'jest-expo/android', // Android-first: resolves *.android.* and *.native.* files
  setupFiles: ['./jest/setup.js'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  // jest-expo's default list plus the redux packages whose "react-native" entry is untranspiled ESM
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-persist|react-native-mmkv|react-native-nitro-modules)',
  ],
  // The first test of a file pays for loading its modules, which is slow on a busy machine.
  testTimeout: 60000,
  moduleNameMapper: {
    // Alerts in tests are drawn by the in-app host, so a test can read and press them.
    '^.*/platform/alert$': '<rootDir>/app/platform/alert.web.tsx',
    '^react-native-mmkv$': '<rootDir>/jest/mocks/react-native-mmkv.ts',
    '^react-native-pdf$': '<rootDir>/jest/mocks/react-native-pdf.tsx',
    '^react-native-maps$': '<rootDir>/jest/mocks/react-native-maps.tsx',
    '^expo-location$': '<rootDir>/jest/mocks/expo-location.ts',
    '^@react-native-community/datetimepicker$': '<rootDir>/jest/mocks/datetimepicker.tsx',
    '^react-native-exception-handler$': '<rootDir>/jest/mocks/react-native-exception-handler.ts',
    // The document layer's libraries over one in-memory set of device files (jest/mocks/deviceFiles.ts).
    '^react-native-blob-util$': '<rootDir>/jest/mocks/react-native-blob-util.ts',
    '^react-native-file-viewer$': '<rootDir>/jest/mocks/react-native-file-viewer.ts',
    '^expo-file-system$': '<rootDir>/jest/mocks/expo-file-system.ts',
    '^react-native-pager-view$': '<rootDir>/jest/mocks/react-native-pager-view.tsx',
    '^react-native-device-info$': '<rootDir>/node_modules/react-native-device-info/jest/react-native-device-info-mock.js',
  },
  reporters: ['default', ['<rootDir>/jest/summaryReporter.js', {}]],
};
