import type {
  AnswerSubmission,
  Campaign,
  Game,
  GameData,
  Question,
  QuestionAnswer,
  QuestionClientFields,
} from '../../src/api/records';

/** A card as the server sends it: the fields the app writes into a card while it is played are never sent. */
export type StoredQuestion = Omit<Question, keyof QuestionClientFields>;

/** A campaign of the stand-in: it always has the id under which its impressions are counted. */
export type StoredCampaign = Campaign & Required<Pick<Campaign, '_id'>>;

/** Fields that every game of the stand-in carries; the app reads each of them as optional. */
type CompleteGameField =
  | 'sport'
  | 'categories'
  | 'start'
  | 'end'
  | 'gameImage'
  | 'firstCardCourtImage'
  | 'picks'
  | 'format'
  | 'label'
  | 'prizes'
  | 'allowJokers'
  | 'allowTwoPicks'
  | 'featured'
  | 'minOdds'
  | 'leaderboardsNames'
  | 'totalPoints';

/** Fields of a game that the app writes itself after loading it. */
type ClientGameField = 'allowsBoosts' | 'sportIconUri';

/** A game's data as the stand-in holds it. */
export type StoredGameData = Omit<GameData, ClientGameField | 'questions' | 'campaigns' | 'historyCampaigns' | 'leaderboards'> &
  Required<Pick<GameData, CompleteGameField>> & {
    questions: StoredQuestion[];
    campaigns: StoredCampaign[];
    historyCampaigns?: StoredCampaign[];
    /** Ids of the leaderboards the game counts for. */
    leaderboards: string[];
  };

/** A game as the stand-in holds and sends it. */
export interface StoredGame extends Game {
  data: StoredGameData;
}

/** One answer as the answers route takes it: the app leaves out a pick it does not have, a pick may also come as null. */
export type ReceivedAnswer = Pick<QuestionAnswer, 'question'> & {
  [K in Exclude<keyof QuestionAnswer, 'question'>]?: QuestionAnswer[K] | null;
};

/** Body of POST and PUT v2/answers as the route takes it. */
export type ReceivedSubmission = Omit<AnswerSubmission, 'questions'> & { questions: ReceivedAnswer[] };

/** The server's own form of the opaque value that the app hands back in the `bannerimpressions` header. */
export interface ImpressionCounts {
  seen: Record<string, number>;
}
