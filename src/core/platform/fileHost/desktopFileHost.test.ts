// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { noticeSummaries } from "../../layers/toast.testing";
import { desktopChannels } from "../desktopBridge";
import {
  entryRow,
  fileNameField,
  installSampleHost,
  waitForStatus,
} from "../fileDialogs/fileDialogKit.testing";
import {
  sampleDocumentsPath,
  sampleProjectsPath,
  sampleTowerContent,
} from "../fileDialogs/sampleDesktopFileSystem.testing";
import { createDesktopFileHost } from "./desktopFileHost";
import type { FileSaveRequest } from "./fileHost";
import {
  catchDownloads,
  caughtDownloadBytes,
  pdfFileKind,
  sampleBytes,
  sampleBytesBase64,
  textFileKind,
} from "./fileHost.testing";
import { projectFileKind, projectOpenFileKind } from "./projectFileKinds";

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});

const projectRecord = { version: "1.0", projectInfo: { projectName: "Harbour Clinic" } };
/**
 * Indented text, unlike the record above, so a test can tell whether the host was sent the parsed
 * document or the raw string.
 */
const projectText = JSON.stringify(projectRecord, null, 2);

/**
 * Replaces one channel's handler on the sample host with a spy and leaves its other handlers in
 * place. A save routed to a different channel never reaches the spy, so checks on its calls also
 * prove the routing.
 */
function installHostWith(channel: string, answer: (...args: unknown[]) => unknown) {
  const sample = installSampleHost();
  const handler = vi.fn(answer);
  sample.bridge.handlers[channel] = handler;
  return { sample, handler, host: createDesktopFileHost(sample.bridge.ipcInvoke) };
}

/**
 * Defaults to a first save of a project, with no path. The overrides are spread last, so they win
 * over the defaults.
 */
const saveRequest = (request: Partial<FileSaveRequest> = {}): FileSaveRequest => ({
  kind: projectFileKind,
  fileName: "Harbour Clinic.kve",
  content: () => projectText,
  ...request,
});

