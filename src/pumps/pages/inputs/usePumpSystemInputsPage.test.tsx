// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PumpDetailsCollection } from "./pumpInputEditPaths";
import {
  linkedCollection,
  linkedTransfer,
  manualBooster,
  pumpStructureOf,
} from "./pumpInputsFixtures.testing";
import { type PumpInputsPageInputs, usePumpSystemInputsPage } from "./usePumpSystemInputsPage";

/**
 * Built once, outside the hook's callback, so the systems and structure keep their identity and
 * the details are the only input that changes between renders.
 */
const systems = [linkedTransfer, manualBooster];
const structure = pumpStructureOf(systems);

/**
 * Calling `rerender` with other details plays the module handing down a new `initialData`.
 * `drafts` collects the reports in order, the first being the one made on mount.
 */
function renderPage(initialData: PumpDetailsCollection) {
  const drafts: PumpDetailsCollection[] = [];
  const props = (details: PumpDetailsCollection): PumpInputsPageInputs => ({
    systems,
    systemStructure: structure,
    initialData: details,
    onDraftChange: (draft) => drafts.push(draft),
  });
  const view = renderHook((details: PumpDetailsCollection) => usePumpSystemInputsPage(props(details)), {
    initialProps: initialData,
  });
  return { view, drafts };
}

describe("the inputs page's working copy", () => {
  it("shows the module's details as given, with no link of its own", () => {
    const given = linkedCollection();
    const { view } = renderPage(given);
    // Compared by identity: an equal copy made by the page would fail.
    expect(view.result.current.collection).toBe(given);
  });

  it("takes details the module linked again, but not its own report coming back after more typing", () => {
    const { view, drafts } = renderPage(linkedCollection());
    act(() =>
      view.result.current.edits.plain((details) => ({ ...details, common: { designMarginPercent: 1 } })),
    );
    // `act` has run the effects by now, so this is the very object the hook remembers as its own
    // report.
    const firstReport = drafts[drafts.length - 1];
    act(() =>
      view.result.current.edits.plain((details) => ({ ...details, common: { designMarginPercent: 12 } })),
    );
    // The module hands the first report back while the page already holds "12".
    view.rerender(firstReport);
    // Taking the report back would have put the margin back to 1.
    expect(view.result.current.activeDetails?.common.designMarginPercent).toBe(12);
    // Details the module linked again (a new record) are taken.
    const relinked = linkedCollection();
    // Equal in content to the starting details but a new object the page never reported, so it
    // replaces the typed 12.
    view.rerender(relinked);
    expect(view.result.current.collection).toBe(relinked);
  });
});
