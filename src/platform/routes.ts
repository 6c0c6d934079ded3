/** Native bundles hold every route file already: nothing to preload. */
export function preloadRoutes(_files: readonly string[]): void {}

export function preloadRoutesWhenIdle(_files: readonly string[]): void {}
