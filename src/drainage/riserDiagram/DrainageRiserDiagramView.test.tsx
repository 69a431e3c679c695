// @vitest-environment jsdom
// A riser build that fails shows its message with Retry and refuses the exports; the retry draws
// it. The record stands in for a project that cannot be read the first time, which no stored
// file can make, so this case is tested here rather than through the summary in the browser.
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { renderThemed } from "../../shell/kit/kitRender.testing";
import { readStoredEntry } from "../summary/storedAreaCollections.testing";
import { DrainageRiserDiagramView } from "./DrainageRiserDiagramView";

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

const structure = {
  unitsSystem: "imperial",
  drainageType: "two-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
  floors: [{ id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 1 }],
};
const areas = {
  areas: [
    {
      id: "w1",
      name: "Toilets",
      floorId: "f1",
      connectedToStack: 1,
      slope: 2,
      fixtures: [{ fixtureType: "Lavatory", occupancy: "Public", dfu: 1, count: 2 }],
    },
  ],
};

describe("a failed riser build", () => {
  it("shows Retry with the exports refused, and the retry draws the diagram", async () => {
    const project = failingOnceProject();
    const { container } = renderThemed(
      <DrainageRiserDiagramView
        projectInfo={project}
        systemStructure={structure}
        drainageAreas={readStoredEntry(areas, structure)}
      />,
    );
    await screen.findByText("Failed to generate drainage riser diagram. Please review the input data.");
    expect(screen.getAllByText("Error", { exact: true })).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Export SVG" }).hasAttribute("disabled")).toBe(true);
    await act(async () => screen.getByRole("button", { name: "Retry" }).click());
    await screen.findByText("Ready");
    expect(container.querySelectorAll('svg[data-riser-diagram-svg="true"]')).toHaveLength(1);
  });
});
