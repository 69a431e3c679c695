// The advisory heater type: from a heater's settings and its demand envelope, a suggested type with
// the reasons, what the envelope was read to hold and the points the designer must confirm. The
// type rules are tried in order and the first that holds decides; none holding leaves the configured
// type. It never suggests a boiler or a heat pump. Pure; the selectors keep any configured type but
// `other` (see `resolveSelectionHeaterType`).

import { isRecord } from "../../core/values/recordValues";
import type { DemandEnvelope, HeaterTypeRecommendation } from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";

interface RecommendationFlags {
  peak: boolean;
  storage: boolean;
  energy: boolean;
  inputBasedRecovery: boolean;
  tanklessEstimateBtuh: number;
  gas: boolean;
  noVenting: boolean;
  recirculation: boolean;
  staging: boolean;
  nPlusOne: boolean;
}

interface TypeRule {
  holds: (flags: RecommendationFlags) => boolean;
  type: "tankless" | "storage";
  rationale: string;
}

// Tankless is advised only for a peak-flow-only envelope: a storage volume requirement means the
// sizing buffers demand in a tank, and its peak flow (often a whole hour's draw at once) would give an
// instantaneous input many times any real tankless bank.
const typeRules: readonly TypeRule[] = [
  {
    holds: (flags) => flags.peak && !flags.storage && flags.gas && !flags.noVenting,
    type: "tankless",
    rationale:
      "Peak-flow dominant demand with gas available is often best served by tankless or staged tankless systems.",
  },
  {
    holds: (flags) => flags.storage && !flags.gas,
    type: "storage",
    rationale: "Electric-only constraint and storage requirement typically favor storage solutions.",
  },
  {
    holds: (flags) => flags.peak && !flags.gas,
    type: "storage",
    rationale:
      "Peak-flow requirement is present but gas is not selected; storage (or staged electric) is typically more practical.",
  },
  {
    holds: (flags) => flags.storage,
    type: "storage",
    rationale:
      "Storage requirement is present; storage systems provide demand buffering and simpler distribution behavior.",
  },
];

const positive = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;

function recommendationFlags(
  heater: Partial<WaterHeater>,
  demand: Partial<DemandEnvelope>,
): RecommendationFlags {
  const peakFlow = positive(demand.peakFlowRequiredGpm);
  const rise = positive(demand.deltaTAtPeakF);
  const inputRecovery = positive(demand.recoveryRequiredInputBtuh);
  const tankless = positive(demand.tanklessCapacityRequiredBtuh);
  const powerSource = heater.powerSource ?? "electricity";
  const staging = isRecord(heater.staging) ? heater.staging : undefined;
  return {
    peak: peakFlow > 0,
    storage: positive(demand.storageVolumeRequiredGal) > 0,
    energy: inputRecovery > 0 || positive(demand.recoveryRequiredBtuh) > 0,
    inputBasedRecovery: inputRecovery > 0,
    tanklessEstimateBtuh: tankless > 0 ? tankless : positive(500 * peakFlow * rise),
    gas: powerSource === "natural-gas" || powerSource === "lpg",
    noVenting: (heater.catalogVentingRequirement ?? "any") === "none",
    recirculation: heater.catalogRecirculationRequired === true,
    staging: staging?.enabled === true,
    nPlusOne: staging?.redundancy === "n_plus_1",
  };
}

function envelopeAssumptions(flags: RecommendationFlags): string[] {
  const assumptions: string[] = [];
  if (flags.peak)
    assumptions.push("Demand envelope includes a peak-flow requirement (peak-oriented sizing).");
  if (flags.storage)
    assumptions.push("Demand envelope includes a storage volume requirement (storage-oriented sizing).");
  if (flags.energy) {
    assumptions.push("Demand envelope includes a recovery/energy requirement.");
    if (flags.inputBasedRecovery)
      assumptions.push(
        "Recovery requirement is specified as heater input capacity (accounts for efficiency).",
      );
  }
  return assumptions;
}

function confirmChecklist(flags: RecommendationFlags): string[] {
  const checklist = [
    "Confirm the selected heater type is acceptable for the project (storage vs tankless).",
    "Confirm available utilities and any service limitations (gas / electrical).",
    flags.gas
      ? "Confirm venting feasibility and category (atmospheric/power-vent/direct-vent/sealed)."
      : "Confirm electrical service (voltage/phase/Hz/breaker) supports the equipment.",
    "Confirm incoming water temperature and required delivered temperature assumptions.",
  ];
  if (flags.recirculation)
    checklist.push("Confirm recirculation requirement and whether a dedicated recirc port is needed.");
  if (flags.staging)
    checklist.push("Confirm staging limits (max units) and redundancy requirement (none vs N+1).");
  return checklist;
}

export function recommendHeaterType(args: {
  heater: WaterHeater;
  demand: DemandEnvelope;
}): HeaterTypeRecommendation {
  const heater: Partial<WaterHeater> = isRecord(args?.heater) ? args.heater : {};
  const demand: Partial<DemandEnvelope> = isRecord(args?.demand) ? args.demand : {};
  const flags = recommendationFlags(heater, demand);
  const rationale: string[] = [];
  const assumptions = envelopeAssumptions(flags);
  let recommendedType: string | undefined =
    typeof heater.heaterType === "string" ? heater.heaterType : undefined;
  if (flags.gas && flags.noVenting)
    rationale.push("Gas is selected but venting is set to none; combustion equipment may not be feasible.");
  const rule = typeRules.find((candidate) => candidate.holds(flags));
  if (rule !== undefined) {
    recommendedType = rule.type;
    rationale.push(rule.rationale);
    if (rule.type === "tankless" && flags.tanklessEstimateBtuh > 0) {
      // Grouped as every large figure is: ~3,464k BTU/h.
      const thousands = Math.round(flags.tanklessEstimateBtuh / 1000).toLocaleString("en-US");
      assumptions.push(`Estimated tankless capacity requirement is ~${thousands}k BTU/h (from flow × ΔT).`);
    }
  }
  if (flags.recirculation)
    rationale.push(
      "Recirculation is required; ensure the selected system supports recirc piping and controls.",
    );
  if (flags.staging)
    rationale.push(`Staging is enabled (${flags.nPlusOne ? "N+1 redundancy" : "no redundancy"}).`);
  if (rationale.length === 0)
    rationale.push("Using the configured heater type as the baseline recommendation.");
  return {
    ...(recommendedType !== undefined ? { recommendedType } : {}),
    rationale,
    ...(assumptions.length > 0 ? { assumptions } : {}),
    confirmChecklist: confirmChecklist(flags),
  };
}
