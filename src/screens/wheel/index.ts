export { RatRaceWheelNative3D } from './RatRaceWheelNative3D';
export type { BoardRest, RatRaceWheelProps } from './RatRaceWheelNative3D';
export {
  WHEEL,
  MAX_FRAME_STEP,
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
  tokenCycle,
  tokenMotion,
  wheelLabel,
  wheelWidth,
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
