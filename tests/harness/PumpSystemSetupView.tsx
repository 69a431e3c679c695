// Harness view "pump-system-setup": the pump system setup page over a project that holds two water
// supply tank systems and no drainage tanks; the outputs show the last reported structure, what
// Next handed on and the Back presses.
import { useState } from "react";
import { PumpSystemSetupPage } from "../../src/pumps/pages/setup/PumpSystemSetupPage";
import type { PumpsSystemStructure } from "../../src/pumps/section/pumpSectionTypes";

const tankProject = {
  waterSupplyTanks: {
    systemStructure: {
      unitsSystem: "imperial",
      systems: [
        { id: "roof-tank", name: "Roof Tank" },
        { id: "basement-tank", name: "Basement Tank" },
      ],
    },
  },
};

export function PumpSystemSetupView() {
  const [draft, setDraft] = useState<PumpsSystemStructure | null>(null);
  const [nextResult, setNextResult] = useState<PumpsSystemStructure | null>(null);
  const [backPresses, setBackPresses] = useState(0);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <PumpSystemSetupPage
          currentProject={tankProject}
          onDraftChange={setDraft}
          onNext={setNextResult}
          onBack={() => setBackPresses((count) => count + 1)}
        />
      </div>
      <pre data-testid="draft" hidden>
        {draft ? JSON.stringify(draft) : ""}
      </pre>
      <pre data-testid="next-result" hidden>
        {nextResult ? JSON.stringify(nextResult) : ""}
      </pre>
      <output data-testid="back-presses" hidden>
        {backPresses}
      </output>
    </div>
  );
}
