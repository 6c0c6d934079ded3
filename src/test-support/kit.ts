// The kit's own test helpers, for tests outside the kit.
export { setUpModalHostTimers } from '@/kit/test-utils/modalHostTimers';
export { renderWithTheme } from '@/kit/test-utils/renderWithTheme';
export { setWindowWidth } from '@/kit/test-utils/windowWidth';
