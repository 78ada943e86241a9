/*
 * Checks the rules behind the end-game screen as plain functions, without rendering. The bet cases
 * follow a card's path: its links are narrowed to one entry for the player's location, that leg
 * goes into the feed request, the reply is written back into the card, and the return and the bet
 * link are made from the legs still switched on. The other cases cover trivia scores, prize texts
 * and the partner's odds offer. Several functions change the cards they are given, so the tests
 * build their questions afresh.
 */
import type { FeedSelection, Question } from '../../../api/records';
import { i18n } from '../../../localisation';
import { betLeg, feedFilters, findDeepLinkingByRegion, isBetQuestion, locationEntry } from '../betLegs';
import { betLink } from '../betLink';
import { betButtonLabel, messagingLabel, priceBetQuestions } from '../betPricing';
import { currencySymbolOf, priceLabel } from '../currency';
import { dynamicOffersData } from '../dynamicOffersData';
import { endGameTexts, triviaBand, triviaScore } from '../endGameTexts';
import { participantShortName } from '../gameTexts';
import { potentialReturn } from '../potentialReturn';
import { betQuestion, IOWA } from './support/betQuestions';

beforeAll(() => {
  // The expected headings are English text, so the language is fixed before any test runs.
  i18n.locale = 'en';
});

/** `count` trivia cards of which the first `right` were answered right (the rest wrong, or with no entry at all). */
function trivia(count: number, right: number, wrongAs: 'wrong' | 'time-out' | 'no entry' = 'wrong') {
  // A card's right answer is its id with '-right' added. From index `right` on, the pick is a
  // wrong id, or 'N/A' when time ran out.
  const questions: Question[] = Array.from({ length: count }, (_, index) => ({
    _id: `t${index}`,
    options: [],
    userSelection: index < right ? `t${index}-right` : wrongAs === 'time-out' ? 'N/A' : `t${index}-wrong`,
  }));
  // For 'no entry' the wrong cards are missing from the answer list altogether: `trivia(4, 2, 'no
  // entry')` gives four questions and two answers.
  const answers: Question[] = questions
    .filter((_, index) => index < right || wrongAs !== 'no entry')
    .map((question) => ({ _id: question._id, options: [], answer: `${question._id}-right` }));
  return { questions, answers };
}

describe('trivia score bands', () => {
  // The rows sit on both sides of each limit, in percent: from 1 ONE, from 35 TWO, from 51 THREE,
  // from 67 FOUR, from 84 FIVE. So 21 of 25 is exactly 84 and reaches FIVE, while 20 of 25 is 80
  // and stays at FOUR. One of 101 is just under 1 and is not rounded up.
  it.each([
    [25, 21, 'FIVE'],
    [25, 20, 'FOUR'],
    [10, 0, 'ZERO'],
    [101, 1, 'ZERO'],
    [100, 1, 'ONE'],
    [100, 34, 'ONE'],
    [100, 35, 'TWO'],
    [100, 50, 'TWO'],
    [100, 51, 'THREE'],
    [100, 66, 'THREE'],
    [100, 67, 'FOUR'],
    [100, 83, 'FOUR'],
    [100, 84, 'FIVE'],
    [4, 4, 'FIVE'],
  ])('%i cards, %i right: %s', (count, right, band) => {
    const { questions, answers } = trivia(count, right);
    expect(triviaScore(questions, answers)).toEqual({ correct: right, amount: count, band });
  });

  it.each(['time-out', 'no entry'] as const)('%s: the card counts as wrong', (wrongAs) => {
    const { questions, answers } = trivia(4, 2, wrongAs);
    expect(triviaScore(questions, answers).correct).toBe(2);
  });

  it('a game without cards, or without right answers, scores zero', () => {
    // With no cards the share would be zero divided by zero; the band must still be ZERO, which is
    // also why `triviaBand` is tried with NaN.
    expect(triviaScore([], []).band).toBe('ZERO');
    // Missing answers lower the number of right cards but not the amount, which counts the
    // questions.
    expect(triviaScore(trivia(3, 3).questions, undefined)).toEqual({ correct: 0, amount: 3, band: 'ZERO' });
    expect(triviaBand(Number.NaN)).toBe('ZERO');
  });

  it('heads a trivia game with its score and band, a predictor game with the submit confirmation', () => {
    const { questions, answers } = trivia(25, 21);
    expect(endGameTexts({ gameType: 'trivia', gameName: 'Quiz', prize: '', questions, triviaAnswers: answers })).toEqual({
      headerText: 'You got 21/25 - PERFECT SCORE!',
      bodyText: 'Congratulations! What a nerd.',
    });
    // The trivia answers are passed here too, to show that the game type alone decides which texts
    // are used.
    expect(endGameTexts({ gameType: 'regular', gameName: 'Hoops', prize: '$250', questions, triviaAnswers: answers })).toEqual({
      headerText: 'Well done!',
      bodyText: 'Your picks were successfully submitted',
    });
  });
});

