/**
 * Trims the text and upper-cases the first letter of every word by the device's locale rules;
 * runs of blanks inside the text are kept ("regular" gives "Regular", "twoPicks" "TwoPicks").
 */
export function Capitalize(text = ''): string {
  return text
    .trim()
    .split(' ')
    .map((word) => {
      if (!word) return word;
      const first = String.fromCodePoint(word.codePointAt(0) as number);
      return first.toLocaleUpperCase() + word.slice(first.length);
    })
    .join(' ')
    .trim();
}

/** Upper-cases the first character of every blank-separated word; blanks stay where they are. */
export function Camel(text: string): string;
export function Camel(text: string | null | undefined): string | null | undefined;
export function Camel(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function Upper(text: string): string;
export function Upper(text: string | null | undefined): string | null | undefined;
export function Upper(text: string | null | undefined): string | null | undefined {
  return text ? text.toUpperCase() : text;
}

export function Lower(text: string): string;
export function Lower(text: string | null | undefined): string | null | undefined;
export function Lower(text: string | null | undefined): string | null | undefined {
  return text ? text.toLowerCase() : text;
}
