// expo-file-system has no Jest implementation: an empty cache where every call succeeds.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  getInfoAsync: jest.fn(() => Promise.resolve({ exists: false, isDirectory: false })),
  makeDirectoryAsync: jest.fn(() => Promise.resolve()),
  downloadAsync: jest.fn((_url: string, uri: string) => Promise.resolve({ status: 200, uri })),
  moveAsync: jest.fn(() => Promise.resolve()),
  deleteAsync: jest.fn(() => Promise.resolve()),
}));
