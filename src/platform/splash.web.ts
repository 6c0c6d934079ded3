// The launch frame of the web build is static HTML (`public/index.html`), drawn before any script runs.
const SPLASH_ID = 'splash';

/** The static frame stays by itself until `hideSplash`. */
export function holdSplash(): void {}

/** Takes the static launch frame away. */
export function hideSplash(): void {
  document.getElementById(SPLASH_ID)?.remove();
}
