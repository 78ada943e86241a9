/*
 * Pins how a prize string becomes the line a tile draws. The first group checks the two string
 * helpers alone: one shortens a word, the other cuts at dashes. The second checks the combined
 * result of `prizeLine`, where the look decides between a whole and a split line, and the tile's
 * facts decide marker, press and margin.
 */
import { abbreviateGuaranteed, prizeLine, type PrizeLineFacts, type PrizeLineLook, splitPrize } from '../prizeLine';

const traditional: PrizeLineLook = { dataTextScheme: 'traditional', abbreviateGuaranteedWord: false, gameTilesShowInitialTypeGame: false };
const alternative: PrizeLineLook = { ...traditional, dataTextScheme: 'alternative' };
/**
 * The default prize has no dash, so split cases built on it expect an empty `second` and `rest`.
 */
const facts = (overrides: Partial<PrizeLineFacts> = {}): PrizeLineFacts => ({
  prize: '$500',
  multiImage: false,
  hasPB: false,
  disablePrizeButton: false,
  ...overrides,
});

describe('the prize text', () => {
  // Matching is case-sensitive and stops after the first hit, so a second "Guaranteed" stays
  // whole.
  it.each([
    ['the word at the end', '$1,000 Guaranteed', '$1,000 Guar.'],
    ['only the first of two', 'Guaranteed $50 - Guaranteed', 'Guar. $50 - Guaranteed'],
    ['not another case', '$1,000 guaranteed', '$1,000 guaranteed'],
  ])('shortens %s', (_case, prize, shown) => {
    expect(abbreviateGuaranteed(prize, true)).toBe(shown);
  });

  it('leaves the word alone when the edition does not ask', () => {
    expect(abbreviateGuaranteed('$1,000 Guaranteed', false)).toBe('$1,000 Guaranteed');
  });

  // Pieces after the second are joined without their dashes, so "A-B-C-D" leaves "CD". A missing
  // piece is an empty string, which `PrizeText` skips when drawing.
  it.each([
    ['A-B-C-D', { first: 'A', second: 'B', rest: 'CD' }],
    ['$500-Cash', { first: '$500', second: 'Cash', rest: '' }],
    ['$500', { first: '$500', second: '', rest: '' }],
    ['', { first: '', second: '', rest: '' }],
  ])('splits "%s" at its dashes', (prize, parts) => {
    expect(splitPrize(prize)).toEqual(parts);
  });
});

describe('the prize line', () => {
  // The marker follows `hasPB` alone; the press also needs `disablePrizeButton` to be false.
  it.each([
    ['without a prize pool: no marker, no press', facts(), { marker: false, pressable: false }],
    ['with a prize pool: marker and press', facts({ hasPB: true }), { marker: true, pressable: true }],
    ['with a prize pool and the press switched off: marker only', facts({ hasPB: true, disablePrizeButton: true }), { marker: true, pressable: false }],
  ])('traditional, %s', (_case, tile, expected) => {
    expect(prizeLine(tile, traditional)).toEqual({ kind: 'whole', text: '$500', ...expected });
  });

  it('abbreviates before it draws, under either scheme', () => {
    // The flag is the string 'true' here but a boolean in the helper's cases; both forms must
    // switch the shortening on.
    const look = { ...alternative, abbreviateGuaranteedWord: 'true' };
    expect(prizeLine(facts({ prize: 'Guaranteed-$500' }), look)).toMatchObject({ first: 'Guar.', second: '$500' });
  });

  // The size depends on the scheme, the margin on the tile: two participants or the type letter is
  // enough to keep it.
  it.each([
    ['alternative at the larger size, first piece without margin', alternative, facts(), { large: true, firstKeepsMargin: false }],
    ['another scheme at the normal size', { ...alternative, dataTextScheme: 'compact' }, facts(), { large: false, firstKeepsMargin: false }],
    ['two participants keep the margin', alternative, facts({ multiImage: true }), { large: true, firstKeepsMargin: true }],
    ['the type letter keeps the margin', { ...alternative, gameTilesShowInitialTypeGame: true }, facts(), { large: true, firstKeepsMargin: true }],
  ])('split: %s', (_case, look, tile, expected) => {
    expect(prizeLine(tile, look)).toEqual({ kind: 'split', first: '$500', second: '', rest: '', ...expected });
  });
});