describe('price label', () => {
  // A mark is added only to a prize that is a bare number, where thousands commas and decimals are
  // allowed. A currency without a sign of its own puts its code and a blank in front. Text, a
  // prize that already has its sign, an empty prize and a missing currency all come back
  // unchanged.
  it.each([
    ['250', 'GBP', '£250'],
    ['250', 'USD', '$250'],
    ['1,000.50', 'EUR', '€1,000.50'],
    ['250', 'CHF', 'CHF 250'],
    ['Signed jersey', 'GBP', 'Signed jersey'],
    ['$250', 'USD', '$250'],
    ['250', undefined, '250'],
    ['', 'GBP', ''],
  ])('prize %j in %s reads %j', (prize, code, label) => {
    expect(priceLabel(prize, code)).toBe(label);
  });

  // Unlike the prize label, a missing or empty code falls back to the dollar sign here. 'toString'
  // guards the lookup: a plain object inherits a member of that name, which must not be taken for
  // a symbol.
  it.each([
    ['EUR', '€'],
    ['CHF', 'CHF'],
    [undefined, '$'],
    ['', '$'],
    ['toString', 'toString'],
  ])('the offer writes currency %j as %j', (code, symbol) => {
    expect(currencySymbolOf(code)).toBe(symbol);
  });
});

describe('bet legs', () => {
  // One option with three entries, for everywhere, for the state IA and for the country US, so
  // each id tells which entry was chosen.
  const option = betQuestion(1, [{ links: { global: 1, 's-IA': 2, 'c-US': 3 } }]).options[0];

  // The narrowest match wins: the state first, then the country, then global. A player in TX finds
  // no state entry and gets the one for US; one in GB has neither and gets the global one.
  it.each([
    [IOWA, '2'],
    [{ region: 'TX', country: 'US' }, '3'],
    [{ region: null, country: 'GB' }, '1'],
    [{}, '1'],
  ])('the entry for %j is selection %s', (location, selectionId) => {
    // The links were given as numbers, but the chosen id is expected as text, the form used in the
    // feed request and the link.
    expect(locationEntry(option, location)?.selectionId).toBe(selectionId);
  });

  it('finds an entry by key, global by default, and nothing without links', () => {
    expect(findDeepLinkingByRegion(option)?.selectionId).toBe('1');
    expect(findDeepLinkingByRegion(option, 'c-US')?.selectionId).toBe('3');
    // An option without links, or no option at all, gives undefined instead of throwing.
    expect(findDeepLinkingByRegion({ _id: 'x' }, 'global')).toBeUndefined();
    expect(findDeepLinkingByRegion(undefined)).toBeUndefined();
  });

  it('takes a filter from each bet question with a pick that has a link for the player, ids as they stand', () => {
    // The third argument is the index of the picked option, counted from 0. The second card has no
    // pick and the third has a link only for GB, so for Iowa just the first and the fourth give a
    // leg.
    const questions = [
      betQuestion(1, [{ links: { global: 11 } }, { links: { global: 12 } }], 1),
      betQuestion(2, [{ links: { global: 21 } }], undefined, { boost: 'jokers' }),
      betQuestion(3, [{ links: { 'c-GB': 31 } }], 0),
      betQuestion(4, [{ links: { 's-IA': 41 } }], 0),
    ];
    // Being a bet question depends on the card having links, not on a pick or on the player's
    // location; those two matter only for `betLeg`.
    expect(questions.map(isBetQuestion)).toEqual([true, true, true, true]);
    expect(isBetQuestion({ _id: 'plain', options: [{ _id: 'a', deepLinking: [] }] })).toBe(false);
    expect(feedFilters(questions, IOWA)).toEqual([
      { eventId: '901', marketId: '7', selectionId: '12' },
      { eventId: '904', marketId: '7', selectionId: '41' },
    ]);
    expect(questions.map((question) => !!betLeg(question, IOWA))).toEqual([true, false, false, true]);
  });
});

