import type { Refusal as RefusalData } from '../../src/api/records';

/** What a refusal of the stand-in carries: a code to show or a text to show, never both. */
export type Refusal = Required<Pick<RefusalData, 'code'>> | Required<Pick<RefusalData, 'message'>>;
