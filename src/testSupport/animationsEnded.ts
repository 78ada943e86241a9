import { act } from '@testing-library/react-native';

const animationEnds = (): Set<Promise<void>> =>
  (globalThis as Record<symbol, Set<Promise<void>> | undefined>)[Symbol.for('flick.animationEnds')] ?? new Set();

/**
 * Lets the native animations running now (a card opening, a tab fading) end inside act(). Animations they start in
 * turn are not waited for, so a looping spinner does not hold the test.
 */
export async function animationsEnded() {
  await act(async () => {
    await Promise.all([...animationEnds()]);
  });
}
