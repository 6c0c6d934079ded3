import { useAuthStore } from '@/stores/auth';

export const TEST_SESSION_TOKEN = 'test-session-token';

/** A signed-in learner, as the screens behind the sign-in expect. */
export const signInTestSession = () => useAuthStore.setState({ token: TEST_SESSION_TOKEN });
