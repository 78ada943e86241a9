/** A typed score as stored: the number the text reads as, in plain decimal ("07" gives "7"); "" for no text. */
export function storedScore(text: string): string {
  return text === '' ? '' : String(Number(text));
}

/** A text of blanks only counts as empty. */
export function withoutBlankOnly(text: string): string {
  return text !== '' && text.trim() === '' ? '' : text;
}
