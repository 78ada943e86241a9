import { translate } from '../localisation';

/** The text shown for a refusal code of the game server: its "ERROR_CODES." translation. */
export const refusalText = (code: number | undefined) => translate(`ERROR_CODES.${code}`);
