// @vitest-environment jsdom
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { desktopChannels } from "../desktopBridge";
import { installDesktopBridge } from "../desktopBridge.testing";
import { type DesktopSaveDialogOptions, showDesktopSaveDialog } from "./desktopSaveDialog";
import {
  addressField,
  crumbButton,
  crumbLabels,
  entryRow,
  fileNameField,
  installSampleHost,
  listedRows,
  placeButtons,
  placeLabel,
  requestsOn,
  statusLine,
  waitForStatus,
} from "./fileDialogKit.testing";
import { sampleDocumentsPath, sampleProjectsPath } from "./sampleDesktopFileSystem.testing";

/**
 * The suggested name has no extension, so the field must show \"Riverside Tower.kve\". With a
 * single type the drop-down has nothing to choose and is disabled.
 */
const projectOptions: DesktopSaveDialogOptions = {
  title: "Save Project As",
  suggestedName: "Riverside Tower",
  fileTypeOptions: [{ label: "Tessaron Project (*.kve)", extension: "kve", content: '{"version":"1.0.0"}' }],
};

/**
 * The extensions are written as \".json\" and \"TXT\" on purpose: requests, file names and results
 * must all carry the plain forms \"json\" and \"txt\". Each type has its own content, so a test
 * can tell which one was written.
 */
const analysisOptions: DesktopSaveDialogOptions = {
  title: "Export for AI Analysis",
  suggestedName: "Plant_AI_Analysis_2025-01-31.json",
  fileTypeOptions: [
    { label: "JSON Files (*.json)", extension: ".json", content: '{"json":true}' },
    { label: "Text Files (*.txt)", extension: "TXT", content: "# Summary" },
  ],
};

/** Opens the dialog and waits for the start folder; the result is wrapped so it is not awaited here. */
async function openSaveDialog(options: DesktopSaveDialogOptions = projectOptions) {
  const result = showDesktopSaveDialog(options);
  // The path in the status line means that the first listing has been drawn, so rows, crumbs and
  // places can be read right after this.
  await waitForStatus(sampleDocumentsPath);
  return { result };
}

/**
 * The dialog shows dates in the locale and time zone of the machine, so the expected text is
 * computed the same way and not written out.
 */
const localTime = (iso: string) => new Date(iso).toLocaleString();
const saveButton = () => screen.getByRole("button", { name: "Save" });
/**
 * The tone is kept in a data attribute: \"error\" for failures and \"plain\" for ordinary
 * messages.
 */
const statusTone = () => statusLine().dataset.tone;

