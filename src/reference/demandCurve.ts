// Demand curves that turn a WSFU total into a demand flow by linear interpolation between published
// points, shared by the NSPC and ASPE tables. Below the first and past the last point the nearest
// segment is extended, never below 0 gpm; a curve's points are read in stored order.

export interface DemandCurvePoint {
  readonly wsfu: number;
  readonly gpm: number;
}

/** Points written as [WSFU, gpm] pairs, as the code tables print them. */
export function demandCurve(pairs: readonly (readonly [number, number])[]): readonly DemandCurvePoint[] {
  return pairs.map(([wsfu, gpm]) => ({ wsfu, gpm }));
}

/** The value at `wsfu` of the line through two points, raised to 0 where it falls below. */
function extendedLine(from: DemandCurvePoint, to: DemandCurvePoint, wsfu: number): number {
  return Math.max(0, from.gpm + ((wsfu - from.wsfu) / (to.wsfu - from.wsfu)) * (to.gpm - from.gpm));
}

/**
 * The demand in gpm of a WSFU value on a curve. A value that is not a finite number above 0, or an
 * empty curve, gives 0; a curve of one point gives its gpm everywhere.
 */
export function interpolateDemandCurve(curve: readonly DemandCurvePoint[], wsfu: number): number {
  if (!Number.isFinite(wsfu) || wsfu <= 0 || curve.length === 0) return 0;
  const first = curve[0];
  if (curve.length === 1) return first.gpm;
  if (wsfu <= first.wsfu) return extendedLine(first, curve[1], wsfu);
  for (let index = 0; index < curve.length - 1; index += 1) {
    const lower = curve[index];
    const upper = curve[index + 1];
    if (wsfu === lower.wsfu) return lower.gpm;
    if (wsfu > lower.wsfu && wsfu < upper.wsfu) return extendedLine(lower, upper, wsfu);
  }
  return extendedLine(curve[curve.length - 2], curve[curve.length - 1], wsfu);
}
