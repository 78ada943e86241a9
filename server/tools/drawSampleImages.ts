/*
 * Running this module draws a fixed set of pictures and writes them as PNG files below `ROOT`,
 * replacing files of the same name. The helpers build each kind of picture on a new canvas,
 * painting from back to front, and `save` encodes and writes the result. The statements at the end
 * choose names, sizes and colours, partly from the sport and team fixtures. No randomness is
 * involved, so the same fixtures give the same pixels.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from '../../tools/png';
import { SPORT_IDS, type SportId } from '../fixtures/sports';
import { teams } from '../fixtures/teams';
import { canvas, circle, diamond, everywhere, fill, mix, outline, rect, ring, type Canvas, type Rgb } from './canvas';

/** Draws the sample images of the asset bucket into server/assets. Run: npx tsx server/tools/drawSampleImages.ts */

const ROOT = join(__dirname, '..', 'assets');

/**
 * Expects a `#` and six hex digits: '#1e4d8c' becomes [30, 77, 140]. The three-digit short form
 * would be read as one small number and give a wrong colour.
 */
function hex(colour: string): Rgb {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const WHITE: Rgb = [255, 255, 255];
const NIGHT: Rgb = [16, 22, 38];
const SPORT_COLOURS: Record<SportId, readonly [Rgb, Rgb]> = {
  baseball: [hex('#1e4d8c'), hex('#c1272d')],
  soccer: [hex('#1b7a3d'), hex('#f4f4f4')],
  basketball: [hex('#e87722'), hex('#1a1a1a')],
  football: [hex('#5c3317'), hex('#f0e6d2')],
};

function save(name: string, image: Canvas): void {
  const file = join(ROOT, `${name}.png`);
  // Names carry a folder, as in `games/jackpot`, so the parent is created first; `recursive` also
  // makes an existing folder no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(image));
}

function verticalGradient(width: number, height: number, top: Rgb, bottom: Rgb): Canvas {
  const image = canvas(width, height, top);
  // Dividing by `height - 1` lets the last row reach `bottom` exactly. The height must be at least
  // 2, since a single row would divide zero by zero.
  fill(image, everywhere, (_x, y) => mix(top, bottom, y / (height - 1)));
  return image;
}

function badge(primary: Rgb, secondary: Rgb, seed: number): Canvas {
  const image = canvas(96, 96, NIGHT);
  fill(image, circle(48, 48, 46), primary);
  fill(image, ring(48, 48, 46, 6), secondary);
  // The seed picks the emblem by its remainder: 4 % 3 is 1, the circle. The small disc painted
  // afterwards stays visible because it is smaller than each of the three shapes.
  const emblem = [diamond(48, 48, 22), circle(48, 48, 18), rect(30, 30, 66, 66)][seed % 3];
  fill(image, emblem, secondary);
  fill(image, circle(48, 48, 7), primary);
  return image;
}

function court(sport: SportId): Canvas {
  const grass = hex('#2f8f3a');
  const image = verticalGradient(320, 180, mix(grass, WHITE, 0.1), mix(grass, NIGHT, 0.3));
  const line = (inside: (x: number, y: number) => boolean) => fill(image, inside, WHITE);
  if (sport === 'baseball') {
    // The smaller grass diamond covers the middle of the brown one, which leaves a brown band
    // between distances 50 and 70 from the centre.
    fill(image, diamond(160, 120, 70), hex('#b5651d'));
    fill(image, diamond(160, 120, 50), grass);
    fill(image, circle(160, 120, 8), hex('#b5651d'));
  } else if (sport === 'soccer') {
    line(outline(10, 10, 310, 170, 2));
    line(rect(159, 10, 161, 170));
    line(ring(160, 90, 30, 2));
    line(outline(10, 55, 45, 125, 2));
    line(outline(275, 55, 310, 125, 2));
  } else if (sport === 'basketball') {
    // The remainder repeats along slanted lines and makes diagonal stripes. At x = 10, y = 0 it is
    // 70 % 40 = 30, a mix of 0.75. This repaints the whole canvas, so it must come before the
    // court lines.
    fill(image, everywhere, (x, y) => mix(hex('#d9a066'), hex('#b87333'), ((x * 7 + y * 3) % 40) / 40));
    line(outline(10, 10, 310, 170, 2));
    line(rect(159, 10, 161, 170));
    line(ring(160, 90, 25, 2));
    line(outline(10, 60, 70, 120, 2));
    line(outline(250, 60, 310, 120, 2));
  } else {
    // Eleven yard lines, each two pixels wide, from x = 30 to x = 290.
    for (let x = 30; x < 300; x += 26) line(rect(x, 10, x + 2, 170));
    line(outline(4, 10, 316, 170, 2));
  }
  return image;
}

function avatar(index: number): Canvas {
  // A step of 137 degrees keeps neighbouring avatars far apart in hue: index 2 gives 274, and
  // index 3 wraps from 411 to 51.
  const hue = (index * 137) % 360;
  const tone = (shift: number): Rgb => {
    const radians = ((hue + shift) * Math.PI) / 180;
    // The channels follow cosines 120 degrees apart, between 28 and 228, so they always fit in a
    // byte. A hue of 0 gives [228, 78, 78].
    return [0, 2, 4].map((offset) => Math.round(128 + 100 * Math.cos(radians - (offset * Math.PI) / 3))) as unknown as Rgb;
  };
  const image = canvas(96, 96, tone(0));
  fill(image, everywhere, (_x, y) => mix(tone(0), tone(60), y / 95));
  fill(image, circle(48, 38, 17), WHITE);
  // Shoulders: a circle of radius 30 centred at y = 92, so the lower edge of the picture cuts it
  // off.
  fill(image, (x, y) => y > 60 && (x - 48) ** 2 / 30 ** 2 + (y - 92) ** 2 / 30 ** 2 <= 1, WHITE);
  // Avatars with an even index also get a band across the head in the opposite hue.
  if (index % 2 === 0) fill(image, rect(31, 20, 65, 26), tone(180));
  return image;
}

function banner(width: number, height: number, from: Rgb, to: Rgb, accent: Rgb): Canvas {
  const image = canvas(width, height, from);
  fill(image, everywhere, (x) => mix(from, to, x / (width - 1)));
  // The disc's centre lies half the height in from the right edge: at 320 by 180 that is x = 230,
  // with a radius of 63. The two bars after it scale with the banner in the same way.
  fill(image, circle(width - height / 2, height / 2, height * 0.35), accent);
  fill(image, rect(Math.round(width * 0.06), Math.round(height * 0.35), Math.round(width * 0.55), Math.round(height * 0.5)), WHITE);
  fill(image, rect(Math.round(width * 0.06), Math.round(height * 0.58), Math.round(width * 0.4), Math.round(height * 0.66)), mix(WHITE, to, 0.4));
  return image;
}

function icon(size: number, background: Rgb, foreground: Rgb, shape: (x: number, y: number) => boolean): Canvas {
  const image = canvas(size, size, background);
  fill(image, shape, foreground);
  return image;
}

// The emblem depends on a team's position in the fixture list, so reordering the teams changes
// their badges while the file names stay tied to their ids.
teams.forEach((team, index) => save(`games/team-${team.id}`, badge(hex(team.colours[0]), hex(team.colours[1]), index)));
for (const sport of SPORT_IDS) {
  const [main, second] = SPORT_COLOURS[sport];
  save(`games/court-${sport}`, court(sport));
  save(`games/event-${sport}`, banner(320, 80, main, mix(main, NIGHT, 0.5), second));
  save(`edition/sport-${sport}-active`, icon(64, main, WHITE, circle(32, 32, 20)));
  save(`edition/sport-${sport}-inactive`, icon(64, hex('#3c4250'), hex('#9aa0ab'), circle(32, 32, 20)));
  save(`edition/sport-${sport}-tile`, icon(40, main, WHITE, diamond(20, 20, 12)));
  save(`edition/sport-${sport}-background`, verticalGradient(375, 240, main, NIGHT));
  save(`edition/sport-${sport}-featured`, banner(320, 180, main, NIGHT, second));
  save(`edition/sport-${sport}-headtohead`, banner(320, 180, NIGHT, main, second));
}
const typeIcons: Record<string, (x: number, y: number) => boolean> = {
  winner: diamond(32, 32, 22),
  score: (x, y) => rect(12, 14, 30, 50)(x, y) || rect(34, 14, 52, 50)(x, y),
  total: ring(32, 32, 22, 6),
  player: circle(32, 26, 12),
};
for (const [kind, shape] of Object.entries(typeIcons)) save(`games/type-${kind}`, icon(64, hex('#25324d'), hex('#ffd23f'), shape));
save('games/trivia-quiz', banner(320, 180, hex('#6a11cb'), hex('#2575fc'), hex('#ffd23f')));
save('games/jackpot', banner(320, 180, hex('#f7971e'), hex('#c0392b'), WHITE));
save('games/lb-weekly', icon(64, hex('#1d2b4f'), hex('#ffd23f'), (x, y) => circle(32, 24, 14)(x, y) || rect(26, 36, 38, 54)(x, y)));
save('games/lb-season', icon(64, hex('#4f1d2b'), hex('#c0c0c0'), (x, y) => circle(32, 24, 14)(x, y) || rect(26, 36, 38, 54)(x, y)));
save('games/lb-trivia', icon(64, hex('#1d4f3a'), hex('#cd7f32'), (x, y) => circle(32, 24, 14)(x, y) || rect(26, 36, 38, 54)(x, y)));
// Numbers start at 1 and are padded to two digits, from `Avatar-01` to `Avatar-30`.
for (let index = 1; index <= 30; index += 1) save(`edition/users/Avatar-${String(index).padStart(2, '0')}`, avatar(index));
save('edition/banner-live', banner(343, 100, hex('#ff512f'), hex('#dd2476'), hex('#ffd23f')));
save('edition/banner-nav', banner(375, 60, hex('#11998e'), hex('#38ef7d'), WHITE));
save('edition/campaign-kickoff', banner(300, 250, hex('#1e3c72'), hex('#2a5298'), hex('#ffd23f')));
save('edition/campaign-double-up', banner(300, 250, hex('#8e2de2'), hex('#4a00e0'), WHITE));
save('edition/campaign-history', banner(343, 100, hex('#232526'), hex('#414345'), hex('#f7971e')));
save('edition/promo-weekend', banner(343, 120, hex('#f12711'), hex('#f5af19'), WHITE));
