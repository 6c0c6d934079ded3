import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, with the library's own defaults; the session's end empties it. */
export const queryClient = new QueryClient();
