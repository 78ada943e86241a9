import { FormScroll, type KeyboardAwareScrollProps } from './FormScroll';

export type { KeyboardAwareScrollProps } from './FormScroll';

/** Web only: the browser keeps a focused field in view by itself, so the forms scroll in a plain scroll view. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <FormScroll {...props} />;
}
