/*
 * Checks the rules behind the result modal without rendering it. A score and the game's prizes
 * give a level from 1 to 7, the level and the game give a title and text, and the held answers
 * give the list of right picks. The last group checks the plan made from the packaged animation
 * file, with its circles, sizes and keyframe tracks. Each group calls its function directly, so
 * the texts are tested with a chosen level rather than a computed one.
 */
import type { ClbPrizes, GameData } from '../../../api/records';
import { resultLevel } from '../result/resultLevel';
import { getResultModalTexts } from '../result/resultModalTexts';
import { rightPicks } from '../result/rightPicks';
import { details, historyGame, question } from './support/entries';
import animation from '../result/resultAnimation.json';
import { animationPlan, type Track } from '../result/resultAnimationTracks';

const prized: Partial<GameData> = { prizes: { global: '$100' }, prizePackage: { availableRegions: ['US'] } };
const pointsOnly: Partial<GameData> = {};

describe('result levels', () => {
  // One short of all is tested before anything else, so 0 of 1 gives 6 and not 1, and a
  // points-only game can reach 6 too. With prizes, the ratio then decides: 0 gives 1, 0.01 gives
  // 2, 0.25 gives 3, 0.5 gives 4, 0.75 gives 5 and all right gives 7. The other points-only cases
  // stay at 4, even 8 of 8. With 0 of 0 there is no ratio to take, and it must not count as all
  // right.
  it.each<[string, number, number, Partial<GameData>, number]>([
    ['9 of 10 is one short of all', 9, 10, prized, 6],
    ['0 of 1 is one short of all too, tested first', 0, 1, prized, 6],
    ['0 of 8', 0, 8, prized, 1],
    ['1 of 100 (ratio 0.01)', 1, 100, prized, 2],
    ['2 of 8 (ratio 0.25)', 2, 8, prized, 3],
    ['4 of 8', 4, 8, prized, 4],
    ['6 of 8', 6, 8, prized, 5],
    ['7 of 8', 7, 8, prized, 6],
    ['8 of 8', 8, 8, prized, 7],
    ['a prize package alone pays beyond points', 8, 8, { prizePackage: {} }, 7],
    ['prizes alone pay beyond points', 8, 8, { prizes: { global: '$5' } }, 7],
    ['points only, half right', 4, 8, pointsOnly, 4],
    ['points only, 6 of 8', 6, 8, pointsOnly, 4],
    ['points only, all right', 8, 8, pointsOnly, 4],
    ['points only, one short of all', 7, 8, pointsOnly, 6],
    ['no cards and no points, with prizes', 0, 0, prized, 1],
    ['no cards and no points, points only', 0, 0, pointsOnly, 4],
  ])('%s', (_name, points, questionCount, data, level) => {
    expect(resultLevel(points, questionCount, data)).toBe(level);
  });
});

describe('result texts', () => {
  // The pool is $500, unlike the game's own $250 and the global $100, so the text shows which
  // source a prize came from.
  const clbPrizes = (positions: ClbPrizes['prizesDistribution']): ClbPrizes => ({ prizesPool: '$500', prizesDistribution: positions });

  // At level 6 the reward is the prize of the second band, since the first is the jackpot just
  // missed: $20 from the positions, or $9 from the scores when there are no positions. A
  // points-only game ignores its bands. At level 7 the pool goes before the game's prize, and the
  // points stand in when the game has no prizes and its package names no region. With 3 winners
  // the text counts 2 others, leaving the player out.
  it.each<[string, number, Partial<GameData>, { title: string; text: string }]>([
    ['level 1 with prizes', 1, prized, { title: 'DOH!', text: "You didn't score any points today, but there's always tomorrow!" }],
    ['level 2 names the points', 2, prized, { title: 'YAY!', text: 'Well done you earned 40 PTS leaderboard points!' }],
    ['level 4 names the points', 4, prized, { title: 'GREAT JOB!', text: 'Wow, some smart picks! You earned 40 PTS leaderboard points!' }],
    ['level 5 with prizes', 5, prized, { title: 'WOAH!', text: 'You did so well, amazing effort!' }],
    [
      'level 1 of a points-only game is looked up with the points',
      1,
      pointsOnly,
      { title: 'DOH!', text: "You didn't score any points today, but there's always tomorrow!" },
    ],
    ['level 6 without a second band', 6, { ...prized, clbPrizes: clbPrizes({ lbPosition: [{ from: 1, to: 1, prize: '$500' }] }) }, {
      title: 'SO CLOSE!',
      text: "Just one pick away from the jackpot! You're a genius!",
    }],
    [
      'level 6 with a second position band',
      6,
      { ...prized, clbPrizes: clbPrizes({ lbPosition: [{ from: 1, to: 1, prize: '$500' }, { from: 2, to: 5, prize: '$20' }] }) },
      { title: 'SO CLOSE!', text: "Just one pick away from the jackpot! You've won $20 as a reward." },
    ],
    [
      'level 6 with score bands only',
      6,
      { ...prized, clbPrizes: clbPrizes({ lbPosition: [], contestScore: [{ from: 10, to: 10, prize: '$500' }, { from: 9, to: 9, prize: '$9' }] }) },
      { title: 'SO CLOSE!', text: "Just one pick away from the jackpot! You've won $9 as a reward." },
    ],
    [
      'level 6 of a points-only game keeps its plain texts',
      6,
      { clbPrizes: clbPrizes({ lbPosition: [{ from: 1, to: 1, prize: 'A' }, { from: 2, to: 3, prize: 'B' }] }) },
      { title: 'SO CLOSE!', text: "Just one pick away from the jackpot! You're a genius!" },
    ],
    ['level 7 names the pool', 7, { ...prized, clbPrizes: clbPrizes({}) }, { title: 'YOU DID IT!', text: "You've won $500, CONGRATULATIONS!" }],
    ['level 7 without a pool names the game’s prize', 7, prized, { title: 'YOU DID IT!', text: "You've won $250, CONGRATULATIONS!" }],
    [
      'level 7 of a game without prizes whose package has no region names the points',
      7,
      { prizePackage: { availableRegions: [] }, clbPrizes: clbPrizes({}) },
      { title: 'YOU DID IT!', text: "You've won 40 PTS, CONGRATULATIONS!" },
    ],
    ['level 7 split with one other', 7, { ...prized, jackpotWinners: 2 }, {
      title: 'YOU DID IT!',
      text: 'You and one other person shared the jackpot and won $250 each!',
    }],
    ['level 7 split with two others', 7, { ...prized, jackpotWinners: 3 }, {
      title: 'YOU DID IT!',
      text: 'You and 2 other people shared the jackpot and won $250 each!',
    }],
  ])('%s', (_name, level, data, expected) => {
    const game = historyGame('g', data);
    // Set after building so that every case has the same localized prize, whatever data it brings.
    game.locales = { name: 'Derby', prize: '$250' };
    expect(getResultModalTexts(level as 1 | 2 | 3 | 4 | 5 | 6 | 7, game, 40)).toEqual(expected);
  });
});

