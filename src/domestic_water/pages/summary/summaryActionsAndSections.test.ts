import { describe, expect, it } from "vitest";
import { summaryActions, summaryBackOutcome } from "./summaryActions";
import { isSummarySectionOpen, noSectionChoices, sectionToggled, summarySections } from "./summarySections";

describe("the summary's sections", () => {
  it("open in page order with Wet Areas Summary and Performance Status closed", () => {
    expect(summarySections.map((section) => [section.title, section.defaultOpen])).toEqual([
      ["Executive Summary", true],
      ["System Overview", true],
      ["Project Details", true],
      ["System Configuration", true],
      ["Wet Areas Summary", false],
      ["Performance Status", false],
      ["Pipe Sizing Results", true],
      ["Pressure Analysis", true],
    ]);
    // Index 6 relies on the order checked above; a section inserted earlier would shift it.
    expect(summarySections[6].subtitle).toBe("Main \u2192 Risers \u2192 Branches");
  });

  it("keep the user's choice over how a section starts, each press turning what shows", () => {
    // The last argument is how the section starts, which counts only until the user has made a
    // choice for it.
    const closed = sectionToggled(noSectionChoices, "system-overview", true);
    expect(isSummarySectionOpen(closed, "system-overview", true)).toBe(false);
    // The second press passes the same default, true, yet must open the section: toggling from the
    // default instead of the stored choice would close it again.
    expect(
      isSummarySectionOpen(sectionToggled(closed, "system-overview", true), "system-overview", true),
    ).toBe(true);
    const opened = sectionToggled(noSectionChoices, "wet-areas-summary", false);
    expect(isSummarySectionOpen(opened, "wet-areas-summary", false)).toBe(true);
    // A choice made for one section leaves another at its own default.
    expect(isSummarySectionOpen(opened, "performance-status", false)).toBe(false);
  });
});

describe("the action row", () => {
  // Reduces the actions to tuples in order, so the comparisons also catch a button that is missing
  // or out of place.
  const shown = (state: Parameters<typeof summaryActions>[0]) =>
    summaryActions(state).map((action) => [action.text, action.variant, action.disabled]);

  it("holds only Back to Input and Finish without a result", () => {
    // Without a result the other two buttons are left out, not shown disabled.
    expect(shown({ hasResult: false, exporting: false, exportMessage: "" })).toEqual([
      ["Back to Input", "secondary", false],
      ["Finish", "primary", false],
    ]);
  });

  it("offers the riser diagram and the report with a result", () => {
    expect(shown({ hasResult: true, exporting: false, exportMessage: "" })).toEqual([
      ["Back to Input", "secondary", false],
      ["Riser Diagram", "secondary", false],
      ["Export PDF Report", "primary", false],
      ["Finish", "primary", false],
    ]);
  });

  // An empty message must count as none; a fallback that replaced only null or undefined would
  // leave the button blank.
  it.each([
    ["the export's message", "Adding wet area pages...", "Adding wet area pages..."],
    ["Exporting... before the first message", "", "Exporting..."],
  ])(
    "holds the riser and export buttons while exporting, the export button showing %s",
    (_case, message, text) => {
      // Back to Input and Finish stay enabled during an export.
      expect(shown({ hasResult: true, exporting: true, exportMessage: message })).toEqual([
        ["Back to Input", "secondary", false],
        ["Riser Diagram", "secondary", true],
        [text, "primary", true],
        ["Finish", "primary", false],
      ]);
    },
  );
});

describe("a back press on the summary", () => {
  // The first case has both open, which proves the order: one press closes the riser modal alone
  // and leaves the dialog for the next.
  it.each([
    ["closes the riser modal first", { riserModalOpen: true, exportDialogOpen: true }, "close-riser-modal"],
    ["then the export dialog", { riserModalOpen: false, exportDialogOpen: true }, "close-export-dialog"],
    ["then leaves the step", { riserModalOpen: false, exportDialogOpen: false }, "leave-step"],
  ])("%s", (_case, state, outcome) => {
    expect(summaryBackOutcome(state)).toBe(outcome);
  });
});
