// @vitest-environment jsdom

import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { desktopChannels } from "../platform/desktopBridge";
import { installDesktopBridge } from "../platform/desktopBridge.testing";
import {
  fileNameField,
  installSampleHost,
  waitForStatus,
} from "../platform/fileDialogs/fileDialogKit.testing";
import { sampleDocumentsPath } from "../platform/fileDialogs/sampleDesktopFileSystem.testing";
import { catchDownloads } from "../platform/fileHost/fileHost.testing";
import { aiAnalysisJsonText, buildAiAnalysisTextPayload } from "./aiAnalysisFileFormats";
import { exportMoment } from "./aiExportFixtures.testing";
import { exportOf, summaryOf } from "./aiExportSections.testing";
import { saveAIAnalysisExport } from "./saveAIAnalysisExport";

/**
 * The expected contents come from the same builders the export uses, so the tests below compare
 * whole files, not fragments. The fixed moment keeps the date in `baseName` at 2025-01-31.
 */
const exportRecord = exportOf({ projectInfo: { projectName: "Harbour Clinic" } }, exportMoment);
const jsonText = aiAnalysisJsonText(exportRecord);
const summary = summaryOf(exportRecord);
const textPayload = buildAiAnalysisTextPayload(summary, jsonText);
const baseName = "Harbour_Clinic_AI_Analysis_2025-01-31";

/**
 * A function rather than a shared promise, because each test must put its host, picker or download
 * catcher in place before the save starts.
 */
const save = () => saveAIAnalysisExport(exportRecord, summary, "Harbour Clinic", exportMoment);

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Settles on the reader's load or error event, so a failed read rejects and fails the test instead
 * of leaving it waiting.
 */
function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

interface FakePicker {
  picker: ReturnType<typeof vi.fn>;
  /**
   * Filled while the save runs, so read it only after the save has settled.
   */
  written: Blob[];
}

/** A browser save picker on the window that picks `name`, or fails with `failure`. */
function installSavePicker(choice: { name?: string; failure?: unknown; writeFailure?: unknown }): FakePicker {
  const written: Blob[] = [];
  const handle = {
    name: choice.name ?? "",
    // A `writeFailure` strikes here, after a file was picked but before anything is written, so
    // `written` stays empty.
    async createWritable() {
      if (choice.writeFailure) throw choice.writeFailure;
      return { write: async (blob: Blob) => void written.push(blob), close: async () => {} };
    },
  };
  // A `failure` rejects the pick itself, as a cancel does, and no handle is handed out.
  const picker = vi.fn(async () => {
    if (choice.failure) throw choice.failure;
    return handle;
  });
  Object.assign(window, { showSaveFilePicker: picker });
  // Removes the picker after the test, so that later tests which expect a plain download do not
  // find it.
  onTestFinished(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  return { picker, written };
}

const abortError = () => new DOMException("The user aborted a request.", "AbortError");

describe("saving without the desktop host or a save picker", () => {
  it("downloads the JSON under the suggested name and says json", async () => {
    installDesktopBridge(undefined);
    const downloads = catchDownloads();
    await expect(save()).resolves.toEqual({ fileName: `${baseName}.json`, format: "json" });
    expect(downloads.map(({ name, mediaType }) => ({ name, mediaType }))).toEqual([
      { name: `${baseName}.json`, mediaType: "application/json" },
    ]);
    expect(await downloads[0].text()).toBe(jsonText);
  });
});

describe("saving through the desktop save dialog", () => {
  // Opens the dialog and leaves the save pending, since it settles only once a test presses a
  // button. The promise is returned inside an object: an async function that returned it directly
  // would wait for it, and the test would never reach its click.
  async function openExportDialog() {
    const host = installSampleHost();
    const downloads = catchDownloads();
    const result = save();
    // A cancel rejects while the test still clicks; the test reads the rejection afterwards.
    result.catch(() => {});
    // The dialog fills in asynchronously; the folder's path in the status shows that it is ready
    // to be read and clicked.
    await waitForStatus(sampleDocumentsPath);
    expect(screen.getByRole("dialog", { name: "Export for AI Analysis" })).toBeTruthy();
    expect(fileNameField().value).toBe(`${baseName}.json`);
    return { host, downloads, result };
  }

  it("writes the summary, the separator and the JSON when the text type is chosen, and answers txt", async () => {
    const user = userEvent.setup();
    const { host, downloads, result } = await openExportDialog();
    // Changing the type also changes the extension: the name suggested as `.json` is saved as
    // `.txt`, and the answered format follows.
    await user.selectOptions(screen.getByLabelText("File type"), "Text Files (*.txt)");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(result).resolves.toEqual({ fileName: `${baseName}.txt`, format: "txt" });
    const written = host.readFile(`${sampleDocumentsPath}\\${baseName}.txt`) ?? "";
    expect(written).toBe(textPayload);
    expect(written).toContain("# AI Analysis Export Summary\n");
    // The brace at the end checks that the JSON starts directly after the separator and its blank
    // line.
    expect(written).toContain(
      "\n\n==============================\nFULL PROJECT PAYLOAD (JSON)\n==============================\n\n{",
    );
    expect(downloads).toEqual([]);
  });

  it("writes the JSON alone when the JSON type is kept, and answers json", async () => {
    const user = userEvent.setup();
    const { host, result } = await openExportDialog();
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(result).resolves.toEqual({ fileName: `${baseName}.json`, format: "json" });
    expect(host.readFile(`${sampleDocumentsPath}\\${baseName}.json`)).toBe(jsonText);
  });

  it("rejects with an abort error on Cancel and tries no other way", async () => {
    const user = userEvent.setup();
    const { downloads, result } = await openExportDialog();
    // Installed once the dialog is open and before Cancel, so a save that wrongly went on to the
    // browser's way would find this picker and call it.
    const { picker } = installSavePicker({ name: "unused.json" });
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(result).rejects.toMatchObject({
      name: "AbortError",
      message: "The user aborted a request.",
    });
    expect(picker).not.toHaveBeenCalled();
    expect(downloads).toEqual([]);
  });

  it("when the dialog cannot start, logs a warning and downloads the JSON instead", async () => {
    const host = installSampleHost();
    // Must be replaced before `save()` runs, because the dialog asks for its configuration as it
    // starts. A refusal here is no cancel, so the save goes on to the browser's way and, with no
    // picker on the window, downloads.
    host.bridge.handlers[desktopChannels.fileBrowserGetConfig] = () => ({
      success: false,
      error: "The host is busy",
    });
    const downloads = catchDownloads();
    await expect(save()).resolves.toEqual({ fileName: `${baseName}.json`, format: "json" });
    expect(downloads.map((download) => download.name)).toEqual([`${baseName}.json`]);
    // The wording of the warning is left open, but the host's own message must reach the log.
    expect(console.warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: "The host is busy" }),
    );
  });
});

