import { WhiteLabelConfig } from '../../editions';
import { validateBirthDate, validateLegalAge, validateRequired } from '../../forms';

/** The rules of a required field. */
export const REQUIRED = [validateRequired];

/** The rules of every date-of-birth field: set, written as the country's rule asks, and of age. */
export const DATE_RULES = [validateRequired, validateBirthDate, validateLegalAge];

/** The edition hides the check icons of the filter and registration fields. */
export const hideFieldIcons = !!WhiteLabelConfig.hideRegistrationsFieldIcons;
