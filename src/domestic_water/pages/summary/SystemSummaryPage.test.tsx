// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { navigationStack } from "../../../shell/navigation/navigationStack";
import { quayProjectInfo, quayStructure, quayWetAreas } from "../../module/moduleFixtures.testing";
import { SystemSummaryPage, type SystemSummaryPageProps } from "./SystemSummaryPage";

// The navigation stack is imported as one object that outlives a single render, so a back handler
// left by one test could otherwise answer the back press of the next.
afterEach(() => navigationStack.clear());

/**
 * Renders the page with a complete velocity-based project unless a test overrides some fields. The
 * console's log and info are silenced, and the props are returned so that a test can inspect the
 * onBack and onFinish spies.
 */
function renderSummary(fields: Partial<SystemSummaryPageProps> = {}) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  // The overrides are spread last, so a field replaces its default whole: passing systemStructure
  // drops the velocity method too, and the test has to name its own.
  const props: SystemSummaryPageProps = {
    projectInfo: quayProjectInfo,
    systemStructure: { ...quayStructure(), pipeSizingMethod: "velocity-based" },
    wetAreas: quayWetAreas(),
    onBack: vi.fn(),
    onFinish: vi.fn(),
    ...fields,
  };
  renderThemed(
    <MemoryRouter initialEntries={["/module/domestic-water"]}>
      <SystemSummaryPage {...props} />
    </MemoryRouter>,
  );
  return props;
}

/**
 * Matches only the start of the name, because a header button's accessible name runs on with the
 * subtitle when there is one. The title goes into the pattern unescaped, so it must hold no
 * characters special to regular expressions.
 */
const sectionButton = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });
/**
 * The texts come in document order, so comparing them with a list checks which actions are offered
 * and also their sequence. The search is limited to the action row because section headers are
 * buttons too.
 */
const actionTexts = () =>
  within(document.querySelector('[data-tsr-domestic-summary-actions="1"]') as HTMLElement)
    .getAllByRole("button")
    .map((button) => button.textContent);
const exportDialog = () => screen.queryByRole("dialog", { name: "Export PDF Report" });
const riserModal = () => screen.queryByRole("dialog", { name: "Riser Diagram" });
/**
 * Takes the same route as a back navigation, through the handler stack and not through a button.
 * Wrapping it in act lets the resulting state changes reach the document before the next
 * assertion.
 */
const pressBack = () => act(() => void navigationStack.executeBackHandler());

describe("the summary page's sections", () => {
  it("start open but for Wet Areas Summary and Performance Status, each header naming the body it controls", () => {
    renderSummary();
    // Each pair gives a title and whether that section is expected to be open on first render.
    const expectations: [string, boolean][] = [
      ["Executive Summary", true],
      ["System Overview", true],
      ["Project Details", true],
      ["System Configuration", true],
      ["Wet Areas Summary", false],
      ["Performance Status", false],
      ["Pipe Sizing Results", true],
      ["Pressure Analysis", true],
    ];
    for (const [title, open] of expectations) {
      const button = sectionButton(title);
      const bodyId = button.getAttribute("aria-controls") ?? "";
      // The title is compared along with the two states so that a failure names the section. The
      // body must be in the document exactly when aria-expanded says true, since a closed section
      // renders none.
      expect([title, button.getAttribute("aria-expanded"), Boolean(document.getElementById(bodyId))]).toEqual(
        [title, String(open), open],
      );
    }
    // One id is written out in full, because the loop above would pass with any id that is
    // consistent between header and body.
    expect(sectionButton("Wet Areas Summary").getAttribute("aria-controls")).toBe(
      "wet-areas-summary-content",
    );
  });

  it("open and close on a press of their header", async () => {
    renderSummary();
    const user = userEvent.setup();
    // One section that starts closed and one that starts open are pressed, so both directions of
    // the toggle are covered.
    await user.click(sectionButton("Wet Areas Summary"));
    expect(sectionButton("Wet Areas Summary").getAttribute("aria-expanded")).toBe("true");
    expect(document.getElementById("wet-areas-summary-content")?.textContent).toContain("Total Areas:");
    await user.click(sectionButton("System Overview"));
    expect(sectionButton("System Overview").getAttribute("aria-expanded")).toBe("false");
    // Closing removes the body from the document and does not merely hide it.
    expect(document.getElementById("system-overview-content")).toBeNull();
  });
});