describe("opening the save dialog", () => {
  it("without the desktop host resolves canceled at once and draws nothing", async () => {
    installDesktopBridge(undefined);
    await expect(showDesktopSaveDialog(projectOptions)).resolves.toEqual({ canceled: true });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Only success: true counts. The last row has a usable start path but a truthy \"yes\" as its
  // success, and is still refused; a missing answer gets the same fallback text as a failure
  // without one.
  it.each([
    [{ success: false, error: "The host is busy" }, "The host is busy"],
    [{ success: false }, "Failed to load desktop file browser"],
    [undefined, "Failed to load desktop file browser"],
    [{ success: "yes", startPath: "C:\\" }, "Failed to load desktop file browser"],
  ])("a configuration answer %j fails with %j before anything is drawn", async (answer, message) => {
    const host = installSampleHost();
    host.bridge.handlers[desktopChannels.fileBrowserGetConfig] = () => answer;
    await expect(showDesktopSaveDialog(projectOptions)).rejects.toThrow(message);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The configuration supplies the start folder, so when it fails there must be no listing
    // request either.
    expect(requestsOn(host, desktopChannels.fileBrowserListDirectory)).toHaveLength(0);
  });

  it("a first listing request that fails takes the dialog down and rejects with its error", async () => {
    const host = installSampleHost();
    // A request that throws is treated differently from an answer with success: false. Here the
    // host itself has failed, so the caller gets the error; the next test covers a host that
    // answers but refuses the folder.
    host.bridge.handlers[desktopChannels.fileBrowserListDirectory] = () => {
      throw new Error("The host went away");
    };
    await expect(showDesktopSaveDialog(projectOptions)).rejects.toThrow("The host went away");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("an unsuccessful first listing keeps the dialog open on the start folder with the error", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    host.bridge.handlers[desktopChannels.fileBrowserListDirectory] = () => ({
      success: false,
      error: "Access denied",
    });
    // openSaveDialog would not do here, since it waits for the start path in the status line,
    // where this host's error appears instead.
    const result = showDesktopSaveDialog(projectOptions);
    await waitForStatus("Access denied");
    expect(statusTone()).toBe("error");
    // No listing has named a current folder, so the address comes from the start path of the
    // configuration. The user can still move elsewhere from there.
    expect(addressField().value).toBe(sampleDocumentsPath);
    expect(listedRows()).toEqual([]);
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(result).resolves.toEqual({ canceled: true });
  });

  it("starts with the suggested name under the first type's extension, focused and selected", async () => {
    const host = installSampleHost();
    await openSaveDialog(analysisOptions);
    expect(screen.getByRole("dialog", { name: "Export for AI Analysis" })).toBeTruthy();
    const field = fileNameField();
    expect(field.value).toBe("Plant_AI_Analysis_2025-01-31.json");
    expect(document.activeElement).toBe(field);
    // The selection runs from 0 to the full length, extension included, so the first key typed
    // replaces the whole suggestion.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, field.value.length]);
    // The listing asks for the extensions of all types offered, not just the chosen one, in lower
    // case and without the dot.
    expect(requestsOn(host, desktopChannels.fileBrowserListDirectory)).toEqual([
      { directoryPath: sampleDocumentsPath, allowedExtensions: ["json", "txt"] },
    ]);
  });
});

describe("the folder shown", () => {
  it("lists names, types and dates as the host gives them, with crumbs and the current place marked", async () => {
    const host = installSampleHost();
    await openSaveDialog();
    // plans.json is shown as a folder, so the type column follows the host's directory flag and
    // not the name. REPORT.JSON is absent because the project type asks for kve files only.
    expect(listedRows()).toEqual([
      ["plans.json", "File Folder", localTime("2025-01-10T12:00:00Z")],
      ["Projects", "File Folder", localTime("2025-01-15T08:00:00Z")],
      ["Harbour Clinic.kve", "KVE File", localTime("2025-01-31T10:20:30Z")],
    ]);
    expect(crumbLabels()).toEqual(["C:", "Users", "Engineer", "Documents"]);
    const places = placeButtons();
    expect(places.map(placeLabel)).toEqual(["Engineer", "Documents", "Local Disk (C:)", "Shared Projects"]);
    // A null means that the attribute is absent. Just one place may carry \"location\", the one
    // whose path is the folder shown.
    expect(places.map((place) => place.getAttribute("aria-current"))).toEqual([null, "location", null, null]);
    // Once a folder has been listed, the host is told to remember it. The start folder counts too,
    // and is reported once.
    expect(requestsOn(host, desktopChannels.fileBrowserSetLastDirectory)).toEqual([
      { path: sampleDocumentsPath },
    ]);
  });

  it("shows the host's names and labels as text, never as markup", async () => {
    const host = installSampleHost();
    // Parsed as HTML this name would become an img element; set as text it can be read back from
    // its cell character for character.
    const markup = '<img src="x" onerror="window.hit = 1">';
    host.bridge.handlers[desktopChannels.fileBrowserGetConfig] = () => ({
      success: true,
      startPath: "C:\\",
      places: [{ path: "C:\\", label: "<b>Disk</b>", kind: "drive" }],
    });
    host.bridge.handlers[desktopChannels.fileBrowserListDirectory] = () => ({
      success: true,
      currentPath: "C:\\",
      entries: [{ name: markup, path: "C:\\x", isDirectory: false, extension: "kve" }],
    });
    // The dialog is opened directly because this configuration starts at C:\\, while
    // openSaveDialog waits for the documents folder.
    showDesktopSaveDialog(projectOptions);
    await waitForStatus("C:\\");
    expect(listedRows()[0][0]).toBe(markup);
    expect(placeButtons().map(placeLabel)).toEqual(["<b>Disk</b>"]);
    const dialog = screen.getByRole("dialog");
    // An img would come from the entry's name and a b from the place's label, so one query covers
    // both ways in which host text reaches the page.
    expect(dialog.querySelector("img, b")).toBeNull();
  });

  it("a click on a file puts its name in the field unchanged; a folder leaves the field alone", async () => {
    const user = userEvent.setup();
    installSampleHost();
    await openSaveDialog();
    await user.click(entryRow("Harbour Clinic.kve"));
    expect(fileNameField().value).toBe("Harbour Clinic.kve");
    expect(entryRow("Harbour Clinic.kve").getAttribute("aria-selected")).toBe("true");
    await user.click(entryRow("Projects"));
    // The selection moves to the folder but the name stays, so a user can look through folders
    // without losing the name to save under.
    expect(fileNameField().value).toBe("Harbour Clinic.kve");
    expect(entryRow("Harbour Clinic.kve").getAttribute("aria-selected")).toBe("false");
  });
});

describe("moving between folders", () => {
  it("a double click on a folder, a crumb, Up and the address field each show another folder", async () => {
    const user = userEvent.setup();
    installSampleHost();
    await openSaveDialog();
    await user.dblClick(entryRow("Projects"));
    await waitForStatus(sampleProjectsPath);
    expect(listedRows().map((row) => row[0])).toEqual(["Blank.kve", "Riverside Tower.kve"]);
    expect(crumbLabels()).toEqual(["C:", "Users", "Engineer", "Documents", "Projects"]);
    expect(addressField().value).toBe(sampleProjectsPath);
    // Entering a folder must not disturb the name: the field still has the suggestion with its
    // extension, though neither the folder nor any file was saved under it.
    expect(fileNameField().value).toBe("Riverside Tower.kve");

    await user.click(crumbButton("Engineer"));
    await waitForStatus("C:\\Users\\Engineer");
    await user.click(screen.getByRole("button", { name: "Up one level" }));
    await waitForStatus("C:\\Users");
    await user.clear(addressField());
    // In user-event text {Enter} stands for the key press. The path is typed with a forward slash,
    // and the folder is then shown with a backslash.
    await user.type(addressField(), "D:/Shared Projects{Enter}");
    await waitForStatus("D:\\Shared Projects");
    expect(listedRows().map((row) => row[0])).toEqual(["Archive"]);
  });

  it("marks the place of the folder shown, and a place chosen keeps the focus", async () => {
    const user = userEvent.setup();
    installSampleHost();
    await openSaveDialog();
    const [engineer] = placeButtons();
    await user.click(engineer);
    await waitForStatus("C:\\Users\\Engineer");
    expect(placeButtons().map((place) => place.getAttribute("aria-current"))).toEqual([
      "location",
      null,
      null,
      null,
    ]);
    // The focus can only stay on this element if the place buttons are kept when the mark moves.
    // Rebuilding the list would remove the focused button and drop the focus to the body.
    expect(document.activeElement).toBe(engineer);
    // This reaches a place's folder without using the place button, which shows that the mark
    // follows the folder on display and not the last place clicked.
    await user.dblClick(entryRow("Documents"));
    await waitForStatus(sampleDocumentsPath);
    expect(placeButtons().map((place) => place.getAttribute("aria-current"))).toEqual([
      null,
      "location",
      null,
      null,
    ]);
  });

  it("Up at a drive root and Enter in a blank address field send no request", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    await openSaveDialog();
    // The search is limited to the Places area so that the button meant is the place for the drive
    // and not another control that leads to it.
    await user.click(within(screen.getByLabelText("Places")).getByRole("button", { name: /Local Disk/ }));
    await waitForStatus("C:\\");
    // The count is taken after the drive root has been listed, so any request sent by the two
    // gestures below would raise it.
    const listings = requestsOn(host, desktopChannels.fileBrowserListDirectory).length;
    await user.click(screen.getByRole("button", { name: "Up one level" }));
    await user.clear(addressField());
    await user.keyboard("{Enter}");
    // The blank text is not kept: the field goes back to the path of the folder still shown.
    expect(addressField().value).toBe("C:\\");
    expect(requestsOn(host, desktopChannels.fileBrowserListDirectory)).toHaveLength(listings);
  });

  // Once the dialog is open, a rejected listing no longer closes it as it does on opening. It is
  // reported in the status line like a refusal, with the general text because the rejection's own
  // message is not meant for the user.
  it.each([
    [
      "the host's error",
      () => ({ success: false, error: "Folder not found: C:\\Missing" }),
      "Folder not found: C:\\Missing",
    ],
    ["no error text", () => ({ success: false }), "Failed to load folder"],
    ["a failed request", () => Promise.reject(new Error("gone")), "Failed to load folder"],
  ])("a listing that fails with %s keeps the folder and shows the error", async (_, answer, message) => {
    const user = userEvent.setup();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = installSampleHost();
    await openSaveDialog();
    // The handler is replaced only now because the first listing has to succeed; otherwise there
    // would be no earlier folder to keep.
    host.bridge.handlers[desktopChannels.fileBrowserListDirectory] = answer;
    await user.clear(addressField());
    await user.type(addressField(), "C:\\Missing{Enter}");
    await waitForStatus(message);
    expect(statusTone()).toBe("error");
    // The typed C:\\Missing is replaced by the folder still on show, and its three rows stay, so
    // address and list go on describing the same folder.
    expect(addressField().value).toBe(sampleDocumentsPath);
    expect(listedRows()).toHaveLength(3);
  });

  it("a host that fails to remember the last folder does not disturb the dialog", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    // This request is made on opening and again after the move to Projects, so both failures have
    // to pass without touching the status line.
    host.bridge.handlers[desktopChannels.fileBrowserSetLastDirectory] = () => {
      throw new Error("cannot remember");
    };
    await openSaveDialog();
    await user.dblClick(entryRow("Projects"));
    await waitForStatus(sampleProjectsPath);
    expect(statusTone()).toBe("plain");
  });
});

describe("saving", () => {
  // The two ways to save treat \"plan.txt\" differently. Enter saves while the field still has the
  // focus, and \".json\" is added to give plan.txt.json. Clicking Save first makes the field lose
  // the focus, which swaps the extension to give plan.json.
  it.each([
    ["Enter in the field appends the type's extension", "{Enter}", "plan.txt.json"],
    ["Save, which first takes the focus from the field, replaces it", "", "plan.json"],
  ])("%s", async (_, keys, savedName) => {
    const user = userEvent.setup();
    const host = installSampleHost();
    const { result } = await openSaveDialog(analysisOptions);
    await user.clear(fileNameField());
    await user.type(fileNameField(), `plan.txt${keys}`);
    // An empty keys text marks the row that saves by button. The click moves the focus before it
    // takes effect, so the name is already rewritten when the save runs.
    if (!keys) await user.click(saveButton());
    await expect(result).resolves.toEqual({
      canceled: false,
      filePath: `${sampleDocumentsPath}\\${savedName}`,
      fileName: savedName,
      selectedExtension: "json",
    });
    // Reading the file back from the sample host proves that the content arrived there under the
    // final name, not merely that the dialog reported it.
    expect(host.readFile(`${sampleDocumentsPath}\\${savedName}`)).toBe('{"json":true}');
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("choosing another type renames the field, says so and writes that type's content", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    const { result } = await openSaveDialog(analysisOptions);
    await user.selectOptions(screen.getByLabelText("File type"), "Text Files (*.txt)");
    expect(fileNameField().value).toBe("Plant_AI_Analysis_2025-01-31.txt");
    // The status shows the extension in capitals, while the file name and the result use it in
    // lower case.
    expect(statusLine().textContent).toBe("Ready to save as TXT");
    await user.click(saveButton());
    await expect(result).resolves.toMatchObject({
      fileName: "Plant_AI_Analysis_2025-01-31.txt",
      selectedExtension: "txt",
    });
    // The content belongs to the chosen type, so changing the type has to change the text written
    // as well as the extension.
    expect(host.readFile(`${sampleDocumentsPath}\\Plant_AI_Analysis_2025-01-31.txt`)).toBe("# Summary");
  });

  it("a file of the same name in any letter case is replaced only after the user agrees", async () => {
    const user = userEvent.setup();
    // The two answers are used in order: the first attempt is declined, the second accepted. A
    // further question would get neither.
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    const host = installSampleHost();
    const { result } = await openSaveDialog(analysisOptions);
    await user.clear(fileNameField());
    await user.type(fileNameField(), "report{Enter}");
    // \"report\" becomes \"report.json\" and collides with REPORT.JSON in the folder. The question
    // shows the name about to be saved, not the spelling of the existing file.
    expect(confirm).toHaveBeenCalledWith(
      '"report.json" already exists in this folder.\n\nDo you want to replace it?',
    );
    expect(statusLine().textContent).toBe("Save cancelled. Choose a different file name.");
    expect(statusTone()).toBe("plain");
    expect(requestsOn(host, desktopChannels.fileBrowserWriteTextFile)).toHaveLength(0);
    expect(screen.getByRole("dialog")).toBeTruthy();

    // After the refusal the focus is still in the name field, so a second Enter repeats the whole
    // save, question included.
    await user.keyboard("{Enter}");
    await expect(result).resolves.toMatchObject({ canceled: false, fileName: "report.json" });
    // The sample host finds files without regard to case, so the new content is read under the old
    // spelling: the existing file was replaced.
    expect(host.readFile(`${sampleDocumentsPath}\\REPORT.JSON`)).toBe('{"json":true}');
  });

  it("a folder of the same name asks nothing, and the host's refusal is shown unchanged", async () => {
    const user = userEvent.setup();
    // A bare spy is enough because the question must never come up. Replacing makes sense only for
    // a file, and plans.json is a folder.
    const confirm = vi.spyOn(window, "confirm");
    const host = installSampleHost();
    await openSaveDialog(analysisOptions);
    await user.clear(fileNameField());
    await user.type(fileNameField(), "plans{Enter}");
    await waitForStatus("A folder has that name");
    expect(confirm).not.toHaveBeenCalled();
    // The write request is still sent, with the full name. The dialog leaves the decision to the
    // host and shows its text as it came.
    expect(requestsOn(host, desktopChannels.fileBrowserWriteTextFile)).toEqual([
      { filePath: `${sampleDocumentsPath}\\plans.json`, content: '{"json":true}' },
    ]);
    expect(statusTone()).toBe("error");
  });

  // An answer of undefined counts as a failure just like success: false, so a save is reported as
  // done only on a proper success answer.
  it.each([
    ["the host's error", () => ({ success: false, error: "The disk is full" }), "The disk is full"],
    ["no error text", () => ({ success: false }), "Failed to save file"],
    ["no answer", () => undefined, "Failed to save file"],
    ["a failed request", () => Promise.reject(new Error("gone")), "Failed to save file"],
  ])("a write that fails with %s shows the error and keeps the dialog open", async (_, answer, message) => {
    const user = userEvent.setup();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = installSampleHost();
    await openSaveDialog();
    host.bridge.handlers[desktopChannels.fileBrowserWriteTextFile] = answer;
    // The suggested Riverside Tower.kve is not among the files of the documents folder, so no
    // replace question stands between this click and the write.
    await user.click(saveButton());
    await waitForStatus(message);
    expect(statusTone()).toBe("error");
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("an empty name asks for one, and leaving the empty field puts back the suggested name", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    await openSaveDialog();
    await user.clear(fileNameField());
    // Enter keeps the focus in the field, so the suggestion is not put back yet and the empty name
    // reaches the check. Only the Tab below leaves the field and restores \"Riverside Tower\" with
    // \".kve\" added.
    await user.keyboard("{Enter}");
    expect(statusLine().textContent).toBe("Enter a file name.");
    expect(statusTone()).toBe("error");
    expect(document.activeElement).toBe(fileNameField());
    await user.tab();
    expect(fileNameField().value).toBe("Riverside Tower.kve");
    expect(requestsOn(host, desktopChannels.fileBrowserWriteTextFile)).toHaveLength(0);
  });

  // The first name climbs out of the folder, the second goes down into another, \"C:plan\" names a
  // drive, and the last has a quote that Windows does not allow in file names.
  it.each(["..\\..\\Windows\\plan", "Projects\\Riverside Tower", "C:plan", 'a"b'])(
    "refuses the name %j, which would leave the folder shown or is no file name",
    async (name) => {
      const user = userEvent.setup();
      const host = installSampleHost();
      await openSaveDialog();
      await user.clear(fileNameField());
      await user.type(fileNameField(), `${name}{Enter}`);
      expect(statusLine().textContent).toBe(
        "A file name can't contain any of the following characters: \\ / : * ? \" < > |",
      );
      // The refusal has to come before any request, since a host given a joined path could not
      // tell that the user had typed part of it as a name.
      expect(requestsOn(host, desktopChannels.fileBrowserWriteTextFile)).toHaveLength(0);
    },
  );

  it("one type disables the drop-down; with no usable type the text type stands in", async () => {
    installSampleHost();
    await openSaveDialog();
    const select = screen.getByLabelText<HTMLSelectElement>("File type");
    expect(select.disabled).toBe(true);
    expect([...select.options].map((option) => option.textContent)).toEqual(["Tessaron Project (*.kve)"]);
  });

  it("with no usable type saves the caller's content as txt", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    // No fileTypeOptions are given, so the dialog builds a txt type of its own and takes the text
    // from the content option. Its label is made from the extension: \"TXT Files (*.txt)\".
    const { result } = await openSaveDialog({
      title: "Save",
      suggestedName: "memo.md",
      content: "pump notes v2",
    });
    expect(screen.getByLabelText<HTMLSelectElement>("File type").options[0].textContent).toBe(
      "TXT Files (*.txt)",
    );
    // The suggestion goes through the same extension change as with given types, so \"memo.md\"
    // turns into \"memo.txt\" and does not keep both endings.
    expect(fileNameField().value).toBe("memo.txt");
    await user.click(saveButton());
    await expect(result).resolves.toMatchObject({ fileName: "memo.txt", selectedExtension: "txt" });
    expect(host.readFile(`${sampleDocumentsPath}\\memo.txt`)).toBe("pump notes v2");
  });
});

describe("new folders and places", () => {
  it("New folder creates the trimmed name; a cancelled or blank answer sends nothing", async () => {
    const user = userEvent.setup();
    // The answers are used up in order, one for each click: null is what the browser gives for
    // Cancel, the second is blank after trimming, and the third must lose its outer spaces.
    const prompt = vi
      .spyOn(window, "prompt")
      .mockReturnValueOnce(null)
      .mockReturnValueOnce("   ")
      .mockReturnValueOnce(" Drawings ");
    const host = installSampleHost();
    await openSaveDialog();
    const newFolder = screen.getByRole("button", { name: "New folder" });
    await user.click(newFolder);
    await user.click(newFolder);
    expect(requestsOn(host, desktopChannels.fileBrowserCreateFolder)).toHaveLength(0);
    await user.click(newFolder);
    await waitForStatus("Folder created: Drawings");
    expect(prompt).toHaveBeenCalledWith("Folder name", "New Folder");
    expect(requestsOn(host, desktopChannels.fileBrowserCreateFolder)).toEqual([
      { directoryPath: sampleDocumentsPath, folderName: "Drawings" },
    ]);
    // The new folder appears in the list without any action by the user, so creating it has to
    // bring the list up to date as well as set the message.
    expect(listedRows().map((row) => row[0])).toContain("Drawings");
  });

  it.each([
    [
      { success: false, error: "A file or folder with that name already exists" },
      "A file or folder with that name already exists",
    ],
    [{ success: false }, "Failed to create folder"],
  ])("a refused new folder (%j) shows %j", async (answer, message) => {
    const user = userEvent.setup();
    vi.spyOn(window, "prompt").mockReturnValue("Drawings");
    const host = installSampleHost();
    await openSaveDialog();
    // The answer has no effect until the button is clicked, so the dialog opens normally and the
    // failure belongs to the new folder alone.
    host.bridge.handlers[desktopChannels.fileBrowserCreateFolder] = () => answer;
    await user.click(screen.getByRole("button", { name: "New folder" }));
    await waitForStatus(message);
    expect(statusTone()).toBe("error");
  });

  it("the Tools menu opens and closes, and adds the current folder to Places", async () => {
    const user = userEvent.setup();
    installSampleHost();
    await openSaveDialog();
    const tools = screen.getByRole("button", { name: "Tools ▾" });
    // Role queries leave out elements that are not displayed, so the closed menu can only be found
    // with hidden: true. The element stays the same while its display style switches between none
    // and block.
    const menu = screen.getByRole("menu", { hidden: true });
    expect(menu.style.display).toBe("none");
    await user.click(tools);
    expect(menu.style.display).toBe("block");
    // The status line lies outside the menu, so a click there stands for a click anywhere else in
    // the dialog, which has to close it.
    await user.click(statusLine());
    expect(menu.style.display).toBe("none");
    // The two clicks open the menu and close it again. The handler that closes it on outside
    // clicks must not interfere with the button's own switching.
    await user.click(tools);
    await user.click(tools);
    expect(menu.style.display).toBe("none");

    await user.dblClick(entryRow("Projects"));
    await waitForStatus(sampleProjectsPath);
    await user.click(tools);
    await user.click(screen.getByRole("menuitem", { name: "Add Current Folder to Places" }));
    await waitForStatus("Current folder added to Places");
    expect(menu.style.display).toBe("none");
    const places = placeButtons();
    // The added folder goes to the end of the list, labelled with its last path part. It is also
    // the folder on show, so it is marked as current straight away.
    expect(placeLabel(places[places.length - 1])).toBe("Projects");
    expect(places.at(-1)?.getAttribute("aria-current")).toBe("location");
  });

  it.each([
    ["the host's error", { success: false, error: "Places are read-only" }, "Places are read-only"],
    ["no error text", { success: false }, "Failed to add place"],
  ])("a refused place with %s shows it", async (_, answer, message) => {
    const user = userEvent.setup();
    const host = installSampleHost();
    await openSaveDialog();
    host.bridge.handlers[desktopChannels.fileBrowserAddPlace] = () => answer;
    await user.click(screen.getByRole("button", { name: "Tools ▾" }));
    await user.click(screen.getByRole("menuitem", { name: "Add Current Folder to Places" }));
    await waitForStatus(message);
    expect(statusTone()).toBe("error");
  });

  it("a place added while the places fail to reload is still reported as added", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    await openSaveDialog();
    // Replacing the configuration answer after opening makes just the reload of the places fail,
    // while the request that adds the place still succeeds.
    host.bridge.handlers[desktopChannels.fileBrowserGetConfig] = () => ({ success: false });
    await user.click(screen.getByRole("button", { name: "Tools ▾" }));
    await user.click(screen.getByRole("menuitem", { name: "Add Current Folder to Places" }));
    await waitForStatus("Current folder added to Places");
    // The four places from the start stay on show. The folder was added at the host, so the failed
    // reload must neither empty the list nor turn the message into an error.
    expect(placeButtons()).toHaveLength(4);
  });
});

describe("closing", () => {
  // The dimmed page is the parent of the dialog element. It is looked up on each call because it
  // exists only while a dialog is open.
  const overlay = () => screen.getByRole("dialog").parentElement as HTMLElement;

  // Each row is one way to close. With the Tools menu open, a single Escape has to close the whole
  // dialog and not just the menu.
  it.each([
    [
      "Escape in the file-name field",
      async (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}"),
    ],
    [
      "Escape while the Tools menu is open",
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByRole("button", { name: "Tools ▾" }));
        await user.keyboard("{Escape}");
      },
    ],
    [
      "Cancel",
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Cancel" })),
    ],
    [
      "the close button",
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Close" })),
    ],
    ["a click on the dimmed page", async (user: ReturnType<typeof userEvent.setup>) => user.click(overlay())],
  ])("%s resolves canceled and takes the dialog and its key handling down", async (_, close) => {
    const user = userEvent.setup();
    const host = installSampleHost();
    const { result } = await openSaveDialog();
    await close(user);
    await expect(result).resolves.toEqual({ canceled: true });
    expect(screen.queryByRole("dialog")).toBeNull();
    for (const key of ["Escape", "Enter"]) {
      // The event bubbles, so listeners higher up would get it, and it is cancelable, as
      // defaultPrevented could otherwise never turn true. A key handler left behind that claims
      // Enter or Escape would show up here.
      const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
    }
    expect(requestsOn(host, desktopChannels.fileBrowserWriteTextFile)).toHaveLength(0);
  });

  it("a click inside the window keeps it open", async () => {
    const user = userEvent.setup();
    installSampleHost();
    await openSaveDialog();
    // This click bubbles up to the dimmed page as well, so that element may close the dialog only
    // when it was hit itself.
    await user.click(screen.getByRole("dialog"));
    await waitFor(() => expect(screen.getByRole("dialog")).toBeTruthy());
  });
});
