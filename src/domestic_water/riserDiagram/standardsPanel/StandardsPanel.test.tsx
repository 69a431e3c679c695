// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { ProfessionalDiagramDefaults } from "../professionalDiagram/professionalDiagramDefaults";
import { numberedLines, sampleComplianceReport } from "./complianceReport.testing";
import { StandardsPanel, type StandardsPanelProps } from "./StandardsPanel";

/**
 * Builds a full set of props, renders the panel and hands back the props with a user for events.
 * The overrides are spread last and replace whole top-level props, so a test that changes one
 * config key must spread `ProfessionalDiagramDefaults` itself, as the switch test does. The
 * callback is a bare spy: nothing feeds a patch back, so the panel keeps showing the config it was
 * first given however many clicks follow.
 */
function renderPanel(overrides: Partial<StandardsPanelProps> = {}) {
  const props: StandardsPanelProps = {
    config: { ...ProfessionalDiagramDefaults },
    pipeSizingMethod: "ipc-e104-tabular",
    complianceReport: undefined,
    platformInfo: { isAndroid: false, scaleFactor: 1 },
    onStandardsConfigChange: vi.fn(),
    ...overrides,
  };
  renderThemed(<StandardsPanel {...props} />);
  return { props, user: userEvent.setup() };
}

describe("StandardsPanel switches, presets and size", () => {
  it("shows the heading, hint, switches by the method and the platform line", () => {
    renderPanel({
      pipeSizingMethod: "nspc-appendix-b-method",
      platformInfo: { isAndroid: true, scaleFactor: 1.1 },
    });
    // A `getBy` query throws when nothing or more than one element matches, so the lookup is
    // already the check and `toBeTruthy` only states it.
    expect(screen.getByRole("heading", { name: "Professional Standards" })).toBeTruthy();
    expect(
      screen.getByText(
        "Select which professional standards to apply to your riser diagram. Each standard affects layout, symbols, and annotations.",
      ),
    ).toBeTruthy();
    const switches = screen.getAllByRole("checkbox") as HTMLInputElement[];
    // With the defaults untouched, the four switches all start on; the tests below that expect
    // `false` from a click rely on this.
    expect(switches.map((box) => box.checked)).toEqual([true, true, true, true]);
    // A regular expression finds the title inside a longer accessible name, where a plain string
    // would have to equal the whole name.
    expect(screen.getByRole("checkbox", { name: /NSPC Appendix B Compliance/ })).toBeTruthy();
    expect(screen.getByText("Platform: Android(Scale: 1.1x)")).toBeTruthy();
    // Without a report the box must be absent, not empty. `queryByRole` returns null here, where
    // `getByRole` would throw before the assertion.
    expect(screen.queryByRole("region", { name: "Compliance Report" })).toBeNull();
  });

  it("sends one key per switch change", async () => {
    // ASHRAE starts off while the title block keeps its default of on, so the two clicks cover
    // both directions: off to on sends true, on to off sends false.
    const { props, user } = renderPanel({
      config: { ...ProfessionalDiagramDefaults, ashraeCompliance: false },
    });
    await user.click(screen.getByRole("checkbox", { name: /ASHRAE Standards Integration/ }));
    await user.click(screen.getByRole("checkbox", { name: /Professional Title Block/ }));
    expect(props.onStandardsConfigChange).toHaveBeenNthCalledWith(1, { ashraeCompliance: true });
    // The second patch doesn't repeat the ASHRAE change from the first click. Each patch carries
    // just its own key, which leaves the merging to the receiver.
    expect(props.onStandardsConfigChange).toHaveBeenNthCalledWith(2, { includeTitleBlock: false });
  });

  it("sends all four keys for a preset", async () => {
    const { props, user } = renderPanel();
    await user.click(screen.getByRole("button", { name: "Basic Professional" }));
    await user.click(screen.getByRole("button", { name: "None" }));
    // The compared object must match in full, so a preset that left out a switch, or also sent the
    // drawing size, would fail here.
    expect(props.onStandardsConfigChange).toHaveBeenNthCalledWith(1, {
      asmeCompliance: true,
      ipcCompliance: true,
      ashraeCompliance: false,
      includeTitleBlock: true,
    });
    expect(props.onStandardsConfigChange).toHaveBeenNthCalledWith(2, {
      asmeCompliance: false,
      ipcCompliance: false,
      ashraeCompliance: false,
      includeTitleBlock: false,
    });
  });

  it("shows the drawing size and sends the chosen one", async () => {
    const { props, user } = renderPanel();
    const size = screen.getByRole("combobox", { name: "Drawing Size:" }) as HTMLSelectElement;
    // B comes from the default configuration, as the test passes no config of its own.
    expect(size.value).toBe("B");
    expect(within(size).getAllByRole("option")).toHaveLength(8);
    // The option is picked by its visible label, yet the patch must carry the short value: "ISO A3
    // (420 × 297 mm)" goes out as "A3".
    await user.selectOptions(size, "ISO A3 (420 × 297 mm)");
    expect(props.onStandardsConfigChange).toHaveBeenCalledWith({ titleBlockSize: "A3" });
  });
});

