// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { desktopChannels } from "../desktopBridge";
import { installDesktopBridge } from "../desktopBridge.testing";
import { type DesktopOpenDialogOptions, showDesktopOpenDialog } from "./desktopOpenDialog";
import {
  entryRow,
  fileNameField,
  installSampleHost,
  listedRows,
  requestsOn,
  statusLine,
  waitForStatus,
} from "./fileDialogKit.testing";
import {
  sampleDocumentsPath,
  sampleProjectsPath,
  sampleTowerContent,
} from "./sampleDesktopFileSystem.testing";

/**
 * The extensions mix a dotted upper-case form with a bare lower-case one, so a listing request
 * that still holds both as written proves that the dialog did not normalise them.
 */
const openOptions: DesktopOpenDialogOptions = {
  title: "Open Project",
  allowedExtensions: [".KVE", "json"],
  fileTypeLabel: "Tessaron Projects (*.kve, *.json)",
};

/** Opens the dialog and waits for the start folder; the result is wrapped so it is not awaited here. */
async function openOpenDialog(options: DesktopOpenDialogOptions = openOptions) {
  const result = showDesktopOpenDialog(options);
  // The status line shows the folder's path once its listing has arrived, so after this wait the
  // tests can look up rows at once.
  await waitForStatus(sampleDocumentsPath);
  return { result };
}

const openButton = () => screen.getByRole("button", { name: "Open" });