describe('right picks', () => {
  // q3 is answered by a score, written as '2-1', instead of by one of its choices.
  const questions = [
    question('q1'),
    question('q2'),
    question('q3', { answer: '2-1' }),
    question('q4'),
    question('q5'),
    question('q6'),
  ];
  const game = historyGame('g', { questions });

  it('lists, in the game’s order, the answers that are right by the row’s rule', () => {
    // The answers are given out of order to show that the game's order wins: q6 comes first here
    // and last in the result. q1 is plainly wrong and q5 has no answer. q2 is right through its
    // second pick, q3 because 2 and 1 together make '2-1', and q4 because of its jokers boost,
    // although q4-b is not the right choice.
    const held = details(game, [
      { question: 'q6', answerSelected: 'q6-a' },
      { question: 'q1', answerSelected: 'q1-b' },
      { question: 'q2', answerSelected: 'q2-b', secondAnswerSelected: 'q2-a', boost: 'twoPicks' },
      { question: 'q3', answerSelected: '2', secondAnswerSelected: '1' },
      { question: 'q4', answerSelected: 'q4-b', boost: 'jokers' },
    ]);
    expect(rightPicks(held).map((pick) => [pick.question._id, pick.answer.answerSelected])).toEqual([
      ['q2', 'q2-b'],
      ['q3', '2'],
      ['q4', 'q4-b'],
      ['q6', 'q6-a'],
    ]);
  });

  it('counts a question without an answer as wrong, and lists nothing without details', () => {
    // Details that hold no answers and details that are absent altogether both give an empty list,
    // so a caller need not tell them apart.
    expect(rightPicks(details(game, []))).toEqual([]);
    expect(rightPicks(undefined)).toEqual([]);
  });
});

describe('the web drawing of the result animation', () => {
  const plan = animationPlan(animation);
  // Looks up the value at an exact frame only. A frame that is not in the track gives undefined,
  // so a lost keyframe fails the comparison instead of being filled in from its neighbours.
  const at = (track: Track, frame: number) => {
    const index = track.inputRange.indexOf(frame);
    return index < 0 ? undefined : track.outputRange[index];
  };

  it('plays every circle of the packaged file over its two seconds, rings stroked and sparks filled', () => {
    expect([plan.circles.length, plan.durationMs, plan.width, plan.height]).toEqual([14, 2000, 300, 300]);
    // A stroke width above 0 marks a ring; the sparks have 0 and are filled with their colour
    // instead.
    expect(plan.circles.filter((circle) => circle.strokeWidth > 0).map((circle) => [circle.diameter, circle.color])).toEqual([
      [206, 'rgba(255, 217, 89, 1)'],
      [206, 'rgba(255, 217, 89, 1)'],
    ]);
    expect(plan.circles[2]).toMatchObject({ diameter: 14, strokeWidth: 0, color: 'rgba(255, 199, 51, 1)' });
  });

  it('passes through each keyframe and eases between them', () => {
    // The second circle is skipped: the first is a ring and the third is the spark whose size and
    // colour were checked above.
    const [ring, , spark] = plan.circles;
    expect([0, 4, 28].map((frame) => at(ring.opacity, frame))).toEqual([0, 0.7, 0]);
    expect([at(ring.scale, 0), at(ring.scale, 28)]).toEqual([0.2, 1.25]);
    // The spark starts at the centre of the 300 by 300 drawing and flies 120 to the right, its
    // height unchanged.
    expect([at(spark.x, 0), at(spark.x, 29), at(spark.y, 29)]).toEqual([150, 270, 150]);
    const halfway = ring.scale.outputRange[ring.scale.inputRange.indexOf(14)];
    // Frame 14 is midway between 0 and 28, where a straight line would give 0.2 + 1.05 / 2 =
    // 0.725. A larger value shows that the ring grows fast at first and then slows. The track must
    // also hold a point at frame 14, or the value is undefined and the check fails.
    expect(halfway).toBeGreaterThan(0.2 + (1.25 - 0.2) / 2);
  });
});
