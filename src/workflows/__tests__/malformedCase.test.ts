/*
 * Checks the seeded draw that picks one reply of a scenario and a place inside its body to mutate.
 * The same seed has to give the same case, and over many seeds each usable reply must be hit at
 * each depth.
 */
import { drawMalformedCase } from './support/malformedCase';

const reply = (body: unknown, status = 200) => ({ method: 'GET', url: 'v1/x', status, body });

describe('drawMalformedCase', () => {
  // Two replies of two depths each: every reply must be mutated at every depth, not one depth per reply.
  const replies = [reply({ data: { games: [1] } }), reply({ error: 'down' }, 500), reply({ data: { ranking: [2] } })];

  it('reaches every pair of target reply and mutation depth', () => {
    const reached = new Set<string>();
    // Seeds 1 to 400 are fixed, so the result is repeatable, and they leave ample room to meet six
    // pairs.
    for (let seed = 1; seed <= 400; seed += 1) {
      const drawn = drawMalformedCase(replies, seed);
      // The path length is the depth: in the first reply, data is 1, games is 2 and the array
      // element is 3.
      if (drawn?.mutation) reached.add(`${drawn.position}@${drawn.mutation.path.length}`);
    }
    // The exact list also shows that position 1, the reply with status 500, is never drawn.
    expect([...reached].sort()).toEqual(['0@1', '0@2', '0@3', '2@1', '2@2', '2@3']);
  });

  it('draws the same case from the same seed, and none from a scenario without a successful JSON reply', () => {
    expect(drawMalformedCase(replies, 7)).toEqual(drawMalformedCase(replies, 7));
    // One reply is plain text and the other failed, so there is nothing to mutate and the draw
    // gives undefined.
    expect(drawMalformedCase([reply('text'), reply({ error: 'down' }, 500)], 7)).toBeUndefined();
  });
});
