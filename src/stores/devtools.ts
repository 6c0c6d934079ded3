import { devtools } from 'zustand/middleware';

/** Registers a store with the Redux devtools in development builds. */
export const withDevtools: typeof devtools = (initializer, options) =>
  devtools(initializer, { enabled: process.env.NODE_ENV === 'development', ...options });
