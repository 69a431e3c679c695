// @vitest-environment jsdom
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { documentSections } from "../../documentSections";
import type { AnyDocumentSection } from "../document/documentSection";
import { installDesktopBridge } from "../platform/desktopBridge.testing";
import { catchDownloads } from "../platform/fileHost/fileHost.testing";
import { exportMoment } from "./aiExportFixtures.testing";
import { type AIExportOutcome, aiExportOutcomeMessage } from "./aiExportOutcome";
import { exportProjectForAI } from "./exportProjectForAI";

// The spy keeps expected failure logs out of the output, and the cancel case asserts on it. With
// no desktop bridge, a save takes the browser's way: the save picker if the window has one, else a
// download.
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  installDesktopBridge(undefined);
});

const document = { projectType: "DomesticWater" as const, projectInfo: { projectName: "Harbour Clinic" } };

describe("exporting a project for AI analysis", () => {
  it("saves the export of the document and answers the saved name and format", async () => {
    const downloads = catchDownloads();
    await expect(
      exportProjectForAI(document, documentSections, "Harbour Clinic", exportMoment),
    ).resolves.toEqual({
      status: "saved",
      result: { fileName: "Harbour_Clinic_AI_Analysis_2025-01-31.json", format: "json" },
    });
    const saved = JSON.parse(await downloads[0].text());
    // The record is built without the project name argument, so this name comes from the
    // document's `projectInfo`; the argument only shapes the file name.
    expect(saved.project.name).toBe("Harbour Clinic");
    expect(saved.metadata.exportedAt).toBe("2025-01-31T10:20:30.123Z");
  });

  it("tells a cancel in the save picker as a cancel, and logs no error", async () => {
    // Stands in for a picker the user closes: it rejects with an error named AbortError, which is
    // answered as cancelled before the line that logs.
    Object.assign(window, {
      showSaveFilePicker: async () => {
        throw new DOMException("The user aborted a request.", "AbortError");
      },
    });
    onTestFinished(() => {
      // The window outlives this test; a picker left on it would turn the later saves into
      // cancels.
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    await expect(
      exportProjectForAI(document, documentSections, "Harbour Clinic", exportMoment),
    ).resolves.toEqual({
      status: "cancelled",
    });
    expect(console.error).not.toHaveBeenCalled();
  });

  it("tells any other failure with its message", async () => {
    const previous = URL.createObjectURL;
    // With no bridge and no picker the save ends in a download, which needs an object URL, so
    // throwing here fails the last way left.
    URL.createObjectURL = () => {
      throw new Error("Out of memory");
    };
    onTestFinished(() => {
      URL.createObjectURL = previous;
    });
    await expect(
      exportProjectForAI(document, documentSections, "Harbour Clinic", exportMoment),
    ).resolves.toEqual({
      status: "failed",
      message: "Out of memory",
    });
  });

  it("tells an extract that could not be fetched as a failure, and saves nothing", async () => {
    const downloads = catchDownloads();
    // A section whose extract loader rejects, placed after the real ones. Extracts are loaded
    // before the record is built or anything is saved, so one failed loader ends the whole export
    // with its message and no partial file.
    const unreachable: AnyDocumentSection = {
      key: "lagoon",
      messagePrefix: "Lagoon: ",
      normalize: (stored) => stored,
      aiExport: { loadExtract: () => Promise.reject(new Error("Failed to fetch the extract")) },
    };
    await expect(
      exportProjectForAI(document, [...documentSections, unreachable], "Harbour Clinic", exportMoment),
    ).resolves.toEqual({ status: "failed", message: "Failed to fetch the extract" });
    expect(downloads).toHaveLength(0);
  });
});

describe("the message of an export's outcome", () => {
  // Each row gives an outcome and its exact message, line breaks included; the format `txt` is
  // shown as TXT.
  it.each<[string, AIExportOutcome, string]>([
    [
      "a saved text file",
      { status: "saved", result: { fileName: "Plant_AI_Analysis_2025-01-31.txt", format: "txt" } },
      "AI Export completed successfully!\n\nSaved file:\n- Plant_AI_Analysis_2025-01-31.txt\n\nFormat: TXT\n\n" +
        "This file contains the full entered project data for AI analysis.",
    ],
    ["a cancel", { status: "cancelled" }, "AI Export was cancelled. No files were saved."],
    [
      "a failure",
      { status: "failed", message: "Disk full" },
      "AI Export failed: Disk full\n\nPlease try again.",
    ],
  ])("of %s", (_case, outcome, message) => {
    expect(aiExportOutcomeMessage(outcome)).toBe(message);
  });
});
