import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { IdentityUser } from '@/platform/identity';

import { auth } from './environment';

type UserContextValue = { userLoggedIn: IdentityUser | null; isIdentityKnown: boolean };

const UserContext = createContext<UserContextValue>({ userLoggedIn: null, isIdentityKnown: false });

export function UserContextProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<UserContextValue>({ userLoggedIn: null, isIdentityKnown: false });
  useEffect(
    () => auth.onAuthStateChanged((user) => setValue({ userLoggedIn: user, isIdentityKnown: true })),
    [],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  return useContext(UserContext);
}
