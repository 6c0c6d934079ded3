import * as Speech from 'expo-speech';

/** Speaks a text aloud with the device's default voice for the language. */
export function speak(text: string, language: string): void {
  Speech.speak(text, { language });
}
