// The letters a name may be written in: the basic Latin ones and these 65 (ÿ is not among them).
const NAME_LETTERS = 'A-Za-zÀÈÌÒÙàèìòùÁÉÍÓÚÝáéíóúýÂÊÎÔÛâêîôûÃÑÕãñõÄËÏÖÜŸäëïöü¡çÇŒœßØøÅåÆæÞþÐð';

// Two to 99 letters, one blank or one comma, then two letters; what follows is not looked at.
const TWO_PART_NAME = new RegExp(`^[${NAME_LETTERS}]{2,99}[\\s,][${NAME_LETTERS}]{2}`);

/** True when the text begins with a name of two parts. */
export function beginsWithTwoPartName(text: string): boolean {
  return TWO_PART_NAME.test(text);
}