describe('pricing the bet questions', () => {
  // The feed's ids are numbers while the legs hold text, so the match has to bridge the two.
  // `participant` equals `home` in the first entry and `away` in the second, which decides the
  // highlighted side.
  const feed: FeedSelection[] = [
    { id: 11, eventId: 901, marketId: 7, odds: 2.5, market: 'Money line', label: 'Comets', participant: 'Comets', home: 'Comets', away: 'Wolves' },
    { id: 21, eventId: 902, marketId: 7, odds: 1.8, market: 'Margin', label: 'Suns', line: '1-5', participant: 'Suns', home: 'Kings', away: 'Suns' },
  ];

  it('writes odds, labels and the backed side from the feed; an unpriced leg gets odds 0 and "?"; a card without a leg is left as it was', () => {
    const home = betQuestion(1, [{ odds: 1.1, links: { global: 11 } }], 0);
    const away = betQuestion(2, [{ odds: 1.2, links: { global: 21 } }], 0);
    // Selection 31 is not in the feed, so this card shows what an unanswered price leaves behind.
    const unpriced = betQuestion(3, [{ odds: 1.3, links: { global: 31 } }], 0);
    const jokers = betQuestion(4, [{ odds: 1.4, links: { global: 41 } }]);
    // Nothing is returned: the prices and labels are written into the question objects themselves,
    // which is what the checks below read.
    priceBetQuestions([home, away, unpriced, jokers], feed, IOWA);
    expect([home, away, unpriced].map((question) => question.options[0].odds)).toEqual([2.5, 1.8, 0]);
    expect(home).toMatchObject({ marketLabel: 'Money line', selectionLabel: 'Comets', highlightP1: true, highlightP2: false });
    // A feed entry with a `line` has it added to the label, 'Suns' and '1-5' becoming 'Suns 1-5'.
    expect(away).toMatchObject({ marketLabel: 'Margin', selectionLabel: 'Suns 1-5', highlightP1: false, highlightP2: true });
    expect(unpriced).toMatchObject({ marketLabel: '?', selectionLabel: '?', highlightP1: false, highlightP2: false });
    // Without a pick there is no leg, so the old odds stay and no label field is even created.
    expect(jokers.options[0].odds).toBe(1.4);
    expect(jokers).not.toHaveProperty('marketLabel');
  });

  it('fills the message: every currency mark, and only the first amount mark', () => {
    // Both marks appear twice, so the result shows the difference: both currency marks are
    // replaced, while the second amount mark stays as written.
    const config = { messaging: { EN: 'Put [Bet Amount] [Game Currency] on it, [Game Currency] [Bet Amount]', ES: 'Apuesta' } };
    expect(messagingLabel(config, 'EN', '€')).toBe('Put 10.00 € on it, € [Bet Amount]');
    expect(messagingLabel(config, 'EN', '$')).toBe('Put 10.00 $ on it, $ [Bet Amount]');
    // A language without a message gives empty text; there is no fall back to another language.
    expect(messagingLabel(config, 'DE', '€')).toBe('');
    expect(messagingLabel(undefined, 'EN', '€')).toBe('');
  });

  it('labels the bet button in the language, else "Bet"', () => {
    expect(betButtonLabel({ button: { EN: 'Bet now' } }, 'EN')).toBe('Bet now');
    expect(betButtonLabel({ button: { EN: 'Bet now' } }, 'IT')).toBe('Bet');
    expect(betButtonLabel(undefined, 'EN')).toBe('Bet');
  });
});

