// The stories' test helpers reach for `window.navigator.clipboard`; React Native's test window has no navigator.
const testWindow = globalThis.window as { navigator?: object } | undefined;
if (testWindow && !testWindow.navigator) testWindow.navigator = {};