describe("StandardsPanel compliance report", () => {
  it("shows a clean report with no issues detected", () => {
    renderPanel({ complianceReport: sampleComplianceReport() });
    // Queries are limited to the report box because the second switch shows the same method title.
    // With the IPC method "IPC Appendix E Compliance" stands in both places, and an unscoped
    // `getByText` would throw on two matches.
    const box = within(screen.getByRole("region", { name: "Compliance Report" }));
    expect(box.getByText("Overall Score: 100% (Grade A)")).toBeTruthy();
    expect(box.getByText("IPC Appendix E Compliance")).toBeTruthy();
    expect(box.getByText("No issues detected.")).toBeTruthy();
    // A total of 0 leaves the count line out altogether instead of showing "Issues: 0".
    expect(box.queryByText(/^Issues:/)).toBeNull();
    expect(box.queryByText("Next Steps:")).toBeNull();
  });

  it("lists counts, next steps, the method's issues and the notes, the NSPC note first", () => {
    const nspcNote =
      "NSPC Appendix B sizing is critical-path based; non-critical branches may be shown schematically.";
    // The method list gets nine entries, the pressure line and then "issue 1" to "issue 8", one
    // more than the eight shown. The ASHRAE part keeps the empty lists of the sample report.
    renderPanel({
      pipeSizingMethod: "nspc-appendix-b-method",
      complianceReport: sampleComplianceReport({
        overall: { isCompliant: false, score: 74.5, grade: "C" },
        ipc: {
          isCompliant: false,
          issues: [
            "NSPC Appendix B: Pressure is not adequate for the critical path.",
            ...numberedLines("issue", 8),
          ],
          warnings: [nspcNote, "Check the heater"],
          score: 49,
        },
        asme: { isCompliant: false, issues: ["Line weight"], recommendations: [] },
        summary: {
          totalIssues: 10,
          totalRecommendations: 2,
          criticalIssues: [],
          nextSteps: ["Raise the pump head"],
        },
      }),
    });
    const box = within(screen.getByRole("region", { name: "Compliance Report" }));
    // The score 74.5 lies halfway between two whole numbers, and `toFixed(0)` takes the larger
    // one, giving 75. The grade stays the report's own C.
    expect(box.getByText("Overall Score: 75% (Grade C)")).toBeTruthy();
    // The count is the summary's total, so cutting the list below doesn't lower it: nine method
    // issues and one ASME issue make 10.
    expect(box.getByText("Issues: 10")).toBeTruthy();
    expect(box.getByText("Recommendations: 2")).toBeTruthy();
    expect(box.getByText("Raise the pump head")).toBeTruthy();
    expect(box.getByText("NSPC Appendix B Compliance")).toBeTruthy();
    expect(box.getByText("NSPC Appendix B: Pressure is not adequate for the critical path.")).toBeTruthy();
    // The pressure line takes the first of the eight places, so "issue 7" is the last one shown
    // and "issue 8" falls off.
    expect(box.getByText("issue 7")).toBeTruthy();
    expect(box.queryByText("issue 8")).toBeNull();
    expect(box.queryByText("No issues detected.")).toBeNull();
    // The heading's parent is the element that wraps one group, so the list items found in it are
    // the notes alone, without the method's issues or the ASME lines.
    const notes = box.getByText("Warnings / Notes").parentElement as HTMLElement;
    expect(
      within(notes)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual([nspcNote, "Check the heater"]);
    expect(box.getByText("ASME Y14.38")).toBeTruthy();
    expect(box.getByText("Line weight")).toBeTruthy();
    // A group without lines loses its heading too. The exact text "ASHRAE" matters, as the switch
    // titles are longer and lie outside the box.
    expect(box.queryByText("ASHRAE")).toBeNull();
  });

  it("shows an issue raised twice (two risers) twice, after a new report as well", () => {
    const repeated = "Riser pipe size may be inadequate";
    const report = (issues: string[]) =>
      sampleComplianceReport({ ipc: { isCompliant: false, issues, warnings: [], score: 80 } });
    // React reports two siblings with the same key through `console.error`. The spy catches that
    // report and keeps it out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const props = (complianceReport: ReturnType<typeof report>): StandardsPanelProps => ({
      config: { ...ProfessionalDiagramDefaults },
      pipeSizingMethod: "ipc-e104-tabular",
      complianceReport,
      platformInfo: { isAndroid: false, scaleFactor: 1 },
      onStandardsConfigChange: vi.fn(),
    });
    const { rerender } = renderThemed(<StandardsPanel {...props(report([repeated, repeated]))} />);
    // The new report puts another line between the two equal ones. With the bare text as key,
    // React could drop or double a line on such an update, so the rerender tests more than the
    // first render does.
    rerender(<StandardsPanel {...props(report([repeated, "Another", repeated]))} />);
    const box = within(screen.getByRole("region", { name: "Compliance Report" }));
    expect(box.getAllByText(repeated)).toHaveLength(2);
    // No error at all across both renders means that equal texts got distinct keys.
    expect(error).not.toHaveBeenCalled();
  });
});
