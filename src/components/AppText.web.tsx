import { type Ref, type RefCallback, useCallback, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Text,
  type TextLayoutEventData,
  type TextLayoutLine,
} from 'react-native';

import type { AppTextProps } from './appTextProps';

/** The laid-out lines of a text element: its text boxes grouped by the line they stand on. */
function renderedLines(element: HTMLElement): TextLayoutLine[] {
  const range = document.createRange();
  range.selectNodeContents(element);
  const origin = element.getBoundingClientRect();
  const lines: TextLayoutLine[] = [];
  let lineBottom = -Infinity;
  for (const box of Array.from(range.getClientRects())) {
    if (box.width === 0 && box.height === 0) continue;
    const centre = (box.top + box.bottom) / 2;
    if (centre > lineBottom) {
      lines.push({
        x: box.left - origin.left,
        y: box.top - origin.top,
        width: box.width,
        height: box.height,
        ascender: 0,
        capHeight: 0,
        descender: 0,
        xHeight: 0,
        text: '',
      });
      lineBottom = box.bottom;
    } else {
      lineBottom = Math.max(lineBottom, box.bottom);
    }
  }
  return lines;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Web only: the browser reports no text layout, so the lines are counted from the rendered
 * text boxes each time the text's box changes, and handed to `onTextLayout` as on the phones.
 */
export default function AppText({ style, children, onTextLayout, onLayout, ref, ...rest }: AppTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const setElement: RefCallback<Text> = useCallback(
    (text: Text | null) => {
      // react-native-web's text view is the DOM element itself.
      element.current = text as unknown as HTMLElement | null;
      assignRef(ref, text);
    },
    [ref],
  );

  const reportLayout = onTextLayout
    ? (event: LayoutChangeEvent) => {
        onLayout?.(event);
        if (!element.current) return;
        const layout = { nativeEvent: { lines: renderedLines(element.current) } };
        onTextLayout(layout as NativeSyntheticEvent<TextLayoutEventData>);
      }
    : onLayout;

  return (
    <Text allowFontScaling={false} {...rest} ref={setElement} onLayout={reportLayout} style={[style]}>
      {children}
    </Text>
  );
}
