import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/Toast';
import { speechRecognition } from '@/platform/speech-recognition';

import { judgeRecognitionError } from './recognitionErrors';

/** Wait before `isRecognizing` falls after a stop the platform has not confirmed. */
export const STOP_DELAY_MS = 1000;
export const VOLUME_INTERVAL_MS = 300;

/** Adds a final piece to the transcript: after a space, or in place of a blank transcript. */
export const appendTranscript = (transcript: string, piece: string): string =>
  transcript.trim() === '' ? piece : `${transcript} ${piece}`;

/**
 * Continuous dictation in English: restarts at once when the platform ends it, pauses, resumes, and
 * hands the transcript over once when the learner finishes. A refused microphone ends it; a missing
 * one, or failures that keep coming, pause it with a message.
 */
export function useSpeechToText(onFinishRecognition?: (transcript: string) => void) {
  const { t } = useTranslation();
  const { showError, showInfo } = useToast();
  const [isRecognizing, setIsRecognizing] = useState(false);
  const [isPaused, setIsPaused] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [volume, setVolume] = useState(0);
  const stoppedByUser = useRef(false);
  const handedOver = useRef(false);
  const deleted = useRef(false);
  const failures = useRef<number[]>([]);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearStopTimer = () => {
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = null;
  };

  const doStart = useCallback(() => {
    stoppedByUser.current = false;
    setIsRecognizing(true);
    setIsPaused(false);
    speechRecognition.start({
      lang: 'en-US',
      continuous: true,
      interimResults: false,
      volumeIntervalMillis: VOLUME_INTERVAL_MS,
    });
  }, []);

  useEffect(
    () =>
      speechRecognition.subscribe({
        onResult: (piece) => {
          failures.current = [];
          setTranscript((current) => appendTranscript(current, piece));
        },
        onVolumeChange: setVolume,
        onEnd: () => {
          if (stoppedByUser.current) {
            clearStopTimer();
            setIsRecognizing(false);
            return;
          }
          // Ended without the learner asking: go on at once, the bar staying as it is.
          doStart();
        },
        // The end that follows an error restarts recognition, unless the error stops it here.
        onError: (code) => {
          if (stoppedByUser.current) return;
          const { verdict, failures: inRow } = judgeRecognitionError(code, failures.current, Date.now());
          failures.current = inRow;
          if (verdict === 'restart') return;
          stoppedByUser.current = true;
          clearStopTimer();
          setIsRecognizing(false);
          if (verdict === 'refused') {
            console.warn('Permissions non accordées');
            showError(t('practice:microphoneRefused'));
            setIsPaused(false);
          } else {
            console.warn('Speech recognition error:', code);
            showError(t('practice:dictationInterrupted'));
            setIsPaused(true);
          }
        },
      }),
    [doStart, showError, t],
  );

  useEffect(
    () => () => {
      clearStopTimer();
      if (!stoppedByUser.current) {
        stoppedByUser.current = true;
        speechRecognition.stop();
      }
    },
    [],
  );

  const startRecognition = useCallback(async () => {
    const permission = await speechRecognition.requestPermission();
    if (permission === 'unavailable') {
      showInfo(t('practice:dictationUnavailable'));
      return;
    }
    if (permission !== 'granted') {
      console.warn('Permissions non accordées');
      showError(t('practice:microphoneRefused'));
      return;
    }
    clearStopTimer();
    failures.current = [];
    handedOver.current = false;
    deleted.current = false;
    setTranscript('');
    doStart();
  }, [doStart, showError, showInfo, t]);

  const pauseRecognition = () => {
    stoppedByUser.current = true;
    clearStopTimer();
    speechRecognition.stop();
    setIsPaused(true);
    setIsRecognizing(false);
  };

  const resumeRecognition = () => {
    if (!isPaused) return;
    failures.current = [];
    doStart();
  };

  const stopRecognition = () => {
    const wasRunning = !stoppedByUser.current;
    stoppedByUser.current = true;
    clearStopTimer();
    if (wasRunning) speechRecognition.stop();
    setIsPaused(false);
    if (!wasRunning) {
      setIsRecognizing(false);
      return;
    }
    stopTimer.current = setTimeout(() => {
      stopTimer.current = null;
      setIsRecognizing(false);
    }, STOP_DELAY_MS);
  };

  const toggleMic = () => {
    if (isPaused) resumeRecognition();
    else if (isRecognizing) pauseRecognition();
  };

  const finishSpeech = () => stopRecognition();

  const deleteSpeech = () => {
    deleted.current = true;
    stopRecognition();
    setTranscript('');
  };

  useEffect(() => {
    if (isRecognizing || isPaused || transcript === '' || !onFinishRecognition) return;
    if (!stoppedByUser.current || handedOver.current || deleted.current) return;
    handedOver.current = true;
    onFinishRecognition(transcript);
  }, [isRecognizing, isPaused, transcript, onFinishRecognition]);

  return {
    isRecognizing,
    isPaused,
    transcript,
    volume,
    toggleMic,
    finishSpeech,
    startRecognition,
    deleteSpeech,
  };
}
