import type { SpeechRecognitionAdapter, SpeechRecognitionEvents } from './speech-recognition.types';

export * from './speech-recognition.types';

/** The parts of the Web Speech API the app uses. */
interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult:
    ((event: { resultIndex: number; results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  start: () => void;
  stop: () => void;
}

type WebRecognitionClass = new () => WebRecognition;

function recognitionClass(): WebRecognitionClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    SpeechRecognition?: WebRecognitionClass;
    webkitSpeechRecognition?: WebRecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

const listeners = new Set<SpeechRecognitionEvents>();
let current: WebRecognition | null = null;

const emit = (call: (events: SpeechRecognitionEvents) => void) => listeners.forEach(call);

/**
 * The browser's Web Speech API where it has one. It reports no volume; the microphone permission
 * is asked by the browser when recognition starts, and a refusal comes back as a `not-allowed` error.
 */
export const speechRecognition: SpeechRecognitionAdapter = {
  requestPermission: () => Promise.resolve(recognitionClass() ? 'granted' : 'unavailable'),
  start: ({ lang, continuous, interimResults }) => {
    const Recognition = recognitionClass();
    if (!Recognition) {
      emit((events) => events.onError('not-supported'));
      emit((events) => events.onEnd());
      return;
    }
    const recognition = new Recognition();
    recognition.lang = lang;
    recognition.continuous = continuous;
    recognition.interimResults = interimResults;
    recognition.maxAlternatives = 1;
    recognition.onresult = (event) => {
      for (let index = event.resultIndex; index < event.results.length; index += 1) {
        const transcript = event.results[index]?.[0]?.transcript ?? '';
        emit((events) => events.onResult(transcript));
      }
    };
    recognition.onerror = (event) => emit((events) => events.onError(event.error));
    recognition.onend = () => {
      if (current === recognition) current = null;
      emit((events) => events.onEnd());
    };
    current = recognition;
    recognition.start();
  },
  stop: () => current?.stop(),
  subscribe: (events) => {
    listeners.add(events);
    return () => listeners.delete(events);
  },
};
