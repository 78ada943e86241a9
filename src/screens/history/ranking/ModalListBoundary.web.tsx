import type { ReactNode } from 'react';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * Web only. react-native-web's Modal, unlike React Native's, keeps the context of the list it is drawn from: a
 * ranking list in a modal opened from a history tile would count as nested in the history list, draw as a plain
 * view that never scrolls by itself, and ignore its opening position. Its content starts outside any list here.
 */
export function ModalListBoundary({ children }: { children: ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
