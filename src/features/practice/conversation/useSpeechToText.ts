import { useCallback, useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useToast, type AppToast } from '@/components/Toast';
import { speechRecognition } from '@/platform/speech-recognition';

import { IDLE_DICTATION, reduceDictation, type DictationEffect, type DictationEvent } from './dictation';

/** Wait before `isRecognizing` falls after a stop the platform has not confirmed. */
export const STOP_DELAY_MS = 1000;
export const VOLUME_INTERVAL_MS = 300;

const START_OPTIONS = {
  lang: 'en-US',
  continuous: true,
  interimResults: false,
  volumeIntervalMillis: VOLUME_INTERVAL_MS,
};

interface Listeners extends Pick<AppToast, 'showError' | 'showInfo'> {
  t: TFunction;
  onFinishRecognition?: (transcript: string) => void;
}

/** Carries out an effect on the platform or for the learner. */
function carryOut(effect: DictationEffect, listeners: Listeners): void {
  switch (effect.type) {
    case 'start':
      return speechRecognition.start(START_OPTIONS);
    case 'stop':
      return speechRecognition.stop();
    case 'tellUnavailable':
      return listeners.showInfo(listeners.t('practice:dictationUnavailable'));
    case 'tellRefused':
      console.warn('Permissions non accordées');
      return listeners.showError(listeners.t('practice:microphoneRefused'));
    case 'tellInterrupted':
      console.warn('Speech recognition error:', effect.code);
      return listeners.showError(listeners.t('practice:dictationInterrupted'));
    case 'handOver':
      return listeners.onFinishRecognition?.(effect.transcript);
  }
}

/**
 * Continuous dictation in English: restarts at once when the platform ends it, pauses, resumes, and
 * hands the transcript over once when the learner finishes. A refused microphone ends it; a missing
 * one, or failures that keep coming, pause it with a message. The transitions are `reduceDictation`'s;
 * this hook carries out their effects.
 */
export function useSpeechToText(onFinishRecognition?: (transcript: string) => void) {
  const { t } = useTranslation();
  const { showError, showInfo } = useToast();
  const [state, setState] = useState(IDLE_DICTATION);
  const latest = useRef(IDLE_DICTATION);
  // What the effects tell the learner and the screen, kept current without restarting the dictation.
  const tell = useRef({ showError, showInfo, t, onFinishRecognition });
  useEffect(() => {
    tell.current = { showError, showInfo, t, onFinishRecognition };
  }, [showError, showInfo, t, onFinishRecognition]);

  // The hand-over waits for the render that ends the dictation, so that the screen's field is back.
  const afterRender = useRef<DictationEffect[]>([]);
  const dispatch = useCallback((event: DictationEvent) => {
    const next = reduceDictation(latest.current, event);
    latest.current = next.state;
    setState(next.state);
    next.effects.forEach((effect) => {
      if (effect.type === 'handOver') afterRender.current.push(effect);
      else carryOut(effect, tell.current);
    });
  }, []);
  useEffect(() => {
    afterRender.current.splice(0).forEach((effect) => carryOut(effect, tell.current));
  }, [state]);

  useEffect(() => {
    if (!state.stopPending) return;
    const timer = setTimeout(() => dispatch({ type: 'stopDelayOver' }), STOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.stopPending, dispatch]);

  useEffect(
    () =>
      speechRecognition.subscribe({
        onResult: (piece) => dispatch({ type: 'result', piece }),
        onVolumeChange: (value) => dispatch({ type: 'volume', value }),
        onEnd: () => dispatch({ type: 'end' }),
        onError: (code) => dispatch({ type: 'error', code, now: Date.now() }),
      }),
    [dispatch],
  );

  useEffect(() => () => dispatch({ type: 'unmount' }), [dispatch]);

  const startRecognition = useCallback(async () => {
    const permission = await speechRecognition.requestPermission();
    dispatch({ type: 'permission', permission });
  }, [dispatch]);

  const { isRecognizing, isPaused, transcript, volume } = state;
  return {
    isRecognizing,
    isPaused,
    transcript,
    volume,
    toggleMic: () => dispatch({ type: 'toggle' }),
    finishSpeech: () => dispatch({ type: 'finish' }),
    startRecognition,
    deleteSpeech: () => dispatch({ type: 'delete' }),
  };
}
