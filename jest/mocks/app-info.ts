// An installed build without over-the-air updates.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.1.0', nativeBuildVersion: '14' }));
jest.mock('expo-updates', () => ({ runtimeVersion: null }));
