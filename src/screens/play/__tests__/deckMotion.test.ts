/*
 * Drives the deck's motion object directly, without rendering a card, and moves time on with fake
 * timers. A helper wires the motion to recorded inputs and a live copy of its position, so tests
 * can look at the card mid-flight and at the instant a flight is reported. Covered are direct
 * flights, drags that end in a throw or a spring back, and the demonstration throw, which reports
 * through a callback of its own.
 */
import { FLY, type Fly } from '../deck/fly';
import { createDeckMotion, type DeckInputs } from '../deck/deckMotion';
import { Threshold, VoidX } from '../deck/deckGeometry';

// With the native driver off, animations run in JavaScript, where the fake timers can step them
// and position listeners see each value.
jest.mock('../../../components/animationDriver', () => ({ useNativeDriver: false }));
jest.useFakeTimers();

type Motion = ReturnType<typeof createDeckMotion>;

/** The top card's position as its last change left it. */
function positionOf(motion: Motion) {
  // The same object is mutated on every change, so callers hold a live view; whoever needs a
  // snapshot has to copy it.
  const seen = { x: 0, y: 0 };
  motion.position.addListener((value) => Object.assign(seen, value));
  return seen;
}

function motionWith(valid: ReadonlySet<Fly> = new Set([FLY.RIGHT])) {
  const reports: { direction: Fly; label?: string; lockRight: number; x: number; y: number; animating: boolean }[] = [];
  const inputs: DeckInputs = {
    valid,
    lockRight: 0,
    // The callback reads motion and position, which are declared further down. That works because
    // it runs only once a flight ends, long after both are set. Spreading position copies the
    // values at the moment of the report.
    onFly: (direction, label, lockRight) => {
      reports.push({ direction, label, lockRight, ...position, animating: motion.isAnimating() });
    },
    finishedRight: jest.fn(),
  };
  const motion = createDeckMotion(inputs);
  const position = positionOf(motion);
  return { motion, reports, inputs, position };
}

function drag(motion: Motion, dx: number, dy: number) {
  // Offsets are totals since the touch began, not steps: a drag of 40 down passes 20 and then 40,
  // and the card ends at 40, not 60.
  motion.follow(dx / 2, dy / 2);
  motion.follow(dx, dy);
  motion.release();
}

describe('a flight of the top card', () => {
  it('flies one card at a time and reports once, at rest and no longer animating', () => {
    const { motion, reports } = motionWith();
    motion.fly(FLY.RIGHT);
    // Called while the first flight is still running, this must be ignored; otherwise one press
    // too many would answer two cards.
    motion.fly(FLY.RIGHT);
    expect(motion.isAnimating()).toBe(true);
    jest.advanceTimersByTime(400);
    // The zeros and animating: false pin the order: the card is put back and the motion is free
    // again before the deck hears of the flight, so the next card can start from rest.
    expect(reports).toEqual([{ direction: FLY.RIGHT, label: undefined, lockRight: 0, x: 0, y: 0, animating: false }]);
    motion.fly(FLY.RIGHT);
    jest.advanceTimersByTime(400);
    expect(reports).toHaveLength(2);
  });

  it('takes 280 ms', () => {
    const { motion, reports, position } = motionWith();
    motion.fly(FLY.RIGHT);
    // At 200 ms the flight is under way and unreported; the further 150 ms carry it past 280.
    jest.advanceTimersByTime(200);
    expect(reports).toHaveLength(0);
    expect(position.x).toBeGreaterThan(0);
    expect(position.x).toBeLessThan(VoidX);
    jest.advanceTimersByTime(150);
    expect(reports).toHaveLength(1);
  });
});

describe('a release', () => {
  it('throws a valid card dragged past the threshold, labelled by the release', () => {
    const { motion, reports, position } = motionWith();
    drag(motion, Threshold.x + 2, 40);
    jest.advanceTimersByTime(100);
    // A throw to the right keeps the height at which the card was let go.
    expect(position.y).toBe(40);
    jest.advanceTimersByTime(300);
    expect(reports.map(({ direction, label }) => [direction, label])).toEqual([[FLY.RIGHT, 'FLICK']]);
  });

  it.each([
    ['one short of the threshold', Threshold.x - 1, 0, new Set([FLY.RIGHT])],
    ['past the threshold on an unanswered card', Threshold.x + 40, 0, new Set<Fly>()],
    ['far to the left', -Threshold.x - 40, 0, new Set([FLY.RIGHT])],
    ['far down', 0, Threshold.y + 40, new Set([FLY.RIGHT])],
  ])('%s springs back and reports nothing', (_case, dx, dy, valid) => {
    const { motion, reports, position } = motionWith(valid);
    drag(motion, dx, dy);
    // A spring has no fixed length, so it gets ample time and need only end within one unit of
    // rest.
    jest.advanceTimersByTime(5000);
    expect(reports).toHaveLength(0);
    expect(Math.abs(position.x) + Math.abs(position.y)).toBeLessThan(1);
  });

  it('tells the card faces that a touch dragged the card, so the press it ends in is no tap', () => {
    const { motion } = motionWith();
    expect(motion.wasDragged()).toBe(false);
    // A tremble of two units still counts as a tap. The later 30 does not, and the answer must
    // outlast the release, because the press is judged after it.
    motion.follow(2, 1);
    expect(motion.wasDragged()).toBe(false);
    motion.follow(30, 0);
    motion.release();
    expect(motion.wasDragged()).toBe(true);
  });

  it('keeps the latest valid set', () => {
    const { motion, reports, inputs } = motionWith(new Set());
    // With the initial empty set this drag would spring back, so the single report proves the
    // replacement was used.
    motion.setInputs({ ...inputs, valid: new Set([FLY.RIGHT]) });
    drag(motion, Threshold.x + 2, 0);
    jest.advanceTimersByTime(400);
    expect(reports).toHaveLength(1);
  });
});

describe('the demonstration throw', () => {
  it('moves the card one unit short of a throw and back, then reports its end and nothing else', () => {
    const { motion, reports, inputs, position } = motionWith(new Set([FLY.RIGHT]));
    motion.demonstrate();
    jest.advanceTimersByTime(500);
    // Stopping one unit short keeps the demonstration below the distance of a real throw.
    expect(position.x).toBeCloseTo(Threshold.x - 1, 0);
    expect(inputs.finishedRight).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600);
    expect(position.x).toBeCloseTo(0, 5);
    expect(inputs.finishedRight).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(0);
  });

  it('started again before its end reports only the run that finished', () => {
    const { motion, inputs } = motionWith();
    motion.demonstrate();
    jest.advanceTimersByTime(300);
    motion.demonstrate();
    // By now 1400 ms have passed in all, time enough for both runs, yet the interrupted one must
    // not call finishedRight.
    jest.advanceTimersByTime(1100);
    expect(inputs.finishedRight).toHaveBeenCalledTimes(1);
  });
});
