import { applyMutation, createReplyMutator, describeMutation, mutateReply, mutationSites } from '../replyMutator';

const reply = {
  success: true,
  data: {
    token: 'abc',
    positions: ['g1', 'g2'],
    games: [{ _id: 'g1', data: { questions: [{ _id: 'q1' }], allowJokers: true } }],
    count: 3,
    none: null,
  },
};

describe('the reply mutator', () => {
  it('gives the same mutation for the same seed, and leaves the reply it was given alone', () => {
    const before = JSON.stringify(reply);
    expect(mutateReply(reply, 42)).toEqual(mutateReply(reply, 42));
    expect(JSON.stringify(reply)).toBe(before);
  });

  it('changes the reply with every seed, and plays each kind of mutation over a run of seeds', () => {
    const kinds = new Set<string>();
    for (let seed = 1; seed <= 300; seed += 1) {
      const { reply: mutated, mutation } = mutateReply(reply, seed);
      expect(mutated).not.toEqual(reply);
      kinds.add(mutation?.kind ?? 'none');
    }
    expect([...kinds].sort()).toEqual(['drop', 'empty', 'lengthen', 'null', 'retype']);
  });

  it.each([
    [{ kind: 'drop', path: ['data', 'token'] } as const, (data: Record<string, unknown>) => expect(data).not.toHaveProperty('token')],
    [{ kind: 'null', path: ['data', 'positions'], value: null } as const, (data: Record<string, unknown>) => expect(data.positions).toBeNull()],
    [{ kind: 'empty', path: ['data', 'games'], value: [] } as const, (data: Record<string, unknown>) => expect(data.games).toEqual([])],
    [{ kind: 'retype', path: ['data', 'count'], value: 'mutated' } as const, (data: Record<string, unknown>) => expect(data.count).toBe('mutated')],
    [{ kind: 'drop', path: ['data', 'positions', 0] } as const, (data: Record<string, unknown>) => expect(data.positions).toEqual(['g2'])],
  ])('applies %j', (mutation, check) => {
    check((applyMutation(reply, mutation) as { data: Record<string, unknown> }).data);
  });

  it('offers every place of the reply, with only the kinds that change it', () => {
    const sites = mutationSites(reply);
    expect(sites.map((site) => site.path.join('.'))).toContain('data.games.0.data.questions.0._id');
    expect(sites.find((site) => site.path.join('.') === 'data.none')?.kinds).toEqual(['drop', 'retype']);
    expect(sites.find((site) => site.path.join('.') === 'data.count')?.kinds).toEqual(['drop', 'retype', 'null']);
  });

  it('mutates a stream of replies in one seeded sequence', () => {
    const first = createReplyMutator(7);
    const second = createReplyMutator(7);
    const run = (mutator: ReturnType<typeof createReplyMutator>) => [reply, reply, reply].map((item) => describeMutation(mutator.mutate(item).mutation));
    expect(run(first)).toEqual(run(second));
  });

  it('lengthens a list with copies of its own items', () => {
    const mutation = [...Array(300).keys()]
      .map((seed) => mutateReply(reply, seed).mutation)
      .find((candidate) => candidate?.kind === 'lengthen' && candidate.path.join('.') === 'data.positions');
    expect(mutation?.value).toEqual(Array.from({ length: 30 }, (_, index) => ['g1', 'g2'][index % 2]));
    expect(describeMutation(mutation ?? null)).toBe('lengthen data.positions to 30 items');
  });

  it('keeps the envelope when told to mutate only below "data"', () => {
    const mutator = createReplyMutator(11, ['data']);
    for (let turn = 0; turn < 200; turn += 1) {
      const { reply: mutated, mutation } = mutator.mutate(reply);
      expect(mutation?.path.length).toBeGreaterThan(1);
      expect(mutated).toMatchObject({ success: true, data: expect.any(Object) });
    }
  });

  it('leaves a reply with nothing to mutate as it is', () => {
    expect(mutateReply('plain text', 1)).toEqual({ reply: 'plain text', mutation: null });
  });
});
