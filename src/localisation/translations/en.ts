export const translationsEn = {
  SECTIONS: {
    GAME_CENTRE: 'Game Centre',
    PROFILE: 'Profile',
    LEADERBOARDS: 'Leaderboards',
    HISTORY: 'Game History',
    BOOSTS: 'Boosts',
  },
};
