// The UPC demand approximation: a WSFU total becomes a demand flow by a square-root law whose
// coefficient rises with the load, and back again for equipment stated as a flow. The bands' upper
// ends belong to the bands, so the curve steps up just above 1, 10, 100 and 1000 WSFU, and the
// inverse is not exact around those steps.

/** A band of the square-root law: up to `maxWsfu` inclusive, gpm = coefficient × √WSFU. */
export interface UpcDemandBand {
  readonly maxWsfu: number;
  readonly coefficient: number;
}

/** Up to this load the demand in gpm equals the load itself. */
const linearUpToWsfu = 1;

// Columns: upper end of the band in WSFU, coefficient. Bands ascend; the last has no upper end.
export const UpcDemandBands: readonly UpcDemandBand[] = [
  { maxWsfu: 10, coefficient: 2 },
  { maxWsfu: 100, coefficient: 2.2 },
  { maxWsfu: 1000, coefficient: 2.5 },
  { maxWsfu: Number.POSITIVE_INFINITY, coefficient: 3 },
];

const isPositiveFinite = (value: number) => Number.isFinite(value) && value > 0;

/** The demand in gpm of a WSFU total; a total that is not a finite number above 0 gives 0. */
export function convertUpcWSFUToGPM(wsfu: number): number {
  if (!isPositiveFinite(wsfu)) return 0;
  if (wsfu <= linearUpToWsfu) return wsfu;
  const band = UpcDemandBands.find((entry) => wsfu <= entry.maxWsfu) as UpcDemandBand;
  return band.coefficient * Math.sqrt(wsfu);
}

/**
 * The WSFU that a flow in gpm stands for, inverting each band at its gpm limits (coefficient × √ of
 * the band's upper end). A flow that is not a finite number above 0 gives 0.
 */
export function convertUpcGPMToWSFU(gpm: number): number {
  if (!isPositiveFinite(gpm)) return 0;
  if (gpm <= linearUpToWsfu) return gpm;
  const band = UpcDemandBands.find(
    (entry) => gpm <= entry.coefficient * Math.sqrt(entry.maxWsfu),
  ) as UpcDemandBand;
  return (gpm / band.coefficient) ** 2;
}
