import { mutateReplyWith, seededRandom, type MutatedReply } from '../../../../server/replyMutator';
import type { RecordedReply } from './replyRecorder';

/** One case of the malformed-reply run: which reply of a scenario comes back mutated, and how. */
export interface MalformedCase extends MutatedReply {
  /** The position of the mutated reply among the scenario's replies. */
  position: number;
  target: RecordedReply;
}

/**
 * Draws a case from one seeded sequence: the reply first, then the mutation from the draws after it, so that
 * which reply is mutated and how deep inside it are independent of each other. Only successful JSON replies
 * are mutated; a scenario without one gives nothing.
 */
export function drawMalformedCase(replies: readonly RecordedReply[], seed: number): MalformedCase | undefined {
  const targets = replies
    .map((reply, position) => ({ reply, position }))
    .filter(({ reply }) => reply.status < 300 && typeof reply.body === 'object' && reply.body !== null);
  if (targets.length === 0) return undefined;
  const random = seededRandom(seed);
  const { reply: target, position } = targets[Math.floor(random() * targets.length)];
  return { target, position, ...mutateReplyWith(target.body, random) };
}