describe("saving through the browser's save picker", () => {
  it("offers both types under the suggested name and writes the text format for a name ending in .TXT", async () => {
    installDesktopBridge(undefined);
    // The picked name decides the format without regard to case: `.TXT` gives `txt`, although the
    // suggested name ended in `.json`. The answered name keeps the user's capitals.
    const { picker, written } = installSavePicker({ name: "Export.TXT" });
    await expect(save()).resolves.toEqual({ fileName: "Export.TXT", format: "txt" });
    expect(picker).toHaveBeenCalledWith({
      suggestedName: `${baseName}.json`,
      types: [
        { description: "JSON files", accept: { "application/json": [".json"] } },
        { description: "Text files", accept: { "text/plain": [".txt"] } },
      ],
    });
    expect(written.map((blob) => blob.type)).toEqual(["text/plain"]);
    expect(await blobText(written[0])).toBe(textPayload);
  });

  it("writes the JSON under the suggested name when the picked file has no name", async () => {
    installDesktopBridge(undefined);
    // With no `name` given, the handle's name is the empty text. The suggested name then stands in
    // for it, and its `.json` ending decides the format.
    const { written } = installSavePicker({});
    await expect(save()).resolves.toEqual({ fileName: `${baseName}.json`, format: "json" });
    expect(written.map((blob) => blob.type)).toEqual(["application/json"]);
    expect(await blobText(written[0])).toBe(jsonText);
  });

  it("passes the picker's own abort error on when the user cancels", async () => {
    installDesktopBridge(undefined);
    const cancel = abortError();
    installSavePicker({ failure: cancel });
    const downloads = catchDownloads();
    // Compares by identity: the very error the picker threw must come out, not a copy or a
    // wrapper.
    await expect(save()).rejects.toBe(cancel);
    expect(downloads).toEqual([]);
  });

  it("downloads the JSON when the picked file cannot be written", async () => {
    installDesktopBridge(undefined);
    // An error named NotAllowedError is not a cancel, so the user still gets the file as a
    // download. It carries the suggested name, not the picked `Export.json`.
    installSavePicker({ name: "Export.json", writeFailure: new DOMException("Denied", "NotAllowedError") });
    const downloads = catchDownloads();
    await expect(save()).resolves.toEqual({ fileName: `${baseName}.json`, format: "json" });
    expect(downloads.map((download) => download.name)).toEqual([`${baseName}.json`]);
  });
});
