/** Unit and component tests run on the jest-expo preset (a React Native environment);
 * the development server's own tests run on plain Node. The web benchmark's reference app is
 * a package of its own that no test reads. */
const modulePathIgnorePatterns = ['<rootDir>/bench/minimal-app/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      modulePathIgnorePatterns,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
    },
    {
      displayName: 'devserver',
      modulePathIgnorePatterns,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], caller: { name: 'metro', platform: 'ios' } },
        ],
      },
    },
  ],
  testTimeout: 30000,
};
