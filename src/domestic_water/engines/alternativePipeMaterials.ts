// Other catalogue materials that would carry a flow within the velocity limits, offered when the
// chosen material cannot: each candidate is sized by velocity in its usual series, and named when
// its pipe lies within the limits. UPVC serves cold water only and is never offered for hot.

import { selectPipeByVelocity } from "./velocityPipeSelection";

interface AlternativeMaterial {
  readonly material: string;
  readonly series: string;
  readonly label: string;
  readonly coldOnly?: true;
}

// Tried in this order; the labels come back in it.
const alternativeMaterials: readonly AlternativeMaterial[] = [
  { material: "PPR", series: "PN10 SDR 11", label: "PPR (PN10 SDR 11)" },
  { material: "PP-RCT", series: "PN20 SDR 7.4", label: "PP-RCT (PN20 SDR 7.4)" },
  { material: "Copper", series: "Type L", label: "Copper Type L" },
  { material: "PEX", series: "PEX-A", label: "PEX-A SDR9" },
  { material: "CPVC", series: "FlowGuard Gold CTS", label: "CPVC FlowGuard Gold CTS" },
  { material: "UPVC", series: "Schedule 40", label: "UPVC Schedule 40", coldOnly: true },
  { material: "HDPE", series: "PE100", label: "HDPE PE100" },
];

export interface AlternativeMaterialRequest {
  /** m/s; as `selectPipeByVelocity` takes them, defaults included. */
  minVelocity?: number;
  maxVelocity?: number;
  hot?: boolean;
}

/** The labels of the materials other than the excluded one whose pipe for the flow lies within the limits. */
export function suggestAlternativeMaterials(
  flowGpm: number,
  request: AlternativeMaterialRequest,
  excludedMaterial: string,
): string[] {
  const labels = alternativeMaterials
    .filter((candidate) => candidate.material !== excludedMaterial && !(request.hot && candidate.coldOnly))
    .filter(
      (candidate) =>
        selectPipeByVelocity(flowGpm, { ...request, material: candidate.material, series: candidate.series })
          ?.isWithinLimits === true,
    )
    .map((candidate) => candidate.label);
  return [...new Set(labels)];
}
