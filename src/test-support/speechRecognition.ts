import type * as SpeechFake from '../../jest/expo-speech-recognition';

/** The Jest stand-in of the native speech recognizer, to emit its events and read its calls. */
export const speechFake = jest.requireMock<typeof SpeechFake>('expo-speech-recognition');

/** A final result of one alternative. */
export const emitResult = (transcript: string) =>
  speechFake.emitSpeechEvent('result', {
    isFinal: true,
    results: [{ transcript, confidence: 1, segments: [] }],
  });
