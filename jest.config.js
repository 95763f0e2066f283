// The phone's code and the web's siblings each run under their own preset: a `*.web.test.*`
// file runs with the web preset, which picks the `.web` files as the web build does.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Metro picks a bundled picture's density from its @2x and @3x files; jest takes the first.
  moduleNameMapper: { '/pictures-built/(\\d+)/(\\w+)\\.webp$': '<rootDir>/assets/pictures-built/$1/$2@2x.webp' },
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
  ],
};