describe("the summary page without wet areas", () => {
  it("runs nothing: no badge, waiting and empty texts, and only Back to Input and Finish", async () => {
    // An empty area list is a valid input, and the page has to render with it although there is no
    // result to show.
    renderSummary({ wetAreas: { areas: [] } });
    expect(document.querySelector('[data-tsr-domestic-summary-status="health"]')).toBeNull();
    expect(document.querySelector('[data-tsr-domestic-summary-exec-grid="1"]')).toBeNull();
    expect(screen.getByText("Calculating system parameters...")).toBeTruthy();
    // Performance Status starts closed, so its empty text is in the document only after the header
    // has been pressed.
    await userEvent.setup().click(sectionButton("Performance Status"));
    expect(screen.getByText("No calculations available.")).toBeTruthy();
    expect(actionTexts()).toEqual(["Back to Input", "Finish"]);
  });

  it("opens the export dialog on the report event all the same", async () => {
    renderSummary({ wetAreas: { areas: [] } });
    expect(exportDialog()).toBeNull();
    // The action row offers no export button in this state, so the window event is what opens the
    // dialog here. It is dispatched inside act because the listener changes React state.
    await act(async () => void window.dispatchEvent(new CustomEvent("tsr-export-report")));
    expect(exportDialog()).not.toBeNull();
  });
});

describe("the summary page of an IPC project whose supply pressure was emptied", () => {
  it("says which input is missing in place of the results, and offers no report", () => {
    // The supply pressure is an empty string, as a cleared field leaves it, and not a missing
    // property.
    renderSummary({
      systemStructure: {
        ...quayStructure(),
        pipeSizingMethod: "ipc-e104-tabular",
        municipalSupplyPressure: "",
      },
    });
    // Three sections can show this text, but Performance Status starts closed and renders no body,
    // which leaves Executive Summary and System Overview: two matches.
    expect(screen.getAllByText("Not enough inputs: available pressure")).toHaveLength(2);
    expect(screen.queryByText("Calculating system parameters...")).toBeNull();
    expect(actionTexts()).toEqual(["Back to Input", "Finish"]);
  });
});

describe("the summary page with a velocity result", () => {
  it("grades the result in the header and offers all four actions", () => {
    renderSummary();
    expect(document.querySelector('[data-tsr-domestic-summary-status="health"]')?.textContent).not.toBe("");
    expect(document.querySelector('[data-tsr-domestic-summary-exec-card="velocity-status"]')).not.toBeNull();
    expect(screen.getByText("Velocity-Based Pipe Sizing Calculations")).toBeTruthy();
    // With a result, the two result-dependent actions stand between the two that are there in any
    // case.
    expect(actionTexts()).toEqual(["Back to Input", "Riser Diagram", "Export PDF Report", "Finish"]);
  });

  it("goes back by closing the riser modal, then the export dialog, then leaving the step", async () => {
    const props = renderSummary();
    // The riser modal is opened first and the export dialog second, yet the first back press must
    // close the riser modal. The expected order is therefore fixed and does not follow which
    // overlay opened last.
    await userEvent.setup().click(screen.getByRole("button", { name: "Riser Diagram" }));
    await act(async () => void window.dispatchEvent(new CustomEvent("tsr-export-report")));
    expect([Boolean(riserModal()), Boolean(exportDialog())]).toEqual([true, true]);
    await pressBack();
    expect([Boolean(riserModal()), Boolean(exportDialog())]).toEqual([false, true]);
    // While an overlay is open, a back press must be used up by it. If it also reached onBack, the
    // user would lose the step along with the overlay.
    expect(props.onBack).not.toHaveBeenCalled();
    await pressBack();
    expect(exportDialog()).toBeNull();
    expect(props.onBack).not.toHaveBeenCalled();
    // With both overlays closed, the third press is the first one that may leave the step.
    await pressBack();
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it("hands Back to Input and Finish to the module", async () => {
    const props = renderSummary();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Back to Input" }));
    await user.click(screen.getByRole("button", { name: "Finish" }));
    // Both counts are compared in one assertion, so a button wired to the other's handler or to
    // both would show up as a pair other than 1, 1.
    expect([vi.mocked(props.onBack).mock.calls.length, vi.mocked(props.onFinish).mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});
