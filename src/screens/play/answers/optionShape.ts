/** Short numeric labels ("1", "12", "-5") sit in a circle; "0", letters and words get a pill that fits the label. */
export function isCircleLabel(label: string): boolean {
  if (label.length >= 3 || label.trim() === '') return false;
  const number = Number(label);
  return Number.isFinite(number) && number !== 0;
}