describe('potential return', () => {
  // A function and not a constant, because each case writes its own switches into the cards.
  const rows = () => [betQuestion(1, [{ odds: 2.5, links: { global: 1 } }], 0), betQuestion(2, [{ odds: 1.8, links: { global: 2 } }], 0)];

  // The odds of the rows switched on are multiplied with each other and with the stake of 10: 10 ×
  // 2.5 × 1.8 = 45.00. With no row on there is no product, and the label is a bare zero without
  // decimals.
  it.each([
    ['both rows on', '$45.00', [true, true]],
    ['the second off', '$25.00', [true, false]],
    ['the first off', '$18.00', [false, true]],
    ['both off', '$0', [false, false]],
  ])('%s: %s', (_case, label, switches) => {
    const questions = rows();
    questions.forEach((question, index) => {
      question.betEnabled = switches[index];
    });
    expect(potentialReturn(questions, IOWA, '$')).toBe(label);
  });

  it('counts no row that cannot go into the link, and never reads NaN', () => {
    const [priced] = rows();
    const jokers = betQuestion(3, [{ odds: 3, links: { global: 3 } }]);
    const elsewhere = betQuestion(4, [{ odds: 3, links: { 'c-GB': 4 } }], 0);
    const noOdds = betQuestion(5, [{ links: { global: 5 } }], 0);
    // The jokers card has no pick and the other one no link for Iowa, so neither changes the 10 ×
    // 2.5 of the priced row.
    expect(potentialReturn([priced, jokers, elsewhere], IOWA, '€')).toBe('€25.00');
    expect(potentialReturn([jokers, elsewhere], IOWA, '€')).toBe('€0');
    // A valid leg without odds still takes part and counts as 0, so the product is '0.00'. The
    // plain '0' is kept for the case where no leg takes part.
    expect(potentialReturn([priced, noOdds], IOWA, '$')).toBe('$0.00');
  });
});

describe('bet link', () => {
  const template = 'https://bet.example/slip?selections=[Selection]&stake=[BetAmount]';

  it('puts the rows switched on in their order, each with its own entry for the player, and the whole stake', () => {
    // This card has both a global and a state entry, and the state's text id must win; the second
    // card has only the global one.
    const regional = betQuestion(1, [{ links: { global: 10, 's-IA': 'ia-10' } }], 0);
    const global = betQuestion(2, [{ links: { global: 20 } }], 0);
    expect(betLink(template, [regional, global], IOWA, 10)).toBe('https://bet.example/slip?selections=ia-10,20&stake=10');
    // The switch is read when the link is built, so the same cards give a shorter list while the
    // stake stays whole.
    global.betEnabled = false;
    expect(betLink(template, [regional, global], IOWA, 10)).toBe('https://bet.example/slip?selections=ia-10&stake=10');
  });

  it('encodes an id as a query value, and the template as an address, each once', () => {
    const reserved = betQuestion(1, [{ links: { global: 'a&b#c?d=e,f' } }], 0);
    const percent = betQuestion(2, [{ links: { global: '50%/x y' } }], 0);
    // Encoding differs by place. The template keeps its address characters, and only its bare
    // percent sign, accent and blank change. An id is encoded as a query value, so its own comma
    // becomes %2C, while the comma that joins two ids stays plain.
    expect(betLink('https://bet.example/slip?ref=100%&name=Café [Selection]', [reserved, percent], IOWA, 10)).toBe(
      'https://bet.example/slip?ref=100%25&name=Caf%C3%A9%20a%26b%23c%3Fd%3De%2Cf,50%25%2Fx%20y',
    );
  });

  it('fills only the first mark of each kind, and leaves a template without marks as it is', () => {
    const row = betQuestion(1, [{ links: { global: 7 } }], 0);
    // The second mark of a kind is not filled but treated as part of the address, so its square
    // brackets come out as %5B and %5D.
    expect(betLink('https://x.example/[Selection]/[Selection]?s=[BetAmount]&t=[BetAmount]', [row], IOWA, 10)).toBe(
      'https://x.example/7/%5BSelection%5D?s=10&t=%5BBetAmount%5D',
    );
    expect(betLink('https://x.example/slip', [row], IOWA, 10)).toBe('https://x.example/slip');
  });

  // The last row's template holds half of a surrogate pair, which `encodeURI` refuses with an
  // error; the result must be null here as well, not a throw.
  it.each([
    ['every row off', [betQuestion(1, [{ links: { global: 1 } }], 0, { betEnabled: false })], template],
    ['only rows without a leg', [betQuestion(1, [{ links: { global: 1 } }]), betQuestion(2, [{ links: { 'c-GB': 2 } }], 0)], template],
    ['no template', [betQuestion(1, [{ links: { global: 1 } }], 0)], undefined],
    ['a template that is no text of an address', [betQuestion(1, [{ links: { global: 1 } }], 0)], 'https://x.example/\uD800[Selection]'],
  ])('gives no link with %s', (_case, questions, baseUrl) => {
    expect(betLink(baseUrl, questions, IOWA, 10)).toBeNull();
  });
});

