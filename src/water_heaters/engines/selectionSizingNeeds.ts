// Which quantities a selection sizes for each heater type, and the requirements it sizes them to.
// The catalog and the generic-standard selectors read one table each; they differ in one row: a
// boiler sizes storage only in the generic variant.

import type { DemandEnvelope, SelectionMargins } from "../section/waterHeaterSelection";
import { capacityBtuhForFlow } from "./heaterValueHelpers";
import { finiteNumber, type SelectionHeaterType } from "./selectionValues";

export interface SizingNeeds {
  needsStorageSizing: boolean;
  needsRecoverySizing: boolean;
  needsCapacitySizing: boolean;
  requiredStorage: number;
  requiredRecovery: number;
  requiredCapacity: number;
}

interface DemandRequirements {
  storage: number;
  recovery: number;
  tanklessCapacity: number;
  combinedCapacity: number;
}

type NeedsRow = (
  requirements: DemandRequirements,
) => Omit<SizingNeeds, "requiredStorage" | "requiredRecovery">;

const tanklessNeeds: NeedsRow = ({ tanklessCapacity }) => ({
  needsStorageSizing: false,
  needsRecoverySizing: false,
  needsCapacitySizing: tanklessCapacity > 0,
  requiredCapacity: tanklessCapacity,
});
const capacityOnlyNeeds: NeedsRow = ({ combinedCapacity }) => ({
  needsStorageSizing: false,
  needsRecoverySizing: false,
  needsCapacitySizing: combinedCapacity > 0,
  requiredCapacity: combinedCapacity,
});
const storageAndCapacityNeeds: NeedsRow = ({ storage, combinedCapacity }) => ({
  needsStorageSizing: storage > 0,
  needsRecoverySizing: false,
  needsCapacitySizing: combinedCapacity > 0,
  requiredCapacity: combinedCapacity,
});
const storageNeeds: NeedsRow = ({ storage, recovery }) => ({
  needsStorageSizing: storage > 0,
  needsRecoverySizing: recovery > 0,
  needsCapacitySizing: false,
  requiredCapacity: 0,
});

const catalogNeedsRows: Readonly<Record<SelectionHeaterType, NeedsRow>> = {
  tankless: tanklessNeeds,
  boiler: capacityOnlyNeeds,
  "heat-pump": storageAndCapacityNeeds,
  storage: storageNeeds,
};

const genericNeedsRows: Readonly<Record<SelectionHeaterType, NeedsRow>> = {
  tankless: tanklessNeeds,
  boiler: storageAndCapacityNeeds,
  "heat-pump": storageAndCapacityNeeds,
  storage: storageNeeds,
};

/** Recovery stated as input counts first; the tankless capacity falls back on 500 × flow × rise. */
function demandRequirements(demand: Partial<DemandEnvelope>): DemandRequirements {
  const recovery =
    finiteNumber(demand.recoveryRequiredInputBtuh) ?? finiteNumber(demand.recoveryRequiredBtuh) ?? 0;
  // A flow capacity that overflows (figures far beyond any building) counts as no requirement.
  const tanklessCapacity =
    finiteNumber(demand.tanklessCapacityRequiredBtuh) ??
    finiteNumber(
      capacityBtuhForFlow(finiteNumber(demand.peakFlowRequiredGpm), finiteNumber(demand.deltaTAtPeakF)),
    ) ??
    0;
  return {
    storage: finiteNumber(demand.storageVolumeRequiredGal) ?? 0,
    recovery,
    tanklessCapacity,
    combinedCapacity: Math.max(recovery, tanklessCapacity),
  };
}

function needsOf(
  rows: Readonly<Record<SelectionHeaterType, NeedsRow>>,
  heaterType: SelectionHeaterType,
  demand: Partial<DemandEnvelope>,
): SizingNeeds {
  const requirements = demandRequirements(demand);
  const row = Object.hasOwn(rows, heaterType) ? rows[heaterType] : rows.storage;
  return {
    ...row(requirements),
    requiredStorage: requirements.storage,
    requiredRecovery: requirements.recovery,
  };
}

/** The needs of the generic-standard selection. */
export function resolveSizingNeeds(
  heaterType: SelectionHeaterType,
  demand: Partial<DemandEnvelope>,
): SizingNeeds {
  return needsOf(genericNeedsRows, heaterType, demand);
}

/** The needs of the catalog selection, where a boiler never sizes storage. */
export function resolveCatalogSizingNeeds(
  heaterType: SelectionHeaterType,
  demand: Partial<DemandEnvelope>,
): SizingNeeds {
  return needsOf(catalogNeedsRows, heaterType, demand);
}

/**
 * 100 × (supplied ÷ requirement − 1) for each sized quantity with a requirement above 0, unrounded.
 * A margin that overflows (a figure far beyond any building) is left out rather than shown as infinite.
 */
export function sizedMargins(
  needs: SizingNeeds,
  supplied: { storage: number; recovery: number; capacity: number },
): SelectionMargins {
  const margin = (value: number, required: number) => {
    const pct = 100 * (value / required - 1);
    return Number.isFinite(pct) ? pct : undefined;
  };
  const margins: SelectionMargins = {};
  const storage =
    needs.needsStorageSizing && needs.requiredStorage > 0
      ? margin(supplied.storage, needs.requiredStorage)
      : undefined;
  const recovery =
    needs.needsRecoverySizing && needs.requiredRecovery > 0
      ? margin(supplied.recovery, needs.requiredRecovery)
      : undefined;
  const capacity =
    needs.needsCapacitySizing && needs.requiredCapacity > 0
      ? margin(supplied.capacity, needs.requiredCapacity)
      : undefined;
  if (storage !== undefined) margins.storageVolumePct = storage;
  if (recovery !== undefined) margins.recoveryBtuhPct = recovery;
  if (capacity !== undefined) margins.capacityBtuhPct = capacity;
  return margins;
}
