import type { ReactNode } from 'react';

/** Native: React Native's Modal already starts its content outside any list it is drawn from. */
export function ModalListBoundary({ children }: { children: ReactNode }) {
  return children;
}
