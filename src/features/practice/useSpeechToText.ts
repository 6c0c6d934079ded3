import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/Toast';
import { PERMISSION_ERROR, speechRecognition } from '@/platform/speech-recognition';

/** Wait before `isRecognizing` falls after a stop the platform has not confirmed. */
export const STOP_DELAY_MS = 1000;
/** Wait before recognition starts again after the platform ended it by itself. */
export const RESTART_DELAY_MS = 300;
export const VOLUME_INTERVAL_MS = 300;

/** Adds a final piece to the transcript: after a space, or in place of a blank transcript. */
export const appendTranscript = (transcript: string, piece: string): string =>
  transcript.trim() === '' ? piece : `${transcript} ${piece}`;

/**
 * Continuous dictation in English: restarts when the platform ends it, pauses, resumes, and hands
 * the transcript over once when the learner finishes. An error pauses it; a refused microphone ends it.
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
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimers = () => {
    if (stopTimer.current) clearTimeout(stopTimer.current);
    if (restartTimer.current) clearTimeout(restartTimer.current);
    stopTimer.current = null;
    restartTimer.current = null;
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
        onResult: (piece) => setTranscript((current) => appendTranscript(current, piece)),
        onVolumeChange: setVolume,
        onEnd: () => {
          if (stoppedByUser.current) {
            if (stopTimer.current) clearTimeout(stopTimer.current);
            stopTimer.current = null;
            setIsRecognizing(false);
            return;
          }
          // Ended by the platform: go on after a short breath, the bar staying as it is.
          restartTimer.current = setTimeout(() => {
            restartTimer.current = null;
            doStart();
          }, RESTART_DELAY_MS);
        },
        onError: (code) => {
          if (stoppedByUser.current) return;
          stoppedByUser.current = true;
          clearTimers();
          setIsRecognizing(false);
          if (code === PERMISSION_ERROR) {
            console.warn('Permissions non accordées');
            showError(t('practice:microphoneRefused'));
            setIsPaused(false);
          } else {
            console.warn('Speech recognition error:', code);
            setIsPaused(true);
          }
        },
      }),
    [doStart, showError, t],
  );

  useEffect(
    () => () => {
      clearTimers();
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
    clearTimers();
    handedOver.current = false;
    deleted.current = false;
    setTranscript('');
    doStart();
  }, [doStart, showError, showInfo, t]);

  const pauseRecognition = () => {
    stoppedByUser.current = true;
    clearTimers();
    speechRecognition.stop();
    setIsPaused(true);
    setIsRecognizing(false);
  };

  const resumeRecognition = () => {
    if (isPaused) doStart();
  };

  const stopRecognition = () => {
    const wasRunning = !stoppedByUser.current;
    stoppedByUser.current = true;
    clearTimers();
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
