import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognitionAdapter } from './speech-recognition.types';

export * from './speech-recognition.types';

/** The device's speech recognition (expo-speech-recognition). */
export const speechRecognition: SpeechRecognitionAdapter = {
  requestPermission: async () => {
    if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return 'unavailable';
    const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
  start: ({ lang, continuous, interimResults, volumeIntervalMillis }) =>
    ExpoSpeechRecognitionModule.start({
      lang,
      continuous,
      interimResults,
      volumeChangeEventOptions: { enabled: true, intervalMillis: volumeIntervalMillis },
    }),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  subscribe: ({ onResult, onVolumeChange, onEnd, onError }) => {
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('result', (event) =>
        onResult(event.results[0]?.transcript ?? ''),
      ),
      ExpoSpeechRecognitionModule.addListener('volumechange', (event) => onVolumeChange(event.value)),
      ExpoSpeechRecognitionModule.addListener('end', () => onEnd()),
      ExpoSpeechRecognitionModule.addListener('error', (event) => onError(event.error)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
