import type { TokenVault } from './token-vault';

export type { TokenVault } from './token-vault';

/** Browsers have no secure store: the token stays in the persisted session record. */
export const tokenVault: TokenVault | null = null;
