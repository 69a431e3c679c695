// The three candidate sump pump families, scored against the duty flow, the
// TDH and the arrangement, best fit first. The scores order the candidates
// only; they are not capped and never below 0.

import type { SumpPumpTypeVariant } from "../section/pumpSectionTypes";

export type SumpCandidateId = "compact-submersible" | "package-duplex" | "heavy-duty-dewatering";

export interface SumpCandidateSelection {
  id: SumpCandidateId;
  name: string;
  arrangement: string;
  service: string;
  fitScore: number;
  reason: string;
}

export interface SumpCandidateInput {
  /** Margined duty flow (gpm) and TDH (ft); 0 when there is none. */
  flowGpm: number;
  headFeet: number;
  /** Label of the system's configuration preference. */
  arrangementLabel: string;
  operatingPumps: number;
  installedPumps: number;
  pumpTypeVariant: SumpPumpTypeVariant;
}

const serviceByVariant: Record<SumpPumpTypeVariant, string> = {
  sump: "Sump / dewatering service",
  "sewage-ejector": "Dirty-water / ejector service",
  stormwater: "Storm / drainage service",
};

const above = (value: number, threshold: number) => Math.max(value - threshold, 0);

interface CandidateRow {
  id: SumpCandidateId;
  name: string;
  arrangement: (input: SumpCandidateInput) => string;
  score: (input: SumpCandidateInput) => number;
  reason: (variant: SumpPumpTypeVariant) => string;
}

const heavyDutyBonusByVariant: Record<SumpPumpTypeVariant, number> = {
  sump: 0,
  "sewage-ejector": 10,
  stormwater: 6,
};

const heavyDutyReasonByVariant: Record<SumpPumpTypeVariant, string> = {
  sump: "Best suited to higher flow, higher head, or harsher sump service conditions.",
  "sewage-ejector":
    "Preferred when dirty-water or solids-handling sump service pushes selection beyond a clean-water sump pump.",
  stormwater:
    "Useful where stormwater peaks or intermittent runoff surges demand a more robust drainage-duty pump.",
};

/** The candidates in the order that settles equal scores. */
const candidateRows: readonly CandidateRow[] = [
  {
    id: "compact-submersible",
    name: "Compact submersible sump pump",
    arrangement: (input) => input.arrangementLabel,
    score: ({ flowGpm, headFeet }) =>
      Math.max(0, 100 - 0.35 * above(flowGpm, 80) - 0.5 * above(headFeet, 40)),
    reason: () => "Best suited to low-to-medium flow and head applications with compact basin installation.",
  },
  {
    id: "package-duplex",
    name: "Duplex packaged sump pump set",
    arrangement: (input) => (input.installedPumps >= 2 ? input.arrangementLabel : "Duplex"),
    score: ({ installedPumps, operatingPumps, headFeet }) =>
      Math.max(
        0,
        75 + (installedPumps >= 2 ? 18 : 0) + (operatingPumps >= 2 ? 5 : 0) - 0.25 * above(headFeet, 70),
      ),
    reason: () =>
      "Best suited when redundancy, standby capacity, or alternating duty operation is preferred.",
  },
  {
    id: "heavy-duty-dewatering",
    name: "Heavy-duty dewatering submersible pump",
    arrangement: (input) => input.arrangementLabel,
    score: ({ flowGpm, headFeet, pumpTypeVariant }) =>
      Math.max(0, 60 + 0.15 * above(flowGpm, 120) + 0.2 * above(headFeet, 50)) +
      heavyDutyBonusByVariant[pumpTypeVariant],
    reason: (variant) => heavyDutyReasonByVariant[variant],
  },
];

/** The three candidates, highest whole-number score first; equal scores keep the table's order. */
export function rankSumpCandidates(input: SumpCandidateInput): SumpCandidateSelection[] {
  const service = serviceByVariant[input.pumpTypeVariant];
  const candidates = candidateRows.map((row) => ({
    id: row.id,
    name: row.name,
    arrangement: row.arrangement(input),
    service,
    // Math.round takes halves upward.
    fitScore: Math.round(row.score(input)),
    reason: row.reason(input.pumpTypeVariant),
  }));
  // Array sort is stable, so equal scores stay in the table's order.
  return candidates.sort((a, b) => b.fitScore - a.fitScore);
}
