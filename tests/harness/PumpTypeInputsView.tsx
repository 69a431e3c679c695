// Harness view "pump-type-inputs": the pump system inputs page with the application's input section
// of each system type, in a metric IPC project of three manual systems: a sump whose pit is filled in
// and whose IPC 712 answers are stored with the review switched off (all confirmed but the pit
// diameter), a booster governed by a hand-picked scenario with two scenarios, and a sewage lift
// station. The outputs show the last working copy and what Next handed over.
import { useMemo, useState } from "react";
import { getDefaultUnitPreferences } from "../../src/core/values/units";
import { runSizingEngine } from "../../src/domestic_water/engines/sizingEngineDispatch";
import { PumpSystemInputsPage } from "../../src/pumps/pages/inputs/PumpSystemInputsPage";
import type { PumpDetailsCollection } from "../../src/pumps/pages/inputs/pumpInputEditPaths";
import { pumpTypeSections } from "../../src/pumps/pages/inputs/pumpTypeSections";
import {
  createBoosterScenario,
  createDefaultBoosterInputs,
  createDefaultSumpInputs,
  createPumpSystem,
  createPumpSystemDetails,
} from "../../src/pumps/section/pumpDefaults";
import type { PumpSystem, PumpsSystemStructure } from "../../src/pumps/section/pumpSectionTypes";

/**
 * The ids are set after the spread so that they override whatever `createPumpSystem` gave.
 * `initialData` keys its details by the same three ids, so an id changed here must change there
 * too.
 */
const firstSystems: PumpSystem[] = [
  { ...createPumpSystem(0, "sump", "IPC"), id: "sump-1", name: "Pit Sump" },
  {
    ...createPumpSystem(1, "booster", "IPC"),
    id: "booster-1",
    name: "Tower Booster",
    boosterGoverningMetric: "manualSelection",
  },
  { ...createPumpSystem(2, "sewage", "IPC"), id: "sewage-1", name: "Lift Station" },
];

/**
 * The `sump` part of the default details is replaced whole, so the sump defaults are spread in
 * first to keep the fields not named here. Each default scenario gets the same area, 100, and
 * infiltration rate, 3.
 */
function sumpDetails() {
  const sump = createDefaultSumpInputs("lps");
  // `section712` is written out as a whole and not merged with a default, so an answer missing
  // from this list is absent from the stored details.
  return {
    ...createPumpSystemDetails("sump", { flow: "lps" }),
    sump: {
      ...sump,
      basinVolume: 500,
      staticHead: 6,
      scenarios: sump.scenarios.map((scenario) => ({ ...scenario, area: 100, infiltrationRate: 3 })),
      section712Enabled: false,
      section712: {
        automaticOperation: true,
        onlyReceivesNonGravityDrainage: true,
        ventProvided: true,
        solidBottom: true,
        permanentPumpSupport: true,
        gastightCover: true,
        pitDepth: 610,
        coverRecessBelowGrade: 51,
        effluentClearanceBelowInvert: 51,
        checkValveProvided: true,
        fullOpenValveProvided: true,
        valveAccessProvided: true,
        dischargePipeMaterial: "pvc",
        dischargePipeRatedForOperatingConditions: true,
        buriedPipeSuitable: true,
        connectionType: "building-drain",
      },
    },
  };
}

/**
 * The booster's own design flow and its first scenario both hold 8 and the second scenario holds
 * 12, so a figure taken from the second can be told apart.
 */
function boosterDetails() {
  const booster = createDefaultBoosterInputs("kPa");
  const future = { ...createBoosterScenario("future-expansion"), id: "scenario-future", designFlow: 12 };
  // Only the first default scenario is kept, under a fixed id; further defaults would be dropped,
  // so the list always has two entries.
  return {
    ...createPumpSystemDetails("booster", { pressure: "kPa" }),
    booster: {
      ...booster,
      designFlow: 8,
      scenarios: [{ ...booster.scenarios[0], id: "scenario-peak", designFlow: 8 }, future],
    },
  };
}

/**
 * Built once when the module loads, so each mount starts from the same object. The keys must match
 * the ids in `firstSystems`.
 */
const initialData: PumpDetailsCollection = {
  activeSystemId: "sump-1",
  bySystemId: {
    "sump-1": sumpDetails(),
    "booster-1": boosterDetails(),
    "sewage-1": createPumpSystemDetails("sewage"),
  },
};

export function PumpTypeInputsView() {
  const [systems, setSystems] = useState(firstSystems);
  // Rebuilt only when `systems` changes: a new draft re-renders this view too, and the page then
  // still gets the same structure object. `systemsCount` follows the list, 3 at the start.
  const structure = useMemo<PumpsSystemStructure>(
    () => ({
      unitsSystem: "metric",
      unitPreferences: getDefaultUnitPreferences("metric"),
      plumbingCode: "IPC",
      systemsCount: systems.length,
      systems,
    }),
    [systems],
  );
  // Null until the page first reports a working copy, which leaves the output empty; each report
  // replaces the last.
  const [draft, setDraft] = useState<PumpDetailsCollection | null>(null);
  const [nextResult, setNextResult] = useState<PumpDetailsCollection | null>(null);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <PumpSystemInputsPage
          systems={systems}
          systemStructure={structure}
          currentProject={{}}
          initialData={initialData}
          domesticSizingEngine={runSizingEngine}
          typeSections={pumpTypeSections}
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
