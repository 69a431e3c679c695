// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import type { PumpsExportOptions } from "../pumpsExportOptions";
import { PumpsExportDialog, type PumpsExportDialogProps } from "./PumpsExportDialog";

/**
 * The third name is markup on purpose. It goes through the ordinary tests as well, where its label
 * must come back character for character.
 */
const threeSystems = [
  { id: "pump-1", name: "Domestic Booster" },
  { id: "pump-2", name: "Sump North" },
  { id: "pump-3", name: "<img src=x onerror=alert(1)>" },
];

/**
 * The order on screen, which the first opening is checked against. It is independent of the key
 * order of the exported options.
 */
const switchLabels = [
  "Cover Page",
  "Table of Contents",
  "Executive Summary",
  "System Detail Sections",
  "Preliminary System Curves",
  "Scenario Comparison Tables",
  "Timing Metrics",
  "Advisories",
];

/**
 * Renders the dialog open with fresh mocks; overrides replace the defaults.
 */
function renderDialog(overrides: Partial<PumpsExportDialogProps> = {}) {
  const props: PumpsExportDialogProps = {
    isOpen: true,
    onClose: vi.fn(),
    onExport: vi.fn(),
    systems: threeSystems,
    ...overrides,
  };
  const view = renderThemed(<PumpsExportDialog {...props} />);
  // Writes the changes into the same props object, so they add up from call to call and the props
  // handed to the test stay current. Rendering into the same view keeps the component mounted,
  // which is what lets the tests see state survive a close and reopen.
  const rerender = (changes: Partial<PumpsExportDialogProps>) => {
    Object.assign(props, changes);
    view.rerender(<PumpsExportDialog {...props} />);
  };
  return { props, rerender, user: userEvent.setup() };
}

/**
 * getByRole throws when no box or more than one has the name, so a lookup also proves that the box
 * is shown.
 */
const checkbox = (name: string) => screen.getByRole("checkbox", { name }) as HTMLInputElement;
/**
 * Reads the options of the first export unless told otherwise. The cast hides an undefined result,
 * so if Export was never called the assertion after it is what fails.
 */
const exported = (props: PumpsExportDialogProps, call = 0) =>
  vi.mocked(props.onExport).mock.calls[call]?.[0] as PumpsExportOptions;

