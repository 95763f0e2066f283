jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// What the app runs after the next painted frame, tests run at once.
jest.mock('./src/platform/afterPaint', () => ({ afterPaint: (run) => run() }));
// The phone's notifications, in memory: what the app schedules and shows is there to read.
jest.mock('expo-notifications', () => require('./src/testing/fakeNotifications').fakeNotifications);
