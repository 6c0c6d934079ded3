export { HeaderAuth } from './HeaderAuth';
export { APP_LOGO } from './logo';
export { useHeaderHeight } from './useHeaderHeight';
