import type { Game } from '../../../api/records';
import { translate } from '../../../localisation';
import { hasPrizeOffer, type ResultLevel } from './resultLevel';

/** The title and text of the result modal, translated. */
export interface ResultModalTexts {
  title: string;
  text: string;
}

/** A game that pays points only: no prizes, and no prize package offered in any region. */
function isPointsOnly(game: Game): boolean {
  const { prizes, prizePackage } = game.data;
  return !prizes && !(prizePackage?.availableRegions && prizePackage.availableRegions.length > 0);
}

function jackpotPrize(game: Game, pointsText: string): string {
  if (isPointsOnly(game)) return pointsText;
  return game.data.clbPrizes?.prizesPool || game.locales?.prize || '';
}

/** The prize of the second band of the game's prize table: of the position bands, else of the score bands. */
function secondBandPrize(game: Game): string | undefined {
  const distribution = game.data.clbPrizes?.prizesDistribution;
  const positions = distribution?.lbPosition ?? [];
  const bands = positions.length > 0 ? positions : (distribution?.contestScore ?? []);
  return bands[1]?.prize || undefined;
}

/** The texts for a level of the entry's game; the points text is the entry's leaderboard points. */
export function getResultModalTexts(level: ResultLevel, game: Game, leaderboardPoints: number | undefined): ResultModalTexts {
  const points = `${leaderboardPoints ?? 0} ${translate('RESULT_MODAL.PTS')}`;
  const plain = (values?: Record<string, unknown>) => ({
    title: translate(`RESULT_MODAL.TITLE_${level}`),
    text: translate(`RESULT_MODAL.BODY_${level}`, values),
  });
  if (level === 7) {
    const winners = game.data.jackpotWinners ?? 1;
    const key = `RESULT_MODAL.BODY_7${winners > 1 ? '_SPLIT' : ''}${winners > 2 ? '_PEOPLE' : ''}`;
    return { title: translate('RESULT_MODAL.TITLE_7'), text: translate(key, { prize: jackpotPrize(game, points), winners: winners - 1 }) };
  }
  if (level === 2 || level === 3 || level === 4 || !hasPrizeOffer(game.data)) return plain({ points });
  const bandPrize = level === 6 ? secondBandPrize(game) : undefined;
  if (bandPrize) return { title: translate('RESULT_MODAL.TITLE_6'), text: translate('RESULT_MODAL.BODY_MULTIPLE_PRIZES', { prize: bandPrize }) };
  return plain();
}
