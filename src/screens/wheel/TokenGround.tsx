import { useCallback, useSyncExternalStore } from 'react';
import { Ellipse } from '../../ui/svg';
import { STILL_TOKEN, tokenMotion, type TokenMotion } from './geometry';
import { FOOT, footCentres, shadowRadii, SHADOW, type TokenGroundProps } from './tokenGroundLook';

/** One figure of the token's motion, redrawing its subscriber only when that figure changes. */
function useTokenFigure({ motion, moving, still }: TokenGroundProps, figure: (token: TokenMotion) => number): number {
  const snapshot = useCallback(
    () => figure(still ? STILL_TOKEN : tokenMotion(motion.clock(), moving)),
    [figure, motion, moving, still],
  );
  return useSyncExternalStore(motion.subscribe, snapshot);
}

const squashOf = (token: TokenMotion) => token.squash;
const footSwingOf = (token: TokenMotion) => token.footSwing;

/**
 * The token's shadow on the podium, shrinking at the top of each hop. It and the feet follow the
 * wheel's clock frame by frame; they change only while the token moves.
 */
export function TokenShadow(props: TokenGroundProps) {
  const { cx, cy, rx, ry } = shadowRadii(props.podium, useTokenFigure(props, squashOf));
  return <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={SHADOW.fill} fillOpacity={SHADOW.opacity} />;
}

/** The token's two feet: one rises while the other sinks. */
export function TokenFeet(props: TokenGroundProps) {
  const [left, right] = footCentres(props.podium, useTokenFigure(props, footSwingOf));
  return (
    <>
      <Foot x={left.x} y={left.y} />
      <Foot x={right.x} y={right.y} />
    </>
  );
}

function Foot({ x, y }: { readonly x: number; readonly y: number }) {
  return (
    <Ellipse
      cx={x}
      cy={y}
      rx={FOOT.radiusX}
      ry={FOOT.radiusY}
      fill={FOOT.fill}
      stroke={FOOT.outline}
      strokeWidth={FOOT.outlineWidth}
    />
  );
}