describe("the pumps export dialog", () => {
  it("takes the focus when it opens and closes on Escape", async () => {
    const { props, user } = renderDialog();
    expect(document.activeElement).toBe(screen.getByRole("dialog", { name: "Export Pumps PDF Report" }));
    await user.keyboard("{Escape}");
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  // Fixes the defaults: eight switches followed by one box per system, eleven boxes in all, each
  // of them ticked.
  it("first opens with the eight switches in order, all on, and every system selected", async () => {
    const { props, user } = renderDialog();
    expect(screen.getByRole("dialog", { name: "Export Pumps PDF Report" })).toBeTruthy();
    // Reads the text of the label around each box, in document order, so both the wording and the
    // sequence are under test.
    const labels = screen.getAllByRole("checkbox").map((box) => box.closest("label")?.textContent);
    expect(labels.slice(0, 8)).toEqual(switchLabels);
    expect(labels.slice(8)).toEqual(threeSystems.map((system) => system.name));
    expect(screen.getAllByRole("checkbox").every((box) => (box as HTMLInputElement).checked)).toBe(true);
    expect(screen.getByRole("button", { name: "Deselect All" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    // toEqual ignores the order of the keys but not that of selectedSystemIds, which must follow
    // the systems as given.
    expect(exported(props)).toEqual({
      includeCoverPage: true,
      includeTableOfContents: true,
      includeExecutiveSummary: true,
      includeSystemDetailSections: true,
      includePreliminarySystemCurves: true,
      includeAdvisories: true,
      includeTimingMetrics: true,
      includeScenarioComparisonTables: true,
      selectedSystemIds: ["pump-1", "pump-2", "pump-3"],
    });
  });

  // The two kinds of state behave differently over a close: an emptied selection is filled again,
  // while a switch turned off stays off.
  it("selects every system again on reopening after Deselect All, and keeps the switches", async () => {
    const { props, rerender, user } = renderDialog();
    await user.click(checkbox("Timing Metrics"));
    await user.click(screen.getByRole("button", { name: "Deselect All" }));
    expect(checkbox("Sump North").checked).toBe(false);
    expect(screen.getByRole("button", { name: "Select All" })).toBeTruthy();
    rerender({ isOpen: false });
    // queryByRole answers null where getByRole would throw, which is needed to assert absence.
    expect(screen.queryByRole("dialog")).toBeNull();
    rerender({ isOpen: true });
    expect(checkbox("Sump North").checked).toBe(true);
    expect(checkbox("Timing Metrics").checked).toBe(false);
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    expect(exported(props)).toMatchObject({
      includeTimingMetrics: false,
      selectedSystemIds: ["pump-1", "pump-2", "pump-3"],
    });
  });

  // The selection runs from 1, 2, 3 to 2, 3 when pump-1 is unticked, then to 2, 3, 1 when it is
  // ticked again. Removing pump-2 leaves 3, 1. A full reset on opening would give 1, 3, so the
  // result shows that a selection which is not empty is kept and only filtered.
  it("drops a removed system's id at the next opening and keeps the others' order", async () => {
    const { props, rerender, user } = renderDialog();
    await user.click(checkbox("Domestic Booster"));
    await user.click(checkbox("Domestic Booster"));
    rerender({ isOpen: false });
    rerender({ isOpen: true, systems: threeSystems.filter((system) => system.id !== "pump-2") });
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    // Ticking again moved pump-1 to the end.
    expect(exported(props).selectedSystemIds).toEqual(["pump-3", "pump-1"]);
  });

  // A partial selection reads "Select All"; the link changes its wording only once every box is
  // ticked.
  it("selects all with the link when some are off, then reads Deselect All", async () => {
    const { user } = renderDialog({ systems: threeSystems.slice(0, 2) });
    await user.click(checkbox("Sump North"));
    await user.click(screen.getByRole("button", { name: "Select All" }));
    expect(checkbox("Sump North").checked).toBe(true);
    expect(screen.getByRole("button", { name: "Deselect All" })).toBeTruthy();
  });

  // Hiding the list must not clear it: the ids are still exported, and the
  // includeSystemDetailSections flag alone says that the sections are off.
  it("hides the system list with the detail sections off but hands the selection back", async () => {
    const { props, user } = renderDialog();
    await user.click(checkbox("System Detail Sections"));
    expect(screen.queryByText("Select Systems to Include")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    expect(exported(props)).toMatchObject({
      includeSystemDetailSections: false,
      selectedSystemIds: ["pump-1", "pump-2", "pump-3"],
    });
  });

  // onClose is a mock and isOpen stays true, so the dialog remains on screen and the ways of
  // closing can be tried one after another against a running count.
  it("while exporting disables Export PDF and Cancel, and the close button and backdrop still close", async () => {
    const { props, user } = renderDialog({ isExporting: true });
    const exporting = screen.getByRole("button", { name: "Exporting..." }) as HTMLButtonElement;
    expect(exporting.disabled).toBe(true);
    expect((screen.getByRole("button", { name: "Cancel" }) as HTMLButtonElement).disabled).toBe(true);
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // The backdrop is found as the dialog's parent element, so wrapping the dialog in another
    // element would break this test.
    const backdrop = screen.getByRole("dialog").parentElement as HTMLElement;
    await user.click(backdrop);
    expect(props.onClose).toHaveBeenCalledTimes(2);
    // A click inside the dialog bubbles up to the backdrop, yet must not count as a click on it:
    // the count stays at 2.
    await user.click(screen.getByRole("dialog"));
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  // With nothing to select, none of none counts as all selected, so the link reads as it does for
  // a full list. Export stays available and hands over an empty array, not undefined.
  it("with no systems reads Deselect All and exports an empty selection", async () => {
    const { props, user } = renderDialog({ systems: [] });
    expect(screen.getByRole("button", { name: "Deselect All" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    expect(exported(props).selectedSystemIds).toEqual([]);
  });

  // The two checks belong together: the name has to be found as literal text, and no img element
  // may have been created from it.
  it("shows a hostile system name as text", () => {
    renderDialog();
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeTruthy();
    expect(document.querySelector("img")).toBeNull();
  });
});
