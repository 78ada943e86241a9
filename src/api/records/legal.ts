/** The legal-text categories: keys of the configuration state and the category of a legal-text request. */
export const LegalCategories = {
  RULES: 'gameRules',
  PRIVACY: 'privacyPolicy',
  TERMS: 'termsOfUse',
  FAQ: 'frequentlyAskedQuestions',
  LEADERBOARD_HELP: 'leaderboardHelp',
} as const;

export type LegalCategory = (typeof LegalCategories)[keyof typeof LegalCategories];
