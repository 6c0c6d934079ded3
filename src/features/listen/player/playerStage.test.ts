/*
 * Checks each outcome of playerStage as a table of loaded flag, source, offline flag and expected
 * stage.
 */
import { playerStage } from './playerStage';

describe('playerStage', () => {
  // Being loaded wins over being offline. Offline blocks only http and https sources: a device
  // path or a source still undefined stays on "loading".
  it.each([
    ['loaded, online', true, 'https://cdn.example.org/a.mp3', false, 'ready'],
    ['loaded from the network before it went away', true, 'https://cdn.example.org/a.mp3', true, 'ready'],
    ['loading online', false, 'https://cdn.example.org/a.mp3', false, 'loading'],
    ['not downloaded, offline', false, 'https://cdn.example.org/a.mp3', true, 'offline'],
    ['plain http address, offline', false, 'http://127.0.0.1:4000/assets/a.mp3', true, 'offline'],
    ['downloaded file, offline', false, 'data/podcasts/a.mp3', true, 'loading'],
    ['no source yet, offline', false, undefined, true, 'loading'],
  ] as const)('%s', (_case, isLoaded, source, isOffline, stage) => {
    expect(playerStage(isLoaded, source, isOffline)).toBe(stage);
  });
});
