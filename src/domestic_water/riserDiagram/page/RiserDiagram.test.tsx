// @vitest-environment jsdom
// The riser diagram page over inputs its holder replaces while it is shown: a new structure record
// drawn again 300 ms later, a structure without floors that shows the error view and its "Retry"
// until floors return, and saves a file host answers as cancelled, which never read as a success.
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RiserExporterFactory } from "../../../diagrams/exportDialog/useRiserExports";
import { fakeExportPlatform, fakeImage } from "../../../diagrams/exporter/exportPlatform.testing";
import { createRiserDiagramExporterWith } from "../../../diagrams/exporter/riserDiagramExporter";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { buildTowerProject } from "../../engines/towerProject.testing";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { RiserDiagram } from "./RiserDiagram";

// A three-storey tower of two risers and four wet areas, sized by the IPC tabular method.
const tower = buildTowerProject(11, { floors: 3, risers: 2, wetAreas: 4 });
const firstStructure: DomesticSystemStructure = { ...tower.structure, pipeSizingMethod: "ipc-e104-tabular" };
const wetAreas = { areas: tower.wetAreas };
const projectInfo = { projectName: "Harbour Tower" };

const failureMessage = "Failed to generate riser diagram. Please check your input data.";
const statusPill = () => screen.getByRole("status");
const drawing = () => document.querySelector('svg[data-riser-diagram-svg="true"]');
const button = (name: string) => screen.getByRole("button", { name });
const advance = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom measures no SVG, so every fit falls back to the diagram's layout and says so.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page over the tower, its first diagram drawn; `show` hands it a new structure record. */
function renderDrawnPage(createExporter?: RiserExporterFactory) {
  const page = (structure: DomesticSystemStructure) => (
    <RiserDiagram
      projectInfo={projectInfo}
      systemStructure={structure}
      wetAreas={wetAreas}
      createExporter={createExporter}
    />
  );
  const { rerender } = renderThemed(page(firstStructure));
  advance(300);
  expect(statusPill().textContent).toBe("Ready");
  return { show: (structure: DomesticSystemStructure) => rerender(page(structure)) };
}

describe("the riser diagram page over replaced inputs", () => {
  it("draws a new structure record again 300 ms after it is handed in", () => {
    const { show } = renderDrawnPage();
    expect(screen.getAllByText(/^Standards: Grade [A-F] \(\d+%\)/)).toHaveLength(1);

    show({ ...firstStructure });
    expect(statusPill().textContent).toBe("Generating...");
    expect(screen.getByText("Generating riser diagram...")).toBeDefined();
    advance(299);
    expect(statusPill().textContent).toBe("Generating...");
    advance(1);
    expect(statusPill().textContent).toBe("Ready");
    expect(screen.queryByText("Generating riser diagram...")).toBeNull();
    expect(document.querySelectorAll('svg[data-riser-diagram-svg="true"] #elements')).toHaveLength(1);
  });

  it("shows the error view for a structure without floors, retries, and draws again once floors return", () => {
    const { show } = renderDrawnPage();
    show({ ...firstStructure, floors: [] });
    advance(300);
    expect(screen.getByText(failureMessage)).toBeDefined();
    expect(statusPill().textContent).toBe("Error");
    expect(drawing()).toBeNull();
    // The diagram before stays the page's: its badge is still in the header.
    expect(screen.getAllByText(/^Standards: Grade/)).toHaveLength(1);

    fireEvent.click(button("Retry"));
    expect(statusPill().textContent).toBe("Generating...");
    expect(screen.queryByText(failureMessage)).toBeNull();
    advance(300);
    expect(screen.getByText(failureMessage)).toBeDefined();
    expect(statusPill().textContent).toBe("Error");

    show({ ...firstStructure });
    advance(300);
    expect(drawing()).not.toBeNull();
    expect(statusPill().textContent).toBe("Ready");
  });
});

/** Exporters over a platform whose file host answers every save as cancelled by the user. */
function cancellingExporters(): RiserExporterFactory {
  const fake = fakeExportPlatform();
  fake.answerSavesWith("cancelled");
  const platform = { ...fake.platform, decodeSvgImage: async () => fakeImage };
  return (svg, diagram) => createRiserDiagramExporterWith(svg, diagram, platform);
}

describe("a save the file host reports as cancelled", () => {
  it.each([
    { button: "Export High-Quality PNG", heading: "Exporting File" },
    { button: "Export PDF Document", heading: "Exporting File" },
    { button: "DXF 2018 (Advanced CAD)", heading: "Exporting File" },
  ])("from $button says so, never a success", async ({ button: name, heading }) => {
    renderDrawnPage(cancellingExporters());
    await act(async () => {
      fireEvent.click(button(name));
      await vi.advanceTimersByTimeAsync(0);
    });
    const overlay = screen.getByRole("dialog", { name: "Export progress" });
    expect(within(overlay).getAllByText("Export canceled")).toHaveLength(1);
    expect(within(overlay).getAllByRole("heading", { name: heading })).toHaveLength(1);
    expect(within(overlay).queryAllByText(/successfully/)).toHaveLength(0);
  });
});
