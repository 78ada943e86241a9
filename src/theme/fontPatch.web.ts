import type { ForwardedRef, ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import type { InstallFontPatch } from './fontPatchTypes';
import { patchTextStyle } from './textPatch';

type ForwardRefText = { render: (props: TextProps, ref: ForwardedRef<unknown>) => ReactNode };

let installed = false;

/**
 * Web only: the web Text is a forward-ref component shared by every importer, so wrapping its
 * render function patches every text drawn from now on with the edition's font files.
 */
export const installFontPatch: InstallFontPatch = () => {
  if (installed) return;
  installed = true;
  const text = Text as unknown as ForwardRefText;
  const baseRender = text.render;
  text.render = (props, ref) => baseRender({ ...props, style: patchTextStyle(props.style) }, ref);
};
