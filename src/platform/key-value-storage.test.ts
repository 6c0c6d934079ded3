/*
 * Checks when the delayed JSON storage really writes, by looking at AsyncStorage directly beside
 * the storage under test. Fake timers, and in some tests a replaced `requestAnimationFrame`, let
 * each test decide when a frame is drawn and when a timer fires.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterPaintJsonStorage } from './key-value-storage';

type Saved = { podcasts: string[] };
const value = (...podcasts: string[]) => ({ state: { podcasts }, version: 0 });
const written = async (name: string) => JSON.parse((await AsyncStorage.getItem(name)) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('storage written after the paint', () => {
  it('writes once the next frame has been drawn, the last of its writes only', async () => {
    const storage = afterPaintJsonStorage<Saved>();
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which doubles as the frame's handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const writesOfList = () => setItem.mock.calls.filter(([name]) => name === 'list').length;
    void storage.setItem('list', value('a'));
    void storage.setItem('list', value('a', 'b'));
    expect(writesOfList()).toBe(0);

    // Two writes asked for one frame: only a write that finds nothing waiting schedules a flush.
    expect(frames).toHaveLength(1);
    frames[0]!(0);
    // The frame callback merely sets a zero-delay timer; the write happens when that timer fires.
    expect(writesOfList()).toBe(0);
    jest.advanceTimersByTime(0);
    expect(writesOfList()).toBe(1);
    expect(await written('list')).toEqual(value('a', 'b'));
  });

  it('writes within a quarter of a second when no frame is drawn (a hidden page)', async () => {
    const storage = afterPaintJsonStorage<Saved>();
    // The callback is dropped, so only the 250 ms fallback can cause the write: nothing at 249,
    // done one millisecond later.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    void storage.setItem('list', value('a'));
    jest.advanceTimersByTime(249);
    expect(await AsyncStorage.getItem('list')).toBeNull();
    jest.advanceTimersByTime(1);
    expect(await written('list')).toEqual(value('a'));
  });

  it('reads the write still waiting, and a removal drops it', async () => {
    await AsyncStorage.setItem('list', JSON.stringify(value('stored')));
    const storage = afterPaintJsonStorage<Saved>();
    void storage.setItem('list', value('new'));
    // AsyncStorage still holds "stored" here, so getting "new" shows that the waiting value wins.
    expect(await storage.getItem('list')).toEqual(value('new'));

    await storage.removeItem('list');
    expect(await storage.getItem('list')).toBeNull();
    // The flush scheduled by the earlier write still fires, but finds nothing waiting and so
    // cannot bring the removed record back.
    jest.runAllTimers();
    expect(await AsyncStorage.getItem('list')).toBeNull();
  });

  it('keeps each name its own write', async () => {
    const storage = afterPaintJsonStorage<Saved>();
    void storage.setItem('one', value('a'));
    void storage.setItem('two', value('b'));
    // A single flush serves both names, since the second write joined the first while it was
    // waiting.
    jest.runAllTimers();
    expect([await written('one'), await written('two')]).toEqual([value('a'), value('b')]);
  });
});
