/*
 * Checks which offer `startOfferTimeline` chooses and when it reveals the offer and the close
 * controls. `marks` starts a timeline whose callbacks write into one mutable record, steps the
 * fake clock through the given times and keeps a copy of the record at each. Bet links win when
 * the feed prices something; otherwise the campaign or odds offer is chosen, or 'none'. The fake
 * timers installed before each test are required, since `marks` moves the clock by hand.
 */
import type { FeedSelection } from '../../../api/records';
import { type OfferKind, type OfferTimelineInput, startOfferTimeline } from '../offerTimeline';

const selection: FeedSelection = { id: 1, eventId: 9, marketId: 8, odds: 1.5, market: 'Winner', label: 'Home' };

interface Drawn {
  /**
   * Null means no decision has been made yet, which differs from the kind 'none', a decision that
   * there is nothing to offer.
   */
  chosen: OfferKind | null;
  offer: OfferKind | null;
  close: boolean;
}

/** Runs a timeline and reads what the screen would show at each of the given times (ms from the start). */
async function marks(input: Partial<OfferTimelineInput>, times: number[]) {
  const drawn: Drawn = { chosen: null, offer: null, close: false };
  // Wrapped in a mock so tests can count the calls; without a reply of its own, a case gets a feed
  // that prices nothing.
  const fetchSelections = jest.fn(input.fetchSelections ?? (() => Promise.resolve([])));
  // The order of the spreads matters: `input` overrides the defaults, and the wrapped
  // `fetchSelections` comes last so that the unwrapped one in `input` cannot replace it.
  const stop = startOfferTimeline(
    { hasBetQuestions: false, hasCampaign: false, hasDynamicOffers: false, filters: [], ...input, fetchSelections },
    {
      chosen: (kind) => {
        drawn.chosen = kind;
      },
      showOffer: (kind) => {
        drawn.offer = kind;
      },
      showClose: () => {
        drawn.close = true;
      },
    },
  );
  const seen: Record<number, Drawn> = {};
  let now = 0;
  for (const time of times) {
    // Times must ascend, because the clock moves by the difference from the previous one: 0, 2999,
    // 3000 advances by 0, 2999 and 1. The async variant also lets promises settle, so a feed that
    // answers immediately is already handled at time 0.
    await jest.advanceTimersByTimeAsync(time - now);
    now = time;
    // Copied because the callbacks go on changing `drawn`; without the copy every time would show
    // the final state.
    seen[time] = { ...drawn };
  }
  return { seen, stop, fetchSelections };
}

/**
 * The start, then the last millisecond before each mark and the mark itself, so a timer that is
 * off by 1 ms fails.
 */
const MARKS = [0, 2999, 3000, 3499, 3500];
const nothing = { offer: null, close: false };
const closable = { offer: null, close: true };
const closableAtOnce = [closable, closable, closable, closable, closable];
/**
 * The delay runs on the fake clock too, so the reply arrives only when `marks` advances past `ms`.
 */
