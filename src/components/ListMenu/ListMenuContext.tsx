import { createContext, useContext } from 'react';

export type ListMenuVariant = 'default' | 'bordered';

export interface ListMenuContextValue {
  variant: ListMenuVariant;
}

const ListMenuContext = createContext<ListMenuContextValue | null | undefined>({ variant: 'default' });

/** Hands the menu's variant to its rows. */
export const ListMenuProvider = ListMenuContext.Provider;

export function useListMenuContext(): ListMenuContextValue {
  const value = useContext(ListMenuContext);
  if (!value) throw new Error('useListMenuContext must be used within a ListMenuProvider');
  return value;
}
