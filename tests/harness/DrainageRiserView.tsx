// Harness view "drainage-riser": the drainage riser view over a fixed system, chosen by the `case`
// query parameter: "two-pipe" (the default: 3 waste and 3 soil stacks on two floors, three areas
// on the upper floor's first stacks), "storm" (area A discharging onto area B) or "failing" (a
// project record that fails the first build, so Retry has something to mend). `project` names the
// project. Stands in for the summary's riser overlay until the summary page mounts it.

import { useMemo } from "react";
import type { ProjectInfo } from "../../src/core/document/projectInfo";
import { DrainageRiserDiagramOverlay } from "../../src/drainage/riserDiagram/DrainageRiserDiagramOverlay";

const floors = [
  { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
  { id: "f2", name: "First Floor", elevation: 3.5, wetAreasCount: 3 },
];

const fixture = (fixtureType: string, dfu: number, count: number) => ({
  fixtureType,
  occupancy: "Public",
  dfu,
  count,
});

const twoPipeAreas = {
  areas: ["Toilets A", "Toilets B", "Toilets C"].map((name, index) => ({
    id: `w${index + 1}`,
    name,
    floorId: "f2",
    connectedToStack: 1,
    slope: 2,
    fixtures: [fixture("Lavatory", 1, 2), fixture("Water Closet", 4, 2)],
  })),
};

const stormArea = (id: string, exposedArea: number, fields: Record<string, unknown>) => ({
  id,
  name: `Area ${id}`,
  exposedArea,
  verticalWallArea: 0,
  rainfallIntensity: 4,
  drainageInlets: 1,
  stackConnection: "Storm Stack 1",
  slope: 2,
  pipeSize: "",
  ...fields,
});

const cases = {
  "two-pipe": {
    structure: {
      unitsSystem: "imperial",
      drainageType: "two-pipe",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      numberOfStacks: 3,
      floors,
    },
    areas: twoPipeAreas,
  },
  storm: {
    structure: {
      unitsSystem: "imperial",
      drainageType: "storm-drainage",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      numberOfStacks: 1,
      floors,
    },
    areas: {
      areas: [
        stormArea("A", 1000, { floorName: "Roof", dischargeMode: "to-exposed-area", dischargeToAreaId: "B" }),
        stormArea("B", 2000, { floorName: "Podium", dischargeMode: "storm-network" }),
      ],
      leaderSizes: {},
    },
  },
} as const;

/** A project record whose company (read only by the layout) cannot be read the first time. */
function failingOnceProject(): ProjectInfo {
  let reads = 0;
  return {
    projectName: "Recovered",
    get companyName() {
      reads += 1;
      if (reads === 1) throw new Error("The project record could not be read");
      return "";
    },
  };
}

export function DrainageRiserView() {
  const parameters = new URLSearchParams(window.location.search);
  const name = parameters.get("case") ?? "two-pipe";
  const project = parameters.get("project") ?? "";
  const chosen = name === "storm" ? cases.storm : cases["two-pipe"];
  const projectInfo = useMemo(
    () => (name === "failing" ? failingOnceProject() : { projectName: project }),
    [name, project],
  );
  return (
    <DrainageRiserDiagramOverlay
      projectInfo={projectInfo}
      systemStructure={chosen.structure}
      drainageAreas={chosen.areas}
      onBack={() => document.body.setAttribute("data-closed", "true")}
    />
  );
}