const feedAfter = (ms: number, reply: FeedSelection[] | Error) => () =>
  new Promise<FeedSelection[]>((resolve, reject) => setTimeout(() => (reply instanceof Error ? reject(reply) : resolve(reply)), ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the offer timeline', () => {
  // Each expected list lines up with `MARKS` by position. The bet links row ends with `close:
  // false` because no close control is announced for that offer.
  it.each([
    ['no offer: the close controls at once', {}, 'none', closableAtOnce],
    [
      'a campaign: the offer at 3 s, the close controls at 3.5 s',
      { hasCampaign: true },
      'campaign',
      [nothing, nothing, { offer: 'campaign', close: false }, { offer: 'campaign', close: false }, { offer: 'campaign', close: true }],
    ],
    [
      'the odds offer: built at once, shown at 3 s, closable at 3.5 s',
      { hasDynamicOffers: true },
      'dynamicOffers',
      [nothing, nothing, { offer: 'dynamicOffers', close: false }, { offer: 'dynamicOffers', close: false }, { offer: 'dynamicOffers', close: true }],
    ],
    [
      'priced bet links: the offer at 3 s, which closes itself',
      { hasBetQuestions: true, hasCampaign: true, fetchSelections: () => Promise.resolve([selection]) },
      'betLinks',
      [nothing, nothing, { offer: 'betLinks', close: false }, { offer: 'betLinks', close: false }, { offer: 'betLinks', close: false }],
    ],
    [
      'bet questions the feed prices none of: on to the campaign',
      { hasBetQuestions: true, hasCampaign: true, fetchSelections: () => Promise.resolve([]) },
      'campaign',
      [nothing, nothing, { offer: 'campaign', close: false }, { offer: 'campaign', close: false }, { offer: 'campaign', close: true }],
    ],
    [
      'a failing feed: on to the odds offer',
      { hasBetQuestions: true, hasDynamicOffers: true, fetchSelections: () => Promise.reject(new Error('Network Error')) },
      'dynamicOffers',
      [nothing, nothing, { offer: 'dynamicOffers', close: false }, { offer: 'dynamicOffers', close: false }, { offer: 'dynamicOffers', close: true }],
    ],
    [
      'bet questions, nothing priced and nothing else: the close controls once the feed has answered',
      { hasBetQuestions: true, fetchSelections: () => Promise.resolve([]) },
      'none',
      closableAtOnce,
    ],
  ] as const)('%s', async (_case, input, kind, expected) => {
    const { seen, stop } = await marks(input, MARKS);
    expect(MARKS.map((time) => ({ offer: seen[time].offer, close: seen[time].close }))).toEqual(expected);
    // Every feed in this table settles without a delay, so the choice is already made at the first
    // reading.
    expect(seen[0].chosen).toBe(kind);
    stop();
  });

  // With the reply at 1200 ms, the offer is due at 1200 + 3000 = 4200 and the close controls at
  // 1200 + 3500 = 4700. The last column is false for bet links, which get no close controls even
  // then.
  it.each<[string, FeedSelection[] | Error, OfferKind, boolean]>([
    ['prices', [selection], 'betLinks', false],
    ['fails', new Error('timeout of 10000ms exceeded'), 'campaign', true],
  ])('counts the marks from a feed reply that comes at 1.2 s and %s', async (_case, reply, kind, closes) => {
    const { seen, stop } = await marks({ hasBetQuestions: true, hasCampaign: true, fetchSelections: feedAfter(1200, reply) }, [
      1199, 1200, 4199, 4200, 4699, 4700,
    ]);
    expect(seen[1199].chosen).toBeNull();
    expect(seen[1200].chosen).toBe(kind);
    expect([seen[4199].offer, seen[4200].offer]).toEqual([null, kind]);
    expect([seen[4699].close, seen[4700].close]).toEqual([false, closes]);
    stop();
  });

  it('asks the feed once, with the filters as given, only when there are bet questions', async () => {
    const filters = [{ eventId: '1', marketId: '2', selectionId: '3' }];
    const withBets = await marks({ hasBetQuestions: true, filters }, [0]);
    // One call holding one argument: the outer array lists the calls, the inner one the arguments
    // of that call.
    expect(withBets.fetchSelections.mock.calls).toEqual([[filters]]);
    const withoutBets = await marks({ filters }, [0]);
    expect(withoutBets.fetchSelections).not.toHaveBeenCalled();
    withBets.stop();
    withoutBets.stop();
  });

  it('once stopped, shows nothing more: neither at its marks nor after a late feed reply', async () => {
    // Stopped at 1 s, when the campaign is already chosen but its 3 s mark is still ahead.
    const early = await marks({ hasCampaign: true }, [1000]);
    early.stop();
    // Stopped 200 ms before the feed answers, so nothing has been chosen yet.
    const late = await marks({ hasBetQuestions: true, hasCampaign: true, fetchSelections: feedAfter(1200, [selection]) }, [1000]);
    late.stop();
    await jest.advanceTimersByTimeAsync(10000);
    expect(jest.getTimerCount()).toBe(0);
    expect(early.seen[1000]).toEqual({ chosen: 'campaign', offer: null, close: false });
    expect(late.seen[1000]).toEqual({ chosen: null, offer: null, close: false });
  });
});
