import { API_URL } from './lib/paths.mjs';

const SETTLE_URL = `${API_URL}/__admin/settle`;

/**
 * Settles a game on the stand-in that `npm start` runs, as the game server does once the game's events are
 * over: the game of the newest entry, or the game whose id is given.
 */
async function main() {
  const gameId = process.argv[2];
  const reply = await fetch(SETTLE_URL, {
    method: 'POST',
    ...(gameId ? { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ gameId }) } : {}),
  }).catch(() => {
    throw new Error(`No stand-in answers on ${SETTLE_URL}: is npm start running?`);
  });
  const { data } = await reply.json();
  if (!reply.ok) throw new Error(data.message);
  const { name, entries } = data.settled;
  console.log(`Settled "${name}" (${entries} ${entries === 1 ? 'entry' : 'entries'}): its result shows in the history.`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
