// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import type { ReportExportOptions } from "../../report/comprehensiveReportTypes";
import { ReportExportDialog, type ReportExportDialogProps } from "./ReportExportDialog";

/**
 * The order matters: the tests compare the exported ids with toEqual, which tells this list order
 * from the order of ticking.
 */
const threeWetAreas = {
  areas: [
    { id: "wa-kitchen", name: "Kitchen" },
    { id: "wa-bath", name: "Bathroom 1" },
    { id: "wa-laundry", name: "Laundry" },
  ],
};

/**
 * In the order the dialog must show them, since the first test compares the whole list with the
 * labels read from the page.
 */
const sectionLabels = [
  "Cover Page",
  "Table of Contents",
  "System Summary",
  "Main Pipe Analysis",
  "Riser Analysis",
  "Wet Area Pages",
  "Riser Diagram",
  "Recommendations",
  "Warnings",
];

/**
 * The base for the expected export options. Tests spread it and override a single flag, so a
 * switch that also changed another flag would fail.
 */
const allSectionsOn = {
  includeCoverPage: true,
  includeTableOfContents: true,
  includeSystemSummary: true,
  includeMainPipeAnalysis: true,
  includeRiserAnalysis: true,
  includeWetAreaPages: true,
  includeRiserDiagram: true,
  includeRecommendations: true,
  includeWarnings: true,
};

/**
 * Renders an open dialog with fresh mocks for each call, so call counts do not carry over between
 * tests. Overrides come last and can replace any default.
 */
function renderDialog(overrides: Partial<ReportExportDialogProps> = {}) {
  const props: ReportExportDialogProps = {
    isOpen: true,
    onClose: vi.fn(),
    onExport: vi.fn(),
    wetAreas: threeWetAreas,
    ...overrides,
  };
  const view = renderThemed(<ReportExportDialog {...props} />);
  // Changes are merged into the same props object, so earlier overrides and both mocks stay in
  // place. Rendering again into the same view keeps the mounted component and its state, which the
  // reopening test relies on.
  const rerender = (changes: Partial<ReportExportDialogProps>) => {
    Object.assign(props, changes);
    view.rerender(<ReportExportDialog {...props} />);
  };
  return { props, rerender, user: userEvent.setup() };
}

/**
 * getByRole throws when no checkbox or more than one has this exact name, so a lookup is itself a
 * check that the box is shown. The cast gives access to checked.
 */
const checkbox = (name: string) => screen.getByRole("checkbox", { name }) as HTMLInputElement;
/**
 * Reads the first argument of the chosen onExport call, the first call by default. Without such a
 * call it yields undefined, so the test using it fails.
 */
const exportedOptions = (onExport: ReportExportDialogProps["onExport"], call = 0) =>
  vi.mocked(onExport).mock.calls[call]?.[0] as ReportExportOptions;

