// Harness view "drainage-report": the drainage PDF report of a one-pipe system of two wet areas
// (one named in Arabic) exported as the summary will export it, through the real writer, logo and
// save, its stored areas read as the module reads them; the page shows the progress texts as they
// come and whether the report was saved.
import { useState } from "react";
import { generateDrainageReport } from "../../src/drainage/report/generateDrainageReport";
import { readStoredEntry } from "../../src/drainage/summary/storedAreaCollections.testing";

const structure = {
  unitsSystem: "imperial",
  floors: [
    { id: "f1", name: "Level 1", elevation: 0, wetAreasCount: 1 },
    { id: "f2", name: "Level 2", elevation: 12, wetAreasCount: 1 },
  ],
  drainageType: "one-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
};

const areas = {
  areas: [
    {
      id: "w1",
      name: "Toilets",
      floorId: "f1",
      connectedToStack: 1,
      slope: 2,
      branchPipeLength: 30,
      fixtures: [{ fixtureType: "Water closet", occupancy: "Public", dfu: 4, count: 2 }],
    },
    {
      id: "w2",
      name: "مطبخ",
      floorId: "f2",
      connectedToStack: 1,
      slope: 2,
      branchPipeLength: 20,
      fixtures: [{ fixtureType: "Kitchen sink", occupancy: "Private", dfu: 2, count: 1 }],
    },
  ],
};

export function DrainageReportView() {
  const [progress, setProgress] = useState<string[]>([]);
  const [outcome, setOutcome] = useState("");
  return (
    <main>
      <button
        type="button"
        onClick={async () => {
          setOutcome("exporting");
          try {
            const status = await generateDrainageReport(
              {
                projectInfo: { projectName: "Harbour Tower", buildingName: "North Block" },
                systemStructure: structure,
                drainageAreas: readStoredEntry(areas, structure),
              },
              (percent, message) => setProgress((shown) => [...shown, `${percent} ${message}`]),
            );
            setOutcome(status);
          } catch (error) {
            setOutcome(error instanceof Error ? error.message : "Failed to export report");
          }
        }}
      >
        Export drainage report
      </button>
      <ol data-testid="progress">
        {progress.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ol>
      <p data-testid="outcome">{outcome}</p>
    </main>
  );
}
