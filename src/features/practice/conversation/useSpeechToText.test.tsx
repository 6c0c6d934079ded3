import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '@/texts/i18n';
import { emitResult, speechFake } from '@/test-support/speechRecognition';

import { FAILURE_LIMIT, FAILURE_WINDOW_MS, judgeRecognitionError } from './recognitionErrors';
import { STOP_DELAY_MS, useSpeechToText } from './useSpeechToText';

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

  it.each([
    ['its own end of speech', null],
    ['silence', 'no-speech'],
    ['a passing failure', 'network'],
  ])('restarts at once after %s, the transcript growing', async (_case, error) => {
    const { state, start, emit, result } = setUp();
    await start();
    result('so far');
    if (error) emit('error', { error, message: '' });
    emit('end');
    expect(native.start).toHaveBeenCalledTimes(2);
    result('and more');
    expect(state()).toEqual({
      isRecognizing: true,
      isPaused: false,
      transcript: 'so far and more',
      volume: 0,
    });
    expect(mockToast.showError).not.toHaveBeenCalled();
  });

  it('keeps restarting through silence that never ends', async () => {
    const { state, start, emit } = setUp();
    await start();
    for (let round = 0; round < 10; round += 1) {
      emit('error', { error: 'no-speech', message: '' });
      emit('end');
    }
    expect(native.start).toHaveBeenCalledTimes(11);
    expect(state().isRecognizing).toBe(true);
  });

  it('pauses with a message, the transcript kept, when failures keep coming; resuming starts afresh', async () => {
    const { hook, state, start, emit, result } = setUp();
    await start();
    result('so far');
    const fail = () => {
      emit('error', { error: 'network', message: 'offline' });
      emit('end');
    };
    for (let round = 0; round < FAILURE_LIMIT; round += 1) fail();
    expect(native.start).toHaveBeenCalledTimes(FAILURE_LIMIT);
    expect(state()).toMatchObject({ isRecognizing: false, isPaused: true, transcript: 'so far' });
    expect(mockToast.showError).toHaveBeenCalledWith(i18n.t('practice:dictationInterrupted'));

    act(() => hook.result.current.toggleMic());
    fail();
    expect(native.start).toHaveBeenCalledTimes(FAILURE_LIMIT + 2);
    expect(state().isRecognizing).toBe(true);
  });

  it('pauses with a message when there is no microphone to listen to', async () => {
    const { state, start, emit } = setUp();
    await start();
    emit('error', { error: 'audio-capture', message: '' });
    emit('end');
    expect(native.start).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ isRecognizing: false, isPaused: true });
    expect(mockToast.showError).toHaveBeenCalledWith(i18n.t('practice:dictationInterrupted'));
  });

  it.each([
    [
      'refused before starting',
      () => native.requestPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' }),
      0,
      null,
    ],
    ['refused by the platform once started', () => undefined, 1, 'not-allowed'],
    ['refused as a service once started', () => undefined, 1, 'service-not-allowed'],
  ])('tells the learner when the microphone is %s', async (_case, arrange, starts, error) => {
    arrange();
    const { state, start, emit } = setUp();
    await start();
    if (error) {
      emit('error', { error, message: 'denied' });
      emit('end');
    }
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
    emit('end');
    act(() => jest.advanceTimersByTime(10 * STOP_DELAY_MS));
    expect(native.start).toHaveBeenCalledTimes(2);
    expect(native.stop).toHaveBeenCalledTimes(1);
    expect(speechFake.speechListenerCount()).toBe(0);
  });
});

describe('judgeRecognitionError', () => {
  const now = 100_000;
  const recent = (count: number) => Array.from({ length: count }, (_, index) => now - 1000 * (index + 1));
  it.each([
    ['a refused microphone', 'not-allowed', recent(1), 'refused', 0],
    ['a refused service', 'service-not-allowed', [], 'refused', 0],
    ['a missing microphone', 'audio-capture', [], 'stop', 0],
    ['silence, which is no failure', 'no-speech', recent(FAILURE_LIMIT - 1), 'restart', FAILURE_LIMIT - 1],
    ['a recogniser that timed out on silence', 'speech-timeout', [], 'restart', 0],
    ['a first failure', 'network', [], 'restart', 1],
    ['one failure short of the limit', 'network', recent(FAILURE_LIMIT - 2), 'restart', FAILURE_LIMIT - 1],
    ['the limit reached in the window', 'aborted', recent(FAILURE_LIMIT - 1), 'stop', 0],
    [
      'failures that have left the window',
      'network',
      [now - FAILURE_WINDOW_MS - 1, now - FAILURE_WINDOW_MS],
      'restart',
      1,
    ],
  ])('%s (%s)', (_case, code, failures, verdict, kept) => {
    const judgement = judgeRecognitionError(code, failures, now);
    expect(judgement.verdict).toBe(verdict);
    expect(judgement.failures).toHaveLength(kept);
  });
});
