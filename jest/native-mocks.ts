// Native modules without a Jest implementation: tests that need more replace these.
jest.mock('expo-notifications', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('notification-id')),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  setNotificationHandler: jest.fn(),
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
}));
jest.mock('expo-speech-recognition', () => jest.requireActual<object>('./expo-speech-recognition'));
// Text set through this mock stays in that module's variable, where `getStringAsync` reads it
// back.
jest.mock('expo-clipboard', () => jest.requireActual<object>('./expo-clipboard'));
