import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import type { InstallFontPatch } from './fontPatchTypes';
import { patchTextStyle } from './textPatch';

// The package's export table itself: its `Text` entry is what every `import { Text }` reads when
// it draws, so replacing that entry reaches the app's texts and those of the libraries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative: { Text: ComponentType<TextProps> } = require('react-native');

let installed = false;

/**
 * Makes every text drawn from now on use the edition's font files. Text is a plain function
 * component here, so there is no render method to wrap: the exported component is replaced by
 * one that patches the style and draws the original.
 */
export const installFontPatch: InstallFontPatch = () => {
  if (installed) return;
  installed = true;
  const BaseText = reactNative.Text;
  function Text(props: TextProps) {
    return createElement(BaseText, { ...props, style: patchTextStyle(props.style) });
  }
  Text.displayName = 'Text';
  Object.defineProperty(reactNative, 'Text', { configurable: true, enumerable: true, value: Text });
};