describe("ReportExportDialog on first opening", () => {
  it("shows the nine section switches in order, all on, and every wet area ticked", () => {
    renderDialog();
    const dialog = screen.getByRole("dialog", { name: "Export PDF Report" });
    // The heading's parent limits the search to the section switches. A search of the whole dialog
    // would also find the wet-area checkboxes.
    const sections = within(dialog).getByRole("heading", { name: "Report Sections" }).parentElement;
    if (!sections) throw new Error("no sections block");
    const switches = within(sections).getAllByRole("checkbox") as HTMLInputElement[];
    // Each label is read from the input's own labels, so this checks the order and also that every
    // switch is tied to its text.
    expect(switches.map((box) => box.labels?.[0]?.textContent)).toEqual(sectionLabels);
    expect(switches.every((box) => box.checked)).toBe(true);
    // Matched by a pattern, so the heading may hold more text than these words.
    expect(screen.getByRole("heading", { name: /Select Wet Areas to Include/ })).toBeTruthy();
    expect(["Kitchen", "Bathroom 1", "Laundry"].map((name) => checkbox(name).checked)).toEqual([
      true,
      true,
      true,
    ]);
    // With all areas ticked, the single toggle button offers the opposite action.
    expect(screen.getByRole("button", { name: "Deselect All" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Export PDF" })).toHaveProperty("disabled", false);
  });

  it("hands every section and the three ids in list order to the export", async () => {
    const { props, user } = renderDialog();
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    // toEqual on the whole object: the export gets the nine flags and the selected ids, and no
    // other defined member.
    expect(exportedOptions(props.onExport)).toEqual({
      ...allSectionsOn,
      selectedWetAreas: ["wa-kitchen", "wa-bath", "wa-laundry"],
    });
  });

  it("shows nothing while closed", () => {
    renderDialog({ isOpen: false });
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByText("Export PDF Report")).toBeNull();
  });

  it("shows a wet area's name as text, never as markup", () => {
    renderDialog({ wetAreas: { areas: [{ id: "wa-x", name: "<b>Shower</b> & WC" }] } });
    // The accessible name holds the tags and the ampersand literally. Had the name been parsed as
    // HTML, the box would be called "Shower & WC" and a b element would exist.
    expect(checkbox("<b>Shower</b> & WC")).toBeTruthy();
    expect(screen.getByRole("dialog").querySelector("b")).toBeNull();
  });
});

describe("ReportExportDialog by keyboard", () => {
  it("takes the focus when it opens and closes on Escape", async () => {
    const { props, user } = renderDialog();
    const dialog = screen.getByRole("dialog", { name: "Export PDF Report" });
    // The focus lands on the dialog element itself, not on its first control, so the Escape
    // pressed next is dispatched from there.
    expect(document.activeElement).toBe(dialog);
    await user.keyboard("{Escape}");
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe("ReportExportDialog wet-area selection", () => {
  it("after one untick reads Select All, and pressing it ticks all three with ids in list order", async () => {
    const { props, user } = renderDialog();
    await user.click(checkbox("Kitchen"));
    expect(checkbox("Kitchen").checked).toBe(false);
    // One missing tick is enough to turn the button to Select All. Pressing it rebuilds the
    // selection from the list instead of adding the missing id, so Kitchen is first again and not
    // last as after a single re-tick.
    await user.click(screen.getByRole("button", { name: "Select All" }));
    expect(["Kitchen", "Bathroom 1", "Laundry"].map((name) => checkbox(name).checked)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByRole("button", { name: "Deselect All" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    expect(exportedOptions(props.onExport).selectedWetAreas).toEqual(["wa-kitchen", "wa-bath", "wa-laundry"]);
  });

  it("appends a re-ticked area at the end of the selection", async () => {
    const { props, user } = renderDialog();
    await user.click(checkbox("Kitchen"));
    await user.click(checkbox("Kitchen"));
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    // Unticking leaves bath and laundry, and ticking again adds kitchen after them. The export
    // hands over the order of ticking, not the order of the list.
    expect(exportedOptions(props.onExport).selectedWetAreas).toEqual(["wa-bath", "wa-laundry", "wa-kitchen"]);
  });

  it("Deselect All empties the selection", async () => {
    const { props, user } = renderDialog();
    await user.click(screen.getByRole("button", { name: "Deselect All" }));
    expect(["Kitchen", "Bathroom 1", "Laundry"].some((name) => checkbox(name).checked)).toBe(false);
    expect(screen.getByRole("button", { name: "Select All" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    // An empty selection is still exported as an empty array, and Wet Area Pages stays on: the two
    // settings are independent.
    expect(exportedOptions(props.onExport).selectedWetAreas).toEqual([]);
  });

  // With no areas, none is left unticked, so the button reads as if all were selected. Pressing it
  // changes neither the label nor the empty selection. A record without an areas list must behave
  // like one with an empty list.
  it.each([
    { case: "an empty list", wetAreas: { areas: [] } },
    { case: "a record without a list", wetAreas: {} },
  ])(
    "with no wet areas ($case) reads Deselect All, and pressing it leaves the selection empty",
    async ({ wetAreas }) => {
      const { props, user } = renderDialog({ wetAreas });
      await user.click(screen.getByRole("button", { name: "Deselect All" }));
      expect(screen.getByRole("button", { name: "Deselect All" })).toBeTruthy();
      await user.click(screen.getByRole("button", { name: "Export PDF" }));
      expect(exportedOptions(props.onExport).selectedWetAreas).toEqual([]);
    },
  );

  it("keeps the ticks while Wet Area Pages is off and shows them again when it is back on", async () => {
    const { props, user } = renderDialog();
    await user.click(checkbox("Bathroom 1"));
    await user.click(checkbox("Wet Area Pages"));
    // The switch removes the heading and the checkboxes from the page, so the ticks cannot live in
    // the inputs and must be held in state outside them.
    expect(screen.queryByRole("heading", { name: /Select Wet Areas to Include/ })).toBeNull();
    expect(screen.queryByRole("checkbox", { name: "Kitchen" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    // The ids are handed over although the pages are off, so whoever receives the options has to
    // look at includeWetAreaPages and not only at the ids.
    expect(exportedOptions(props.onExport)).toEqual({
      ...allSectionsOn,
      includeWetAreaPages: false,
      selectedWetAreas: ["wa-kitchen", "wa-laundry"],
    });
    await user.click(checkbox("Wet Area Pages"));
    expect(["Kitchen", "Bathroom 1", "Laundry"].map((name) => checkbox(name).checked)).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe("ReportExportDialog section switches", () => {
  // Pairs each visible label with the option it controls, which catches two switches wired the
  // wrong way round.
  it.each([
    ["Cover Page", "includeCoverPage"],
    ["Table of Contents", "includeTableOfContents"],
    ["System Summary", "includeSystemSummary"],
    ["Main Pipe Analysis", "includeMainPipeAnalysis"],
    ["Riser Analysis", "includeRiserAnalysis"],
    ["Wet Area Pages", "includeWetAreaPages"],
    ["Riser Diagram", "includeRiserDiagram"],
    ["Recommendations", "includeRecommendations"],
    ["Warnings", "includeWarnings"],
  ])("%s turns off %s alone", async (label, option) => {
    const { props, user } = renderDialog();
    await user.click(checkbox(label));
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    expect(exportedOptions(props.onExport)).toEqual({
      ...allSectionsOn,
      [option]: false,
      selectedWetAreas: ["wa-kitchen", "wa-bath", "wa-laundry"],
    });
  });
});

describe("ReportExportDialog across closing and reopening", () => {
  it("shows the last choices again", async () => {
    const { rerender, user } = renderDialog();
    await user.click(checkbox("Warnings"));
    await user.click(checkbox("Laundry"));
    // Closing takes the dialog out of the page but leaves the component mounted, so its choices
    // survive. One section and one area are changed beforehand to cover both kinds of state.
    rerender({ isOpen: false });
    expect(screen.queryByRole("dialog")).toBeNull();
    rerender({ isOpen: true });
    expect(checkbox("Warnings").checked).toBe(false);
    expect(checkbox("Cover Page").checked).toBe(true);
    expect(["Kitchen", "Bathroom 1", "Laundry"].map((name) => checkbox(name).checked)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("keeps an export's record apart from later ticks", async () => {
    const { props, user } = renderDialog();
    await user.click(screen.getByRole("button", { name: "Export PDF" }));
    await user.click(checkbox("Kitchen"));
    // The mock keeps a reference to the options it was given. If a later tick changed the selected
    // array in place, the recorded export would lose wa-kitchen too, so each change needs a new
    // array.
    expect(exportedOptions(props.onExport).selectedWetAreas).toEqual(["wa-kitchen", "wa-bath", "wa-laundry"]);
  });
});

describe("ReportExportDialog closing and exporting", () => {
  // Each press is a function because the element exists only after the dialog is rendered inside
  // the test.
  it.each([
    { control: "the close button", press: () => screen.getByRole("button", { name: "Close" }) },
    { control: "Cancel", press: () => screen.getByRole("button", { name: "Cancel" }) },
    {
      control: "the overlay",
      // The overlay is found as the direct parent of the dialog element, so an extra wrapper
      // between the two would break this lookup.
      press: () => screen.getByRole("dialog").parentElement as HTMLElement,
    },
  ])("$control closes the dialog", async ({ press }) => {
    const { props, user } = renderDialog();
    await user.click(press());
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Closing by any of these ways must not start an export.
    expect(props.onExport).not.toHaveBeenCalled();
  });

  // Clicks inside the panel bubble up to the overlay around it, so the overlay must tell its own
  // clicks from those that come from within.
  it("a click inside the panel, on a title, a switch or the list, does not close it", async () => {
    const { props, user } = renderDialog();
    await user.click(screen.getByText("Export PDF Report"));
    await user.click(screen.getByRole("heading", { name: "Report Sections" }));
    await user.click(checkbox("Riser Diagram"));
    await user.click(screen.getByRole("list"));
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it("while exporting disables Cancel and the export, which reads Exporting..., and keeps the close controls", async () => {
    const { props, user } = renderDialog({ isExporting: true });
    const exportButton = screen.getByRole("button", { name: "Exporting..." });
    const cancel = screen.getByRole("button", { name: "Cancel" });
    expect(exportButton).toHaveProperty("disabled", true);
    expect(cancel).toHaveProperty("disabled", true);
    expect(screen.queryByRole("button", { name: "Export PDF" })).toBeNull();
    // Clicking a disabled button fires no click handler, so neither mock may have been called by
    // this point.
    await user.click(exportButton);
    await user.click(cancel);
    expect(props.onExport).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Close" }));
    await user.click(screen.getByRole("dialog").parentElement as HTMLElement);
    // One call comes from the close button and one from the overlay. The mocked onClose does not
    // change isOpen, so the dialog is still there for the second click.
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });
});