describe('odds offer data', () => {
  // Texts are keyed by option id, so a picked option finds its title here.
  const locales = { name: 'Hoops', 'q1-o2': { text: 'Wolves' }, 'q2-o1': { text: 'Yes' } };
  const q1: Question = { _id: 'q1', cardType: 'HeadToHead', date: 5, participants: [{ _id: 'p1' }, { _id: 'p2' }], options: [{ _id: 'q1-o1', odds: 1.5 }, { _id: 'q1-o2', odds: 2.3 }], userSelection: 'q1-o2' };
  // A card with a typed answer: '42' is the player's text and not an option's id, so no option,
  // odds or title can be found for it.
  const q2: Question = { _id: 'q2', cardType: 'SingleParticipant', options: [{ _id: 'q2-o1', odds: 1.9 }], optionTextInput: true, userSelection: '42' };

  it('quotes the offer\'s cards in its order, with the pick and its odds; a card named by nothing is left out', () => {
    // The offer lists its cards in another order than the game and names one that does not exist;
    // the result follows the offer and skips the unknown id.
    const offer = { message: { EN: 'Back them', ES: 'Apuesta' }, questions: [{ questionId: 'q2' }, { questionId: 'gone' }, { questionId: 'q1' }] };
    const data = dynamicOffersData([q1, q2], locales, offer, { name: 'Playbook' }, 'EN');
    expect(data).toEqual({
      partner: { name: 'Playbook' },
      message: 'Back them',
      questions: [
        { participants: undefined, date: undefined, cardType: 'SingleParticipant', optionSelectedData: undefined },
        { participants: q1.participants, date: 5, cardType: 'HeadToHead', optionSelectedData: { odds: 2.3, title: 'Wolves' } },
      ],
    });
    // A language without a message gives undefined, not the text of another language.
    expect(dynamicOffersData([q1], locales, offer, {}, 'DE').message).toBeUndefined();
  });

  // An abbreviation wins when there is one; otherwise the name is cut to its first five letters in
  // capitals, so 'Manchester United' becomes 'MANCH' and the shorter 'Ajax' stays whole. An
  // unknown participant gives empty text.
  it.each([
    [{ p: { name: 'Manchester United' } }, 'MANCH'],
    [{ p: { name: 'Manchester United', abbreviation: 'MUN' } }, 'MUN'],
    [{ p: { name: 'Ajax' } }, 'AJAX'],
    [{}, ''],
  ])('short name of %j is %j', (locales, short) => {
    expect(participantShortName(locales, 'p')).toBe(short);
  });
});
