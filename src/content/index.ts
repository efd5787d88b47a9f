export type {
  Card,
  CardCollection,
  CardType,
  Dream,
  FastTrackTileType,
  IconEntry,
  IncomeTier,
  PositionedTile,
  RatRaceTileType,
  TierRecord,
  Tile,
  TileType,
  Track,
} from './types';
export { ICONS_3D } from './icons';
export type { IconKey } from './icons';
export { PROFESSIONS_VN, PROFESSIONS, getProfessions } from './professions';
export {
  SMALL_DEALS_VN,
  BIG_DEALS_VN,
  DOODADS_VN,
  MARKETS_VN,
  BUSINESS_DEALS_VN,
  MARKETS_FAST_TRACK_VN,
  SMALL_DEALS,
  BIG_DEALS,
  DOODADS,
  MARKETS,
  BUSINESS_DEALS,
  FAST_TRACK_MARKETS,
  getCards,
  getIncomeTier,
  adaptDoodadForPlayer,
} from './decks';
export { DREAMS_VN, DREAMS, getDreams } from './dreams';
export {
  RAT_RACE_TILES_CONFIG,
  FAST_TRACK_TILES_CONFIG,
  generateRatRaceCoordinates,
  generateFastTrackCoordinates,
} from './rings';
export {
  CAREFUL_RESULTS,
  DIFFICULTY_RULE,
  DIFFICULTY_SIMULATION,
  difficultyOf,
  professionDifficulty,
} from './difficulty';
export type { CarefulResult, Difficulty } from './difficulty';
export { TILE_EXPLANATIONS } from './tileExplanations';
