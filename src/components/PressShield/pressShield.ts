/** How long presses are held off after one moved on: about a screen's transition. */
export const SHIELD_MS = 350;

let isOn = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/**
 * Holds off every press of the app for a moment, so that the quick presses following one that started a
 * request or a navigation do not land on what the screen draws next.
 */
export function shieldPresses(ms = SHIELD_MS): void {
  clearTimeout(timer);
  timer = setTimeout(liftShield, ms);
  if (isOn) return;
  isOn = true;
  notify();
}

/** Lets presses through again at once (the shield's own end; a test's clean-up too). */
export function liftShield(): void {
  clearTimeout(timer);
  timer = undefined;
  if (!isOn) return;
  isOn = false;
  notify();
}

export const arePressesShielded = (): boolean => isOn;

export function subscribeToShield(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
