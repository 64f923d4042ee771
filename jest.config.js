// Unit, controller and screen tests run under jest-expo; platform modules that cannot load
// under Node (Firebase, secure store) are replaced by the doubles in jest/.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/jest', '<rootDir>/config', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/config/**/*.test.js'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.ts'],
  moduleNameMapper: {
    '^@/platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@/core/(.*)$': '<rootDir>/src/app/core/$1',
    '^@/tokens/(.*)$': '<rootDir>/src/tokens/$1',
    '^@/features/(.*)$': '<rootDir>/src/app/features/$1',
    '^@react-native-firebase/(.*)$': '<rootDir>/jest/doubles/react_native_firebase.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg))',
  ],
  clearMocks: true,
  // Tests wait for events (a render, an answer, a sandbox's ready line), not for the machine: on a
  // busy machine a cold first import or a sandbox's start may take a minute. The limit only stops
  // a test that hangs.
  testTimeout: 180_000,
};
