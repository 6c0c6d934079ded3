// expo-audio has no Jest implementation: a silent player that never loads.
jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    setPlaybackRate: jest.fn(),
    replace: jest.fn(),
    remove: jest.fn(),
    shouldCorrectPitch: false,
  };
  return {
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, isLoaded: false, duration: 0, currentTime: 0 })),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});
