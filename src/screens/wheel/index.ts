export { RatRaceWheelNative3D } from './RatRaceWheelNative3D';
export type { BoardRest, RatRaceWheelProps } from './RatRaceWheelNative3D';
export {
  WHEEL,
  boardScale,
  MAX_FRAME_STEP,
  LANDED_EPSILON,
  REST_EPSILON,
  STILL_TOKEN,
  computeWheelTiles,
  darkenColor,
  frameStep,
  iconSizeAt,
  iconTransform,
  podiumGeometry,
  project,
  settleRotation,
  stepRotation,
  targetRotation,
  tileIndexAt,
  tokenCycle,
  tokenMotion,
  wheelLabel,
  wrapAngle,
} from './geometry';
export type {
  Matrix,
  PodiumGeometry,
  ProjectedPoint,
  Quad,
  TokenCycle,
  TokenMotion,
  WheelTileGeometry,
} from './geometry';
