import { useLayoutEffect, useRef } from 'react';
import { STILL_TOKEN, tokenMotion, type PodiumGeometry, type TokenMotion } from './geometry';
import { createAttributeWriter } from './svgAttributes';
import { FOOT, footCentres, shadowRadii, SHADOW, type TokenGroundProps } from './tokenGroundLook';

type Draw = (element: SVGEllipseElement, token: TokenMotion, podium: PodiumGeometry) => void;

/**
 * Draws an ellipse from the token's motion at the wheel's clock, writing its attributes in place on
 * every frame rather than rendering it anew. Only its shape changes: moving it by a transform would
 * give the browser a new transform to lay out on every frame as well.
 */
function useTokenDrawing({ podium, motion, moving, still }: TokenGroundProps, draw: Draw) {
  const ref = useRef<SVGEllipseElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const paint = () => draw(element, still ? STILL_TOKEN : tokenMotion(motion.clock(), moving), podium);
    paint();
    return motion.subscribe(paint);
  }, [draw, podium, motion, moving, still]);
  return ref;
}

const writeAttribute = createAttributeWriter();

const drawShadow: Draw = (element, token, podium) => {
  const { rx, ry } = shadowRadii(podium, token.squash);
  writeAttribute(element, 'rx', rx);
  writeAttribute(element, 'ry', ry);
};
const drawLeftFoot: Draw = (element, token, podium) =>
  writeAttribute(element, 'cy', footCentres(podium, token.footSwing)[0].y);
const drawRightFoot: Draw = (element, token, podium) =>
  writeAttribute(element, 'cy', footCentres(podium, token.footSwing)[1].y);

/** The token's shadow on the podium, shrinking at the top of each hop. */
export function TokenShadow(props: TokenGroundProps) {
  const ref = useTokenDrawing(props, drawShadow);
  const { cx, cy } = shadowRadii(props.podium, 1);
  return <ellipse ref={ref} cx={cx} cy={cy} fill={SHADOW.fill} fillOpacity={SHADOW.opacity} />;
}

/** The token's two feet: one rises while the other sinks. */
export function TokenFeet(props: TokenGroundProps) {
  const left = useTokenDrawing(props, drawLeftFoot);
  const right = useTokenDrawing(props, drawRightFoot);
  const [l, r] = footCentres(props.podium, 0);
  const look = {
    rx: FOOT.radiusX,
    ry: FOOT.radiusY,
    fill: FOOT.fill,
    stroke: FOOT.outline,
    strokeWidth: FOOT.outlineWidth,
  };
  return (
    <>
      <ellipse ref={left} cx={l.x} {...look} />
      <ellipse ref={right} cx={r.x} {...look} />
    </>
  );
}
