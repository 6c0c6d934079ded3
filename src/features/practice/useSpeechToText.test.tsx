import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '@/texts/i18n';
import { emitResult, speechFake } from '@/test-support/speechRecognition';

import { appendTranscript, RESTART_DELAY_MS, STOP_DELAY_MS, useSpeechToText } from './useSpeechToText';

jest.mock('@/components/Toast', () => ({
  useToast: () => mockToast,
}));
const mockToast = {
  showError: jest.fn(),
  showInfo: jest.fn(),
  showSuccess: jest.fn(),
  showWarning: jest.fn(),
};

const { ExpoSpeechRecognitionModule: native, emitSpeechEvent } = speechFake;
const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

function setUp() {
  const onFinish = jest.fn();
  const hook = renderHook(() => useSpeechToText(onFinish), { wrapper });
  const state = () => {
    const { isRecognizing, isPaused, transcript, volume } = hook.result.current;
    return { isRecognizing, isPaused, transcript, volume };
  };
  const start = () => act(() => hook.result.current.startRecognition());
  const emit = (name: string, event?: unknown) => act(() => emitSpeechEvent(name, event));
  const result = (text: string) => act(() => emitResult(text));
  return { hook, onFinish, state, start, emit, result };
}

const warn = jest.spyOn(console, 'warn');
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  warn.mockImplementation(() => undefined);
  native.isRecognitionAvailable.mockReturnValue(true);
  native.requestPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
});
afterEach(() => jest.useRealTimers());

describe('appendTranscript', () => {
  it.each([
    ['', 'I am', 'I am'],
    ['I am', 'happy', 'I am happy'],
    ['   ', 'happy', 'happy'],
  ])('adds %j and %j as %j', (transcript, piece, expected) => {
    expect(appendTranscript(transcript, piece)).toBe(expected);
  });
});

describe('useSpeechToText', () => {
  it('starts continuous English recognition with volume events every 300 ms, and collects results', async () => {
    const { state, start, emit, result } = setUp();
    await start();
    expect(native.start).toHaveBeenCalledWith({
      lang: 'en-US',
      continuous: true,
      interimResults: false,
      volumeChangeEventOptions: { enabled: true, intervalMillis: 300 },
    });
    result('I am');
    result('happy');
    emit('volumechange', { value: 4 });
    expect(state()).toEqual({ isRecognizing: true, isPaused: false, transcript: 'I am happy', volume: 4 });
  });

  it('hands the transcript over once when the learner finishes, after the platform’s end', async () => {
    const { hook, onFinish, state, start, emit, result } = setUp();
    await start();
    result('I am happy');
    act(() => hook.result.current.finishSpeech());
    expect(native.stop).toHaveBeenCalledTimes(1);
    expect(state().isRecognizing).toBe(true);
    emit('end');
    expect(state().isRecognizing).toBe(false);
    expect(onFinish).toHaveBeenCalledWith('I am happy');

    result('late');
    expect(state().transcript).toBe('I am happy late');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends a stop without the platform’s end after 1000 ms; an empty transcript waits for a late result', async () => {
    const { hook, onFinish, state, start, result } = setUp();
    await start();
    act(() => hook.result.current.finishSpeech());
    act(() => jest.advanceTimersByTime(STOP_DELAY_MS - 1));
    expect(state().isRecognizing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(state().isRecognizing).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
    result('late words');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith('late words');
  });

  it('does not let the stop timer of a finished dictation cut a new one short', async () => {
    const { hook, state, start } = setUp();
    await start();
    act(() => hook.result.current.finishSpeech());
    act(() => jest.advanceTimersByTime(STOP_DELAY_MS / 2));
    await start();
    act(() => jest.advanceTimersByTime(STOP_DELAY_MS));
    expect(state()).toMatchObject({ isRecognizing: true, isPaused: false });
  });

  it('deleting hands nothing over and empties the transcript', async () => {
    const { hook, onFinish, state, start, emit, result } = setUp();
    await start();
    result('throw this away');
    act(() => hook.result.current.deleteSpeech());
    emit('end');
    expect(state()).toMatchObject({ isRecognizing: false, transcript: '' });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('pauses and resumes with the transcript kept; a new start empties it', async () => {
    const { hook, state, start, result } = setUp();
    await start();
    result('I am');
    act(() => hook.result.current.toggleMic());
    expect(state()).toMatchObject({ isRecognizing: false, isPaused: true, transcript: 'I am' });
    act(() => hook.result.current.toggleMic());
    result('happy');
    expect(state()).toMatchObject({ isRecognizing: true, isPaused: false, transcript: 'I am happy' });
    expect(native.start).toHaveBeenCalledTimes(2);

    act(() => hook.result.current.finishSpeech());
    await start();
    expect(state().transcript).toBe('');
  });

  it('finishing while paused goes straight to idle and hands the transcript over', async () => {
    const { hook, onFinish, state, start, result } = setUp();
    await start();
    result('hello');
    act(() => hook.result.current.toggleMic());
    act(() => hook.result.current.finishSpeech());
    expect(state()).toMatchObject({ isRecognizing: false, isPaused: false });
    expect(onFinish).toHaveBeenCalledWith('hello');
  });

  it('restarts after a short delay when the platform ends recognition by itself, staying on screen', async () => {
    const { state, start, emit } = setUp();
    await start();
    emit('end');
    expect(state().isRecognizing).toBe(true);
    expect(native.start).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));
    expect(native.start).toHaveBeenCalledTimes(2);
  });

  it('pauses on a recognition error instead of restarting in a loop', async () => {
    const { state, start, emit, result } = setUp();
    await start();
    result('so far');
    emit('error', { error: 'network', message: 'offline' });
    emit('end');
    act(() => jest.advanceTimersByTime(10 * RESTART_DELAY_MS));
    expect(native.start).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ isRecognizing: false, isPaused: true, transcript: 'so far' });
  });

  it.each([
    [
      'refused before starting',
      () => native.requestPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' }),
      0,
    ],
    ['refused by the platform once started', () => undefined, 1],
  ])('tells the learner when the microphone is %s', async (_case, arrange, starts) => {
    arrange();
    const { state, start, emit } = setUp();
    await start();
    if (starts) emit('error', { error: 'not-allowed', message: 'denied' });
    expect(native.start).toHaveBeenCalledTimes(starts);
    expect(warn).toHaveBeenCalledWith('Permissions non accordées');
    expect(mockToast.showError).toHaveBeenCalledWith(i18n.t('practice:microphoneRefused'));
    expect(state()).toMatchObject({ isRecognizing: false, isPaused: false });
  });

  it('says dictation is unavailable when the device has no recognizer', async () => {
    native.isRecognitionAvailable.mockReturnValue(false);
    const { start } = setUp();
    await start();
    expect(native.start).not.toHaveBeenCalled();
    expect(mockToast.showInfo).toHaveBeenCalledWith(i18n.t('practice:dictationUnavailable'));
  });

  it('stops recognition and its timers when the screen goes away', async () => {
    const { hook, start, emit } = setUp();
    await start();
    emit('end');
    hook.unmount();
    act(() => jest.advanceTimersByTime(10 * RESTART_DELAY_MS));
    expect(native.start).toHaveBeenCalledTimes(1);
    expect(speechFake.speechListenerCount()).toBe(0);
  });
});
