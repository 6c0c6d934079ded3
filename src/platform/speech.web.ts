/** Speaks a text through the browser's speech synthesis; silent where the browser has no voices. */
export function speak(text: string, language: string): void {
  const synthesis = typeof window === 'undefined' ? undefined : window.speechSynthesis;
  if (!synthesis || synthesis.getVoices().length === 0) return;
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = language;
  synthesis.speak(utterance);
}
