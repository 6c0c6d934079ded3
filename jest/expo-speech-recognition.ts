// A scriptable stand-in for the native speech recognizer: tests emit its events.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const ExpoSpeechRecognitionModule = {
  isRecognitionAvailable: jest.fn(() => true),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  addListener: jest.fn((name: string, listener: Listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }),
};

/** Delivers a native event to every listener of that name. */
export function emitSpeechEvent(name: string, event: unknown = null) {
  listeners.get(name)?.forEach((listener) => listener(event));
}

/** How many listeners are attached, all names together. */
export const speechListenerCount = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
