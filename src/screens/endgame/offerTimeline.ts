import type { FeedSelection, FeedSelectionFilter } from '../../api/records';

/** The one offer the screen lays over itself, in the order the cases are tried. */
export type OfferKind = 'betLinks' | 'campaign' | 'dynamicOffers' | 'none';

/** From the choice to the offer. */
export const OFFER_DELAY_MS = 3000;
/** From the choice to the close controls, after a campaign or the odds offer. */
export const CLOSE_DELAY_MS = 3500;

export interface OfferChoice {
  hasBetQuestions: boolean;
  selectionCount: number;
  hasCampaign: boolean;
  hasDynamicOffers: boolean;
}

/** The first case that applies. */
export function offerKind({ hasBetQuestions, selectionCount, hasCampaign, hasDynamicOffers }: OfferChoice): OfferKind {
  if (hasBetQuestions && selectionCount > 0) return 'betLinks';
  if (hasCampaign) return 'campaign';
  if (hasDynamicOffers) return 'dynamicOffers';
  return 'none';
}

export interface OfferTimelineInput extends Omit<OfferChoice, 'selectionCount'> {
  filters: FeedSelectionFilter[];
  /** Asks the feed for the prices; a rejection counts as no selection. */
  fetchSelections: (filters: FeedSelectionFilter[]) => Promise<FeedSelection[]>;
}

/** What the screen does at each mark; each runs at most once. */
export interface OfferSteps {
  /** At the choice. */
  chosen: (kind: OfferKind, selections: FeedSelection[]) => void;
  /** At the offer's mark (never for `none`). */
  showOffer: (kind: Exclude<OfferKind, 'none'>, selections: FeedSelection[]) => void;
  /** At the close mark: at once for `none`, never for the bet links, which close themselves. */
  showClose: () => void;
}

/**
 * Chooses the offer (after the feed has answered when the game has bet questions) and runs its marks, counted
 * from the choice. The returned stop clears every timer and drops a feed reply still to come.
 */
export function startOfferTimeline(input: OfferTimelineInput, steps: OfferSteps): () => void {
  let stopped = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const at = (delay: number, step: () => void) => {
    timers.push(setTimeout(step, delay));
  };

  const choose = (selections: FeedSelection[]) => {
    if (stopped) return;
    const kind = offerKind({ ...input, selectionCount: selections.length });
    steps.chosen(kind, selections);
    if (kind === 'none') {
      steps.showClose();
      return;
    }
    at(OFFER_DELAY_MS, () => steps.showOffer(kind, selections));
    if (kind !== 'betLinks') at(CLOSE_DELAY_MS, steps.showClose);
  };

  if (input.hasBetQuestions) {
    input.fetchSelections(input.filters).then(choose, () => choose([]));
  } else {
    choose([]);
  }

  return () => {
    stopped = true;
    timers.forEach(clearTimeout);
  };
}
