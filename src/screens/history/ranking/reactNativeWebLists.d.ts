// The list context of react-native-web's own copy of the virtualized lists, which ships without types.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ReactNode } from 'react';

  /** Starts its children outside any enclosing virtualized list. */
  export function VirtualizedListContextResetter(props: { children: ReactNode }): ReactNode;
}
