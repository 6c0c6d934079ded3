import { notifyManager, QueryClient } from '@tanstack/react-query';

// The cache tells its screens in the task its answer lands in, not on a later timer queued behind the
// thread's other work: a screen draws an answer as soon as it is checked.
notifyManager.setScheduler(queueMicrotask);

/** The app's one query cache, with the library's own defaults; the session's end empties it. */
export const queryClient = new QueryClient();
