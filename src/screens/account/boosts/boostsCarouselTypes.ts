import type { BoostConfig } from '../../../api/records';

export interface BoostsCarouselProps {
  /** One card per record, in this order. */
  data: readonly BoostConfig[];
}
