import type { Question } from '../../api/records';
import type { PlayerLocation } from './betLegs';
import { enabledLegs } from './potentialReturn';

const SELECTION_MARK = '[Selection]';
const AMOUNT_MARK = '[BetAmount]';

/** A piece of the link: template text still to encode, or a value already encoded. */
type Piece = { text: string } | { encoded: string };

/** Puts the value in place of the first mark found in the template's text. */
function fillFirst(pieces: Piece[], mark: string, encoded: string): Piece[] {
  const at = pieces.findIndex((piece) => 'text' in piece && piece.text.includes(mark));
  if (at < 0) return pieces;
  const { text } = pieces[at] as { text: string };
  const cut = text.indexOf(mark);
  return [
    ...pieces.slice(0, at),
    { text: text.slice(0, cut) },
    { encoded },
    { text: text.slice(cut + mark.length) },
    ...pieces.slice(at + 1),
  ];
}

function joined(pieces: Piece[]): string {
  return pieces.map((piece) => ('text' in piece ? encodeURI(piece.text) : piece.encoded)).join('');
}

/**
 * The bookmaker's link for the rows switched on, or null when there is no template or no selection to put in.
 * Each selection id is encoded as a query value, so "&", "#" or "?" in an id cannot change the link; the
 * template's own text is encoded as a whole address, once.
 */
export function betLink(
  baseUrl: string | null | undefined,
  betQuestions: readonly Question[],
  location: PlayerLocation,
  betAmount: number,
): string | null {
  const legs = enabledLegs(betQuestions, location);
  if (!baseUrl || legs.length === 0) return null;
  try {
    const ids = legs.map(({ entry }) => encodeURIComponent(String(entry.selectionId)));
    let pieces: Piece[] = [{ text: baseUrl }];
    pieces = fillFirst(pieces, SELECTION_MARK, ids.join(','));
    pieces = fillFirst(pieces, AMOUNT_MARK, encodeURIComponent(betAmount.toFixed(0)));
    return joined(pieces);
  } catch {
    // Text holding a lone surrogate cannot be written as an address.
    return null;
  }
}
