import { family, num, transform, weight } from '../rules';

/** Read by the account forms (sign-in, registration, profile, filter). */
export const form = {
  formLabelFontWeight: weight('formLabelFontWeight', '400'),
  formLabelFontSize: num('formLabelFontSize', 10),
  formLabelFieldFontWeight: weight('formLabelFieldFontWeight', '700'),
  formLabelFieldFontSize: num('formLabelFieldFontSize', 14),
  formSubHeaderTextFontWeight: weight('formSubHeaderTextFontWeight', '700'),
  formInputFieldFontFamily: family('formInputFieldFontFamily'),
  formLabelFieldTextTransform: transform('formLabelFieldTextTransform', 'uppercase'),
};
