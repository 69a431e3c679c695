// Manning's partial-flow relations of a circular pipe at constant n: the depth that carries a share
// of the full-bore flow, and the velocity there as a share of the full-bore velocity. With θ the
// angle the water surface subtends at the centre, A / A_full = (θ − sin θ) / 2π and
// R / R_full = 1 − sin θ / θ, so V / V_full = (R / R_full)^(2/3) and Q / Q_full = A / A_full ×
// V / V_full. The flow share rises with depth to about 1.076 at 0.938 D and falls after; a share
// is read on the rising part, and a share of 1 or more at the full bore.

export interface CircularPartialFlow {
  /** Depth of flow / diameter, 0..1. */
  depthRatio: number;
  /** Velocity at that depth / full-bore velocity. */
  velocityRatio: number;
}

const flowShareAt = (theta: number): number => {
  const areaShare = (theta - Math.sin(theta)) / (2 * Math.PI);
  return areaShare * velocityShareAt(theta);
};

const velocityShareAt = (theta: number): number => (theta > 0 ? (1 - Math.sin(theta) / theta) ** (2 / 3) : 0);

const depthOf = (theta: number): number => (1 - Math.cos(theta / 2)) / 2;

/** The angle of the greatest flow share (depth 0.938 D), found once by golden-section search. */
const peakTheta: number = (() => {
  let low = Math.PI;
  let high = 2 * Math.PI;
  const ratio = (Math.sqrt(5) - 1) / 2;
  for (let step = 0; step < 200; step += 1) {
    const a = high - ratio * (high - low);
    const b = low + ratio * (high - low);
    if (flowShareAt(a) < flowShareAt(b)) low = a;
    else high = b;
  }
  return (low + high) / 2;
})();

/**
 * The depth and velocity shares at a share of the full-bore flow. A share that is not a number
 * above 0 runs at no depth; a share of 1 or more runs full.
 */
export function circularPartialFlow(flowShare: number): CircularPartialFlow {
  if (!(typeof flowShare === "number" && flowShare > 0)) return { depthRatio: 0, velocityRatio: 0 };
  if (flowShare >= 1) return { depthRatio: 1, velocityRatio: 1 };
  let low = 0;
  let high = peakTheta;
  for (let step = 0; step < 100; step += 1) {
    const middle = (low + high) / 2;
    if (flowShareAt(middle) < flowShare) low = middle;
    else high = middle;
  }
  const theta = (low + high) / 2;
  return { depthRatio: depthOf(theta), velocityRatio: velocityShareAt(theta) };
}
