/** Weight names an edition may use, each with the weight text it stands for. */
export const fontWeights = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
  '100': '100',
  '200': '200',
  '300': '300',
  '400': '400',
  '500': '500',
  '600': '600',
  '700': '700',
  '800': '800',
  '900': '900',
} as const;

export type FontWeightName = keyof typeof fontWeights;
export type FontWeightText = (typeof fontWeights)[FontWeightName];
/** How an edition writes a weight: a name of `fontWeights` or one of its hundreds as a number. */
export type FontWeightSetting = FontWeightName | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The weight text of a setting, or undefined for anything `fontWeights` does not name. */
export function lookUpFontWeight(setting: unknown): FontWeightText | undefined {
  if (typeof setting !== 'string' && typeof setting !== 'number') {
    return undefined;
  }
  const name = String(setting);
  // An own-key test, so that names such as "constructor" never reach the object's prototype.
  return Object.hasOwn(fontWeights, name) ? fontWeights[name as FontWeightName] : undefined;
}