describe("a direct save on the desktop host", () => {
  it("sends a project file's document as a record with the earlier path, and answers where the host wrote", async () => {
    const { host, handler } = installHostWith(desktopChannels.saveProject, () => ({
      success: true,
      filePath: "C:\\Jobs\\Clinic.kve",
    }));
    await expect(host.save(saveRequest({ path: "C:\\Jobs\\Clinic.kve" }))).resolves.toEqual({
      status: "saved",
      path: "C:\\Jobs\\Clinic.kve",
    });
    // The document goes first and the target second, as separate arguments. The comparison is by
    // structure, so the copy made by parsing the text matches the record.
    expect(handler).toHaveBeenCalledWith(projectRecord, "C:\\Jobs\\Clinic.kve");
    expect(noticeSummaries()).toEqual([]);
  });

  it("without an earlier path sends the file name and, when the host names no path, answers it", async () => {
    const { host, handler } = installHostWith(desktopChannels.saveProject, () => ({ success: true }));
    // Two fallbacks meet here: the blank path is falsy, so the file name becomes the target, and
    // an answer without filePath gives that same target back as the saved path.
    await expect(host.save(saveRequest({ path: "" }))).resolves.toEqual({
      status: "saved",
      path: "Harbour Clinic.kve",
    });
    expect(handler.mock.calls[0][1]).toBe("Harbour Clinic.kve");
  });

  // The project channel needs both the project kind and string content. The last row has the kind
  // but holds bytes, which cannot be parsed as a document, so it takes the file channel like the
  // others.
  it.each([
    ["text of another kind", textFileKind, () => "pump notes", { content: "pump notes", encoding: "utf8" }],
    ["bytes", pdfFileKind, sampleBytes, { content: sampleBytesBase64, encoding: "base64" }],
    [
      "bytes of the project kind",
      projectFileKind,
      sampleBytes,
      { content: sampleBytesBase64, encoding: "base64" },
    ],
  ])("sends %s over the file channel", async (_case, kind, content, sent) => {
    const { host, handler } = installHostWith(desktopChannels.saveFile, () => ({
      success: true,
      filePath: "C:\\Jobs\\Out",
    }));
    await expect(host.save({ kind, fileName: "Out", content })).resolves.toEqual({
      status: "saved",
      path: "C:\\Jobs\\Out",
    });
    // The file channel gets a single record, not separate arguments. With no earlier path, its
    // filePath is the bare file name.
    expect(handler).toHaveBeenCalledWith({ filePath: "Out", ...sent });
  });

  // Success counts only when it is exactly true, so false, a missing field and a missing answer
  // all fail. A non-empty error text from the host wins; otherwise the channel's own wording is
  // used, which is why the last row says "file" and not "project".
  it.each([
    [
      "an answer without success or error",
      desktopChannels.saveProject,
      () => ({ success: false }),
      "Failed to save project",
    ],
    ["no answer", desktopChannels.saveProject, () => undefined, "Failed to save project"],
    [
      "an error answer",
      desktopChannels.saveProject,
      () => ({ success: false, error: "Disk full" }),
      "Disk full",
    ],
    [
      "a failing host",
      desktopChannels.saveProject,
      () => {
        throw new Error("Host gone");
      },
      "Host gone",
    ],
    ["a file channel answer without success", desktopChannels.saveFile, () => ({}), "Failed to save file"],
  ])("%s fails with its message and shows nothing", async (_case, channel, answer, message) => {
    const { host } = installHostWith(channel, answer);
    // The kind decides the channel for text content, so it has to match the channel whose handler
    // was replaced.
    const kind = channel === desktopChannels.saveFile ? textFileKind : projectFileKind;
    // The promise resolves even when the host throws, because save turns every error into a failed
    // outcome.
    await expect(host.save(saveRequest({ kind }))).resolves.toMatchObject({ status: "failed", message });
    expect(noticeSummaries()).toEqual([]);
  });

  it("content that cannot be built fails before the host is asked", async () => {
    const { host, handler } = installHostWith(desktopChannels.saveProject, () => ({ success: true }));
    const content = () => {
      throw new Error("Invalid project data structure");
    };
    await expect(host.save(saveRequest({ content }))).resolves.toMatchObject({
      status: "failed",
      message: "Invalid project data structure",
    });
    // The content is awaited before the bridge call is made, so an error while building it leaves
    // the host untouched.
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("Save As on the desktop host", () => {
  // Returns the save still pending, since it settles only after the user answers the dialog.
  // Awaiting it in here would block the clicks that finish it.
  function startSaveAs(content: () => string | Uint8Array<ArrayBuffer> = () => projectText) {
    const sample = installSampleHost();
    const host = createDesktopFileHost(sample.bridge.ipcInvoke);
    const saved = host.saveAs({
      kind: projectFileKind,
      title: "Save Project As",
      suggestedName: "Lakeside Depot.kve",
      promptName: "Lakeside Depot",
      content,
    });
    return { sample, saved };
  }

  it("shows the save dialog with the title, the suggested name and the kind's label, and answers the written path", async () => {
    const user = userEvent.setup();
    const { sample, saved } = startSaveAs();
    // The content is awaited before the dialog is asked for, so nothing is on the page right after
    // the call. The tests wait for the starting folder to show before they read or click.
    await waitForStatus(sampleDocumentsPath);
    expect(screen.getByRole("dialog").textContent).toContain("Save Project As");
    // The prompt name, given without an extension, is not used on this host; the field starts with
    // the suggested name.
    expect(fileNameField().value).toBe("Lakeside Depot.kve");
    expect(screen.getByRole("combobox").textContent).toBe("Tessaron Projects (*.kve)");
    await user.click(screen.getByRole("button", { name: "Save" }));
    const path = `${sampleDocumentsPath}\\Lakeside Depot.kve`;
    await expect(saved).resolves.toEqual({ status: "saved", path });
    // Read back from the sample file system, which shows that the text was written and not merely
    // reported as saved.
    expect(sample.readFile(path)).toBe(projectText);
    expect(noticeSummaries()).toEqual([]);
  });

  it("a cancelled dialog ends as cancelled and writes nothing", async () => {
    const user = userEvent.setup();
    const { sample, saved } = startSaveAs();
    await waitForStatus(sampleDocumentsPath);
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(saved).resolves.toEqual({ status: "cancelled" });
    expect(sample.exists(`${sampleDocumentsPath}\\Lakeside Depot.kve`)).toBe(false);
  });

  it("a dialog that cannot start fails with its message", async () => {
    const sample = installSampleHost();
    // Replaced before the save starts, so the dialog fails while starting and the outcome settles
    // without a click.
    sample.bridge.handlers[desktopChannels.fileBrowserGetConfig] = () => {
      throw new Error("File browser unavailable");
    };
    const outcome = await createDesktopFileHost(sample.bridge.ipcInvoke).saveAs({
      kind: projectFileKind,
      title: "Save Project As",
      suggestedName: "Lakeside Depot.kve",
      content: () => projectText,
    });
    expect(outcome).toMatchObject({ status: "failed", message: "File browser unavailable" });
  });

  it("bytes, which the dialog cannot write, go to the window's download under the suggested name", async () => {
    // Has to be in place before the save starts, because bytes go to the download with no user
    // step in between.
    const downloads = catchDownloads();
    const { saved } = startSaveAs(sampleBytes);
    // The content's type is checked before any dialog is shown. No folder is known for a download,
    // so the suggested name stands in for the path.
    await expect(saved).resolves.toEqual({ status: "saved", path: "Lakeside Depot.kve" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(downloads.map((download) => download.name)).toEqual(["Lakeside Depot.kve"]);
    // The zero and the 0xff byte would expose a detour through text, which cannot carry 0xff
    // unchanged as UTF-8.
    expect(await caughtDownloadBytes()).toEqual([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
  });
});

describe("opening on the desktop host", () => {
  // Returns the pending open, like the Save As helper, so that the test can work the dialog first.
  function startOpen() {
    const sample = installSampleHost();
    return createDesktopFileHost(sample.bridge.ipcInvoke).openText({
      kind: projectOpenFileKind,
      title: "Open Project",
    });
  }

  it("answers the chosen file's text, name and full path", async () => {
    const user = userEvent.setup();
    const opening = startOpen();
    await waitForStatus(sampleDocumentsPath);
    expect(screen.getByRole("dialog").textContent).toContain("Open Project");
    // The kind for opening also accepts .json, while the one for saving lists .kve alone.
    expect(screen.getByRole("combobox").textContent).toBe("Tessaron Projects (*.kve; *.json)");
    await user.dblClick(entryRow("Projects"));
    // The file's row can be found only once the folder entered by the first double click is
    // listed, hence this second wait.
    await waitForStatus(sampleProjectsPath);
    await user.dblClick(entryRow("Riverside Tower.kve"));
    // The host derives the name from the last segment of the chosen path.
    await expect(opening).resolves.toEqual({
      status: "opened",
      file: {
        text: sampleTowerContent,
        name: "Riverside Tower.kve",
        path: `${sampleProjectsPath}\\Riverside Tower.kve`,
      },
    });
  });

  it("a cancelled dialog ends as cancelled", async () => {
    const user = userEvent.setup();
    const opening = startOpen();
    await waitForStatus(sampleDocumentsPath);
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(opening).resolves.toEqual({ status: "cancelled" });
  });

  it("a dialog that cannot start fails with its message", async () => {
    const sample = installSampleHost();
    // Here the host answers with a failure instead of throwing, and its error text still becomes
    // the outcome's message.
    sample.bridge.handlers[desktopChannels.fileBrowserGetConfig] = () => ({
      success: false,
      error: "No places",
    });
    const outcome = await createDesktopFileHost(sample.bridge.ipcInvoke).openText({
      kind: projectOpenFileKind,
      title: "Open Project",
    });
    expect(outcome).toMatchObject({ status: "failed", message: "No places" });
  });
});