describe("opening the open dialog", () => {
  it("without the desktop host resolves canceled at once and draws nothing", async () => {
    // With no request function to be had, showDesktopOpenDialog returns its canceled result before
    // runFileBrowserDialog is reached, which is why no dialog element may appear.
    installDesktopBridge(undefined);
    await expect(showDesktopOpenDialog(openOptions)).resolves.toEqual({ canceled: true });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("fails like the save dialog when the configuration or the first listing request fails", async () => {
    const host = installSampleHost();
    // The handler is replaced before the dialog is shown because the configuration is asked for
    // first. The host's own error text must become the message of the rejection.
    host.bridge.handlers[desktopChannels.fileBrowserGetConfig] = () => ({
      success: false,
      error: "No file access",
    });
    await expect(showDesktopOpenDialog(openOptions)).rejects.toThrow("No file access");
    expect(screen.queryByRole("dialog")).toBeNull();

    // A fresh sample host brings back a working configuration answer, so the second half fails at
    // the listing request and nowhere earlier.
    const second = installSampleHost();
    second.bridge.handlers[desktopChannels.fileBrowserListDirectory] = () =>
      Promise.reject(new Error("Host gone"));
    await expect(showDesktopOpenDialog(openOptions)).rejects.toThrow("Host gone");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a read-only empty name field, one disabled type and passes the extensions unchanged", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    await openOpenDialog();
    expect(screen.getByRole("dialog", { name: "Open Project" })).toBeTruthy();
    const field = fileNameField();
    expect(field.readOnly).toBe(true);
    expect(field.value).toBe("");
    // Nothing can be typed here, so the field must not take the focus on opening, unlike the name
    // field of the save dialog.
    expect(document.activeElement).not.toBe(field);
    await user.type(field, "typed.kve");
    expect(field.value).toBe("");
    const select = screen.getByLabelText<HTMLSelectElement>("File type");
    expect(select.disabled).toBe(true);
    expect([...select.options].map((option) => option.textContent)).toEqual([
      "Tessaron Projects (*.kve, *.json)",
    ]);
    // Comparing the whole list proves two things: opening sends exactly one listing request, and
    // \".KVE\" keeps its dot and capitals. The save dialog, by contrast, turns \".json\" into
    // \"json\" before asking.
    expect(requestsOn(host, desktopChannels.fileBrowserListDirectory)).toEqual([
      { directoryPath: sampleDocumentsPath, allowedExtensions: [".KVE", "json"] },
    ]);
    // REPORT.JSON is listed although the request says \"json\", so the sample host matches
    // extensions without regard to case. The entry plans.json is a folder despite its name.
    expect(listedRows().map((row) => row[0])).toEqual([
      "plans.json",
      "Projects",
      "Harbour Clinic.kve",
      "REPORT.JSON",
    ]);
  });
});

describe("choosing a file", () => {
  it("a double click on a file resolves its path, name and whole text", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    const { result } = await openOpenDialog();
    await user.dblClick(entryRow("Projects"));
    await waitForStatus(sampleProjectsPath);
    // The read takes dialog.state.selectedEntry and not the row that was hit, so the clicks making
    // up the double click must already have selected this file.
    await user.dblClick(entryRow("Riverside Tower.kve"));
    await expect(result).resolves.toEqual({
      canceled: false,
      filePath: `${sampleProjectsPath}\\Riverside Tower.kve`,
      fileName: "Riverside Tower.kve",
      content: sampleTowerContent,
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(requestsOn(host, desktopChannels.fileBrowserReadTextFile)).toEqual([
      { filePath: `${sampleProjectsPath}\\Riverside Tower.kve` },
    ]);
  });

  // Empty text is falsy in JavaScript. The dialog decides by read.success alone, so a file with
  // content \"\" must close it like any other file.
  it("a file with no text opens with empty content", async () => {
    const user = userEvent.setup();
    installSampleHost();
    const { result } = await openOpenDialog();
    await user.dblClick(entryRow("Projects"));
    await waitForStatus(sampleProjectsPath);
    await user.click(entryRow("Blank.kve"));
    await user.click(openButton());
    await expect(result).resolves.toMatchObject({ canceled: false, fileName: "Blank.kve", content: "" });
  });

  it("Open with a folder or nothing selected asks for a file and does not enter the folder", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    await openOpenDialog();
    await user.click(openButton());
    // No wait is needed: readSelectedFile sets this message before its first await, so it is there
    // as soon as the click has been handled.
    expect(statusLine().textContent).toBe("Select a file to open.");
    expect(statusLine().dataset.tone).toBe("error");

    await user.click(entryRow("Harbour Clinic.kve"));
    expect(fileNameField().value).toBe("Harbour Clinic.kve");
    await user.click(entryRow("Projects"));
    // Selecting a folder empties the field, so the name of the file picked before cannot stay on
    // show while Open would refuse the selection.
    expect(fileNameField().value).toBe("");
    await user.click(openButton());
    expect(statusLine().textContent).toBe("Select a file to open.");
    // The single listing is the one made on opening. A second would mean that Open had entered the
    // selected folder.
    expect(requestsOn(host, desktopChannels.fileBrowserListDirectory)).toHaveLength(1);
    expect(requestsOn(host, desktopChannels.fileBrowserReadTextFile)).toHaveLength(0);
  });

  it("Enter opens the selection wherever the focus is, even on Cancel; Escape still cancels", async () => {
    const user = userEvent.setup();
    installSampleHost();
    const first = await openOpenDialog();
    // Enter on a focused button normally presses it, which here would cancel. The dialog's
    // onEnterKey has to win, so the message appears and the dialog stays until Escape.
    screen.getByRole("button", { name: "Cancel" }).focus();
    await user.keyboard("{Enter}");
    expect(statusLine().textContent).toBe("Select a file to open.");
    expect(screen.getByRole("dialog")).toBeTruthy();
    await user.keyboard("{Escape}");
    await expect(first.result).resolves.toEqual({ canceled: true });

    const second = await openOpenDialog();
    await user.click(entryRow("Harbour Clinic.kve"));
    screen.getByRole("button", { name: "Cancel" }).focus();
    await user.keyboard("{Enter}");
    await expect(second.result).resolves.toMatchObject({ canceled: false, fileName: "Harbour Clinic.kve" });
  });

  it("moving to another folder clears the selection and the name field", async () => {
    const user = userEvent.setup();
    installSampleHost();
    await openOpenDialog();
    await user.click(entryRow("Harbour Clinic.kve"));
    // Refresh lists the same folder again, so the selection must be dropped on every new listing
    // and not just when the path changes.
    await user.click(screen.getByRole("button", { name: "Refresh" }));
    await waitForStatus(sampleDocumentsPath);
    expect(fileNameField().value).toBe("");
    expect(entryRow("Harbour Clinic.kve").getAttribute("aria-selected")).toBe("false");
    await user.click(openButton());
    expect(statusLine().textContent).toBe("Select a file to open.");
  });

  // The first two answers take the failureText path, with the host's text or the fallback. The
  // rejected promise skips that branch and is caught in openSelectedFile, which sets the same
  // fallback text.
  it.each([
    ["the host's error", () => ({ success: false, error: "The file is locked" }), "The file is locked"],
    ["no error text", () => ({ success: false }), "Failed to open file"],
    ["a failed request", () => Promise.reject(new Error("gone")), "Failed to open file"],
  ])("a read that fails with %s shows the error and keeps the dialog open", async (_, answer, message) => {
    const user = userEvent.setup();
    // The rejected request is also logged through console.error; the empty implementation keeps
    // that expected entry out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = installSampleHost();
    await openOpenDialog();
    host.bridge.handlers[desktopChannels.fileBrowserReadTextFile] = answer;
    await user.dblClick(entryRow("Harbour Clinic.kve"));
    await waitForStatus(message);
    expect(statusLine().dataset.tone).toBe("error");
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("shows a folder icon in the title bar", async () => {
    installSampleHost();
    await openOpenDialog();
    // The title text and the icon are both inside the title bar, so the bar is reached as the
    // parent of the element holding the text.
    const titleBar = screen.getByText("Open Project").parentElement as HTMLElement;
    expect(titleBar.querySelector("[data-icon-kind]")?.getAttribute("data-icon-kind")).toBe("folder");
  });
});
