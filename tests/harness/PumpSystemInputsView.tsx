// Harness view "pump-system-inputs": the pump system inputs page over a transfer pump linked to a
// project's fire water tank and a manual booster whose name holds markup. A small transfer section
// stands in for the per-type inputs: one tracked field, "Required Volume". The view keeps the system
// list the page gives back, as the module does; the outputs show the last working copy and Next.
import { useMemo, useState } from "react";
import { getDefaultUnitPreferences } from "../../src/core/values/units";
import { runSizingEngine } from "../../src/domestic_water/engines/sizingEngineDispatch";
import { PumpNumberField } from "../../src/pumps/pages/inputs/PumpNumberField";
import {
  PumpSystemInputsPage,
  type PumpTypeSectionProps,
} from "../../src/pumps/pages/inputs/PumpSystemInputsPage";
import type { PumpDetailsCollection } from "../../src/pumps/pages/inputs/pumpInputEditPaths";
import { createPumpSystem } from "../../src/pumps/section/pumpDefaults";
import type { PumpSystem, PumpsSystemStructure } from "../../src/pumps/section/pumpSectionTypes";

const fireTankProject = {
  waterSupplyTanks: {
    systemStructure: { unitsSystem: "imperial", systems: [{ id: "tank-1", name: "Fire Tank" }] },
    systemDetails: { bySystemId: { "tank-1": { fireWater: { fireFlow: 500, durationMinutes: 60 } } } },
  },
};

const firstSystems: PumpSystem[] = [
  {
    ...createPumpSystem(0, "transfer"),
    id: "transfer-1",
    name: "Tank Fill",
    sourceMode: "water-supply-tanks",
    linkedSourceSystemId: "tank-1",
  },
  { ...createPumpSystem(1, "booster"), id: "booster-1", name: "<img src=x onerror=alert(1)>" },
];

function TransferSection({ details, units, edits, sourceHint }: PumpTypeSectionProps) {
  return (
    <PumpNumberField
      label="Required Volume"
      unit={units.volume}
      help="The volume the pump moves in one refill."
      value={details.transfer?.requiredVolume}
      hint={sourceHint("transfer.requiredVolume", "The volume the pump moves in one refill.")}
      fieldKey="transfer.requiredVolume"
      onChange={(requiredVolume) =>
        edits.tracked("transfer.requiredVolume", (current) => ({
          ...current,
          transfer: { ...current.transfer, requiredVolume },
        }))
      }
    />
  );
}

const typeSections = { transfer: TransferSection };

export function PumpSystemInputsView() {
  const [systems, setSystems] = useState(firstSystems);
  // Held as the module holds it: a new structure only with a new system list, since each new one relinks.
  const structure = useMemo<PumpsSystemStructure>(
    () => ({
      unitsSystem: "imperial",
      unitPreferences: getDefaultUnitPreferences("imperial"),
      plumbingCode: "IPC",
      systemsCount: systems.length,
      systems,
    }),
    [systems],
  );
  const [draft, setDraft] = useState<PumpDetailsCollection | null>(null);
  const [nextResult, setNextResult] = useState<PumpDetailsCollection | null>(null);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <PumpSystemInputsPage
          systems={systems}
          systemStructure={structure}
          currentProject={fireTankProject}
          domesticSizingEngine={runSizingEngine}
          typeSections={typeSections}
          onSystemsChange={setSystems}
          onDraftChange={setDraft}
          onBack={() => undefined}
          onNext={setNextResult}
        />
      </div>
      <pre data-testid="draft" hidden>
        {draft ? JSON.stringify(draft) : ""}
      </pre>
      <pre data-testid="next-result" hidden>
        {nextResult ? JSON.stringify(nextResult) : ""}
      </pre>
    </div>
  );
}
