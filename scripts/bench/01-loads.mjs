import { openApp } from './page.mjs';
import { figure } from './stats.mjs';

const LOADS = 5;

/** Elements whose first appearance is timed on each cold load, by test id. */
const MILESTONES = {
  'root component first render': 'flick_app_root',
  'splash first paint': 'splash_screen',
  'game centre shown': 'route_game_centre',
};

/** Navigation start to each milestone, over cold loads of a returning player. */
export default async function coldLoads({ browser }) {
  const watch = Object.values(MILESTONES);
  const samples = Object.fromEntries(watch.map((id) => [id, []]));
  for (let load = 0; load < LOADS; load += 1) {
    const app = await openApp(browser, { watch });
    const times = await app.milestones();
    for (const id of watch) samples[id].push(times[id]);
    await app.context.close();
  }
  return Object.entries(MILESTONES).map(([label, id]) => figure(`cold load: navigation start to ${label}`, samples[id], 'ms'));
}
