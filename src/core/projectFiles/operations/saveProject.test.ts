// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { createProjectDocument } from "../../document/newProjectDocument";
import { type ProjectDocument, ProjectType } from "../../document/projectDocument";
import { noticeSummaries } from "../../layers/toast.testing";
import type { FakeDesktopBridge } from "../../platform/desktopBridge.testing";
import {
  entryRow,
  fileNameField,
  installSampleHost,
  waitForStatus,
} from "../../platform/fileDialogs/fileDialogKit.testing";
import { sampleDocumentsPath } from "../../platform/fileDialogs/sampleDesktopFileSystem.testing";
import { createDesktopFileHost } from "../../platform/fileHost/desktopFileHost";
import { catchDownloads } from "../../platform/fileHost/fileHost.testing";
import { setFilePermissionChecker } from "../../platform/fileHost/filePermission";
import { createPhoneFileHost } from "../../platform/fileHost/phoneFileHost";
import { createFakePhoneShell, installPhoneShell } from "../../platform/phoneShell.testing";
import { recentFilesManager } from "../recentFiles";
import {
  projectFileContext,
  projectFileContextOn,
  projectFileText,
  sampleProjectDocument,
} from "./projectFileOperations.testing";
import { saveProjectAs, saveProjectAsWithOutcome, saveProjectToFile } from "./saveProject";
import { stampProjectForSave } from "./stampProjectForSave";

// Each group below runs the same save operations over another file host: browser download, desktop
// bridge or phone storage. A test checks the answered path or outcome, what was written, the
// notices and the recent files, because these four must agree: only a completed save may leave a
// file, a success notice and a recent entry.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * The recorded path is the one the operation answers, so most tests compare this list with the
 * awaited result.
 */
const recentPaths = () => recentFilesManager.getRecentFiles().map((entry) => entry.path);
/**
 * The browser and desktop saves use this text, with the project's name. A phone save names the
 * folder and the file instead.
 */
const savedNotice = (name: string) => ({
  type: "success",
  title: "Project Saved",
  message: `Project "${name}" saved successfully!`,
});
const errorNotice = (message: string) => ({ type: "error", title: "Error", message });
/** A document that no check lets through: sections without version, type or creation date. */
const unsaveable: ProjectDocument = { projectInfo: { projectName: "Broken" } };

// A browser save has no real path to report, so the name of the download stands in for it in the
// answer and in the recent files.
describe("saving in the browser", () => {
  it("downloads an unnamed project as Project.kve with the stamped JSON, then releases the link", async () => {
    // Only setTimeout is faked, so the delayed release of the link can be stepped by hand while
    // promises go on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    onTestFinished(() => void vi.useRealTimers());
    const downloads = catchDownloads();
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    // A new document has no project name. The file name and the notice fall back differently, to
    // "Project.kve" and "Untitled".
    const project = createProjectDocument(
      ProjectType.DomesticWater,
      { unitsSystem: "imperial", now: new Date() },
      projectFileContext.sections,
    );

    await expect(saveProjectToFile(projectFileContext, project)).resolves.toBe("Project.kve");
    expect(downloads.map(({ name, mediaType }) => ({ name, mediaType }))).toEqual([
      { name: "Project.kve", mediaType: "application/json" },
    ]);
    // The text is compared character by character, so the two-space indent of the written file is
    // part of what is fixed here.
    expect(await downloads[0].text()).toBe(projectFileText(stampProjectForSave(project)));
    expect(noticeSummaries()).toEqual([savedNotice("Untitled")]);
    expect(recentPaths()).toEqual(["Project.kve"]);
    // The link has to outlive the save's answer, so that the browser can still fetch the content.
    // One second later the link is gone and its object URL has been revoked, exactly once.
    expect(document.querySelector("a[download]")).not.toBeNull();
    vi.advanceTimersByTime(1000);
    expect(document.querySelector("a[download]")).toBeNull();
    expect(revoke).toHaveBeenCalledOnce();
  });

  // The comparison with ".kve" respects case, so "Plan.KVE" gains a second extension. Without a
  // given name the file is named after the project, and the slash in "Tower/East" becomes an
  // underscore because a file name cannot hold it.
  it("appends .kve unless the given name ends so exactly", async () => {
    const downloads = catchDownloads();
    await expect(saveProjectToFile(projectFileContext, sampleProjectDocument(), "Plan.KVE")).resolves.toBe(
      "Plan.KVE.kve",
    );
    await expect(saveProjectToFile(projectFileContext, sampleProjectDocument("Tower/East"))).resolves.toBe(
      "Tower_East.kve",
    );
    expect(downloads.map((download) => download.name)).toEqual(["Plan.KVE.kve", "Tower_East.kve"]);
  });

  it("refuses a document the check does not let through", async () => {
    const downloads = catchDownloads();
    // The public operation answers the empty text for every ending other than a completed save.
    // The reason reaches the user only through the notice.
    await expect(saveProjectToFile(projectFileContext, unsaveable)).resolves.toBe("");
    expect(downloads).toHaveLength(0);
    expect(noticeSummaries()).toEqual([errorNotice("Error saving project: Invalid project data structure")]);
    expect(recentPaths()).toEqual([]);
  });
});

describe("Save As in the browser", () => {
  // These are functions because the prompt does not exist yet when the group is set up, and each
  // call has to find the one currently open.
  const namePrompt = () => screen.getByRole("dialog", { name: "Save Project As" });
  const nameField = () => screen.getByRole<HTMLInputElement>("textbox", { name: "File name" });

  it("asks for the name, prefilled and selected, and saves on Enter", async () => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    const saved = saveProjectAs(projectFileContext, sampleProjectDocument(), "Harbour Clinic");
    // The suggested name has its space replaced and shows no extension, which is added only after
    // the name is confirmed.
    await waitFor(() => expect(nameField()).toHaveProperty("value", "Harbour_Clinic"));
    expect(document.activeElement).toBe(nameField());
    // The whole text is selected, so the typing below replaces the suggestion instead of adding to
    // it.
    expect([nameField().selectionStart, nameField().selectionEnd]).toEqual([0, "Harbour_Clinic".length]);
    await user.keyboard("Clinic West{Enter}");
    // A typed name keeps its space. Only the suggestion made from the project name uses
    // underscores.
    await expect(saved).resolves.toBe("Clinic West.kve");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(downloads.map((download) => download.name)).toEqual(["Clinic West.kve"]);
  });

  it("an empty name does nothing; Cancel and Escape end as cancelled with nothing saved", async () => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    // An empty project name gives the suggestion "NewProject". The variant with an outcome is used
    // here because it can tell a cancel from a failure, where saveProjectAs answers the empty text
    // for both.
    const first = saveProjectAsWithOutcome(projectFileContext, sampleProjectDocument(""));
    await waitFor(() => expect(nameField().value).toBe("NewProject"));
    await user.clear(nameField());
    await user.click(screen.getByRole("button", { name: "Save" }));
    // Saving with an empty field must leave the prompt open, and the promise is then still pending
    // for the Cancel that follows.
    expect(namePrompt()).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(first).resolves.toEqual({ status: "cancelled" });

    // The project name contains markup. The suggestion keeps only its letters and digits, joined
    // by underscores.
    const second = saveProjectAs(projectFileContext, sampleProjectDocument('<img src=x onerror="alert(1)">'));
    await waitFor(() => expect(nameField().value).toBe("img_src_x_onerror_alert_1"));
    // The name must also not have been placed in the prompt as HTML, which would have created an
    // image element.
    expect(namePrompt().querySelector("img")).toBeNull();
    await user.keyboard("{Escape}");
    await expect(second).resolves.toBe("");
    expect(downloads).toHaveLength(0);
    expect(noticeSummaries()).toEqual([]);
  });
});

describe("saving on the desktop host", () => {
  /** The operations' context over the desktop host that answers on the sample host's bridge. */
  const desktopContext = (host: { bridge: FakeDesktopBridge }) =>
    projectFileContextOn(createDesktopFileHost(host.bridge.ipcInvoke));

  // Puts a mock behind the channel that a direct desktop save calls. Each test supplies the host's
  // answer and can read the document and the name that were sent. The context is built over the
  // same bridge, so the operation reaches this handler.
  function installSaveHandler(answer: (document: unknown, name: unknown) => unknown) {
    const host = installSampleHost();
    const handler = vi.fn(answer);
    host.bridge.handlers["desktop-save-project"] = handler;
    return { host, handler, context: desktopContext(host) };
  }

  it("sends the stamped document with the given path and answers where the host wrote", async () => {
    // The host's path decides the answer and the recent entry, since the host knows where it
    // wrote.
    const { handler, context } = installSaveHandler(() => ({
      success: true,
      filePath: "C:\\Jobs\\Clinic.kve",
    }));
    const project = sampleProjectDocument();
    await expect(saveProjectToFile(context, project, "C:\\Jobs\\Clinic.kve")).resolves.toBe(
      "C:\\Jobs\\Clinic.kve",
    );
    // The host receives the stamped document as an object and not as text, so writing it out is
    // left to the host.
    expect(handler).toHaveBeenCalledWith(stampProjectForSave(project), "C:\\Jobs\\Clinic.kve");
    expect(noticeSummaries()).toEqual([savedNotice("Harbour Clinic")]);
    expect(recentPaths()).toEqual(["C:\\Jobs\\Clinic.kve"]);
  });

  // The name comes from the project, with an underscore for the space. When the host reports
  // success without a path, the name that was sent is the best answer there is.
  it("without a name sends the name of a direct save and, when the host names no path, answers that name", async () => {
    const { handler, context } = installSaveHandler(() => ({ success: true }));
    await expect(saveProjectToFile(context, sampleProjectDocument())).resolves.toBe("Harbour_Clinic.kve");
    expect(handler.mock.calls[0][1]).toBe("Harbour_Clinic.kve");
  });

  // The first two rows have no reason to show and fall back to the general text. The others pass
  // on the host's own words, whether it answered with an error or threw one. All four must end
  // alike for the caller.
  it.each([
    ["an answer without success or error", () => ({ success: false }), "Failed to save project"],
    ["no answer", () => undefined, "Failed to save project"],
    ["an error answer", () => ({ success: false, error: "Disk full" }), "Disk full"],
    [
      "a failing host",
      () => {
        throw new Error("Host gone");
      },
      "Host gone",
    ],
  ])("%s ends in the error notice and the empty text", async (_case, answer, message) => {
    const { context } = installSaveHandler(answer);
    await expect(saveProjectToFile(context, sampleProjectDocument(), "C:\\Jobs\\Clinic.kve")).resolves.toBe(
      "",
    );
    expect(noticeSummaries()).toEqual([errorNotice(`Error saving project: ${message}`)]);
    expect(recentPaths()).toEqual([]);
  });

  // Save As does not use the save handler of the direct save: the dialog picks the path, and the
  // finished text is written there.
  it("Save As writes the stamped file where the user chose in the save dialog", async () => {
    const user = userEvent.setup();
    const host = installSampleHost();
    const project = sampleProjectDocument("Lakeside Depot");
    const saved = saveProjectAs(desktopContext(host), project, "Lakeside Depot");
    await waitForStatus(sampleDocumentsPath);
    expect(screen.getByRole("dialog").textContent).toContain("Save Project As");
    // Unlike the browser prompt, the dialog suggests the name with its extension.
    expect(fileNameField().value).toBe("Lakeside_Depot.kve");
    await user.click(screen.getByRole("button", { name: "Save" }));

    const path = `${sampleDocumentsPath}\\Lakeside_Depot.kve`;
    await expect(saved).resolves.toBe(path);
    // The text is read back from the fake file system, so this checks the file itself and not only
    // the answer.
    expect(host.readFile(path)).toBe(projectFileText(stampProjectForSave(project)));
    expect(noticeSummaries()).toEqual([savedNotice("Lakeside Depot")]);
    expect(recentPaths()).toEqual([path]);
  });

  it("a cancelled save dialog ends as cancelled, silently", async () => {
    const user = userEvent.setup();
    const saved = saveProjectAsWithOutcome(desktopContext(installSampleHost()), sampleProjectDocument());
    await waitForStatus(sampleDocumentsPath);
    // Double-clicking a row before cancelling shows that this alone does not end the save: the
    // dialog stays open and the promise pending.
    await user.dblClick(entryRow("Projects"));
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(saved).resolves.toEqual({ status: "cancelled" });
    expect(noticeSummaries()).toEqual([]);
  });
});

describe("saving on the phone", () => {
  // The context is built once, before any shell is installed. This works because the phone's file
  // system is looked up when a save runs, so each test reaches the shell installed for it.
  const phoneContext = projectFileContextOn(createPhoneFileHost());
  let shell: ReturnType<typeof createFakePhoneShell>;
  // Each test gets a new shell, so the files start out empty and a check on all keys sees only
  // what that test wrote.
  beforeEach(() => {
    shell = createFakePhoneShell();
    onTestFinished(installPhoneShell(shell));
    setFilePermissionChecker(async () => true);
  });
  // The checker is shared state of the permission module and would otherwise carry over into the
  // groups below.
  afterEach(() => setFilePermissionChecker(undefined));

  const locationDialog = () => screen.getByRole("dialog", { name: "Save Project" });
  const typedName = () => screen.getByLabelText<HTMLInputElement>("File name (.kve)");

  // The fake shell keys its files as "directory:path". For "download/plans/e" the extension is
  // added first, then the prefix is rewritten as "Download/", which gives "Download/plans/e.kve"
  // in external storage. "documents/b" loses its prefix, since the directory already says it, and
  // gets it back in the answer. The bare "d" lands in the application's own folder.
  it.each([
    [
      "Download/Tessaron/a.kve",
      "externalStorage:Download/Tessaron/a.kve",
      "Download/Tessaron/a.kve",
      "a.kve",
    ],
    ["download/plans/e", "externalStorage:Download/plans/e.kve", "Download/plans/e.kve", "e.kve"],
    ["documents/b", "documents:b.kve", "Documents/b.kve", "b.kve"],
    ["sub/c.kve", "externalStorage:sub/c.kve", "sub/c.kve", "c.kve"],
    ["d", "externalStorage:Download/Tessaron/d.kve", "Download/Tessaron/d.kve", "d.kve"],
  ])("the name %j writes %s and answers %j", async (name, written, answered, shownName) => {
    const project = sampleProjectDocument();
    await expect(saveProjectToFile(phoneContext, project, name)).resolves.toBe(answered);
    // Comparing all keys shows that the file was written once, under exactly this name and nowhere
    // else.
    expect([...shell.files.keys()]).toEqual([written]);
    expect(shell.files.get(written)).toBe(projectFileText(stampProjectForSave(project)));
    const folder = written.startsWith("documents:") ? "Documents" : "Downloads/Tessaron";
    expect(noticeSummaries()).toEqual([
      { type: "success", title: "Project Saved", message: `Project saved to ${folder}: ${shownName}` },
    ]);
    expect(recentPaths()).toEqual([answered]);
    // A given name is enough to save directly, so the location prompt must not appear.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("Save As into Documents answers Documents/…, and saving with that path writes the same file", async () => {
    const user = userEvent.setup();
    const saved = saveProjectAs(phoneContext, sampleProjectDocument(), "plan");
    // The phone prompt shows the extension in the suggested name, while the browser prompt leaves
    // it out.
    await waitFor(() => expect(typedName().value).toBe("plan.kve"));
    expect(document.activeElement).toBe(typedName());
    expect(screen.getByLabelText<HTMLSelectElement>("Location").value).toBe("Downloads");
    await user.selectOptions(screen.getByLabelText("Location"), "Documents");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(saved).resolves.toBe("Documents/plan.kve");
    expect(recentPaths()).toEqual(["Documents/plan.kve"]);

    // The first file is removed so that the key found below can only come from the second save.
    shell.files.clear();
    // The answered path goes back in as a name. Its "Documents/" prefix is recognised whatever its
    // case, and the remaining "plan.kve" leads to the same file. Without the prefix the name would
    // count as a bare one and go to Download/Tessaron.
    await expect(
      saveProjectToFile(phoneContext, sampleProjectDocument("Plan v2"), "Documents/plan.kve"),
    ).resolves.toBe("Documents/plan.kve");
    expect([...shell.files.keys()]).toEqual(["documents:plan.kve"]);
  });

  it("without overwriting asks for the place even with a name, and a cancel ends silently", async () => {
    const user = userEvent.setup();
    // The last argument forbids overwriting, so the given "d" becomes only the suggestion in the
    // prompt.
    const saved = saveProjectToFile(phoneContext, sampleProjectDocument(), "d", false);
    await waitFor(() => expect(typedName().value).toBe("d.kve"));
    await user.clear(typedName());
    // The blanks around the typed name are dropped, and the capital extension again does not count
    // as ".kve".
    await user.type(typedName(), "  Plan.KVE ");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(saved).resolves.toBe("Download/Tessaron/Plan.KVE.kve");

    // With no name given the prompt opens as well, although overwriting is left at its default.
    const cancelled = saveProjectToFile(phoneContext, sampleProjectDocument());
    await waitFor(() => expect(typedName().value).toBe("Harbour_Clinic.kve"));
    await user.clear(typedName());
    await user.click(screen.getByRole("button", { name: "Save" }));
    // The empty name was ignored, so the same prompt is still there to be cancelled.
    expect(locationDialog()).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(cancelled).resolves.toBe("");
    // Only the first save's file exists. Neither the ignored empty name nor the cancel wrote
    // anything.
    expect([...shell.files.keys()]).toEqual(["externalStorage:Download/Tessaron/Plan.KVE.kve"]);
  });

  // The permission is asked before the prompt, so the user is not made to pick a name for a save
  // that cannot happen. Both ways of saving go through this check.
  it("a refused permission shows the permission notice and no dialog, and saves nothing", async () => {
    setFilePermissionChecker(async () => false);
    await expect(saveProjectToFile(phoneContext, sampleProjectDocument(), "d")).resolves.toBe("");
    await expect(saveProjectAs(phoneContext, sampleProjectDocument())).resolves.toBe("");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(shell.files.size).toBe(0);
    const permission =
      "Storage permission is required to save and load files. Please grant storage access in your device settings.";
    // Each refused attempt shows the permission notice once, with no general error notice on top
    // of it.
    expect(noticeSummaries()).toEqual([errorNotice(permission), errorNotice(permission)]);
  });

  // The folder named in the message is the one the path begins in. "../x.kve" is taken from
  // external storage as it stands, and its first ".." has nothing left to remove.
  // "documents/../../x.kve" loses its prefix and fails in the same way inside Documents. The third
  // name is absolute, which is refused before any segment is looked at.
  it.each([
    ["../x.kve", "device storage"],
    ["documents/../../x.kve", "Documents"],
    ["/storage/emulated/0/x.kve", "device storage"],
  ])("refuses the name %j, which leaves %s, and writes nothing", async (name, folder) => {
    await expect(saveProjectToFile(phoneContext, sampleProjectDocument(), name)).resolves.toBe("");
    // The target is resolved before the write, so a refused name leaves no file and no folder
    // behind.
    expect(shell.files.size).toBe(0);
    expect(noticeSummaries()).toEqual([
      errorNotice(`Error saving project: The file name points outside ${folder}.`),
    ]);
  });

  it("refuses a typed name that climbs out of the chosen folder", async () => {
    const user = userEvent.setup();
    const saved = saveProjectAs(phoneContext, sampleProjectDocument());
    await waitFor(() => expect(locationDialog()).toBeTruthy());
    await user.clear(typedName());
    // The location stays on Downloads, so the target is "Download/Tessaron/../../x.kve". The first
    // two segments are the fixed base, and the ".." after them would already leave it.
    await user.type(typedName(), "../../x");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(saved).resolves.toBe("");
    expect(shell.files.size).toBe(0);
    expect(noticeSummaries()).toEqual([
      errorNotice("Error saving project: The file name points outside Downloads/Tessaron."),
    ]);
  });

  it("a write whose file cannot be found afterwards counts as failed", async () => {
    // Only the look-up after the write fails; the write itself goes through. The shell's own
    // message is replaced by one that tells the user to save again.
    shell.failNext("stat", "No such file");
    await expect(saveProjectToFile(phoneContext, sampleProjectDocument(), "d")).resolves.toBe("");
    expect(noticeSummaries()).toEqual([
      errorNotice("Error saving project: File write did not complete successfully. Please try saving again."),
    ]);
    // A file that could not be confirmed must not be offered among the recent files.
    expect(recentPaths()).toEqual([]);
  });
});

describe("Save As of a document the loader could not read back", () => {
  // The three hosts give the same refusal, but at different moments: the browser after the name
  // prompt, the desktop and the phone before they ask anything.
  const refusal = errorNotice("Error saving project: Invalid project data structure");

  it("is refused in the browser once the name is given, and nothing is downloaded", async () => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    const saved = saveProjectAsWithOutcome(projectFileContext, unsaveable);
    // The document fails the check but still has a project name, so the prompt can suggest
    // "Broken".
    await waitFor(() =>
      expect(screen.getByRole<HTMLInputElement>("textbox", { name: "File name" }).value).toBe("Broken"),
    );
    await user.keyboard("{Enter}");
    // The outcome is "failed" and not "cancelled", so a caller that reads it knows that the user
    // did confirm the save.
    await expect(saved).resolves.toEqual({ status: "failed" });
    expect(downloads).toHaveLength(0);
    expect(noticeSummaries()).toEqual([refusal]);
    expect(recentPaths()).toEqual([]);
  });

  it("is refused on the desktop host before the save dialog opens, and nothing is written", async () => {
    const host = installSampleHost();
    const context = projectFileContextOn(createDesktopFileHost(host.bridge.ipcInvoke));
    await expect(saveProjectAsWithOutcome(context, unsaveable)).resolves.toEqual({ status: "failed" });
    // Checking first spares the user from choosing a place for a file that will not be written.
    expect(screen.queryByRole("dialog")).toBeNull();
    // This is the path the dialog would have suggested, in the folder it starts in.
    expect(host.exists(`${sampleDocumentsPath}\\Broken.kve`)).toBe(false);
    expect(noticeSummaries()).toEqual([refusal]);
    expect(recentPaths()).toEqual([]);
  });

  it("is refused on the phone before the location prompt opens, and nothing is written", async () => {
    // This group stands outside the phone tests and does not get their set-up, so it installs its
    // own shell and checker and undoes both at the end.
    const shell = createFakePhoneShell();
    onTestFinished(installPhoneShell(shell));
    // The permission is granted so that the refusal below can only come from the check of the
    // document.
    setFilePermissionChecker(async () => true);
    onTestFinished(() => setFilePermissionChecker(undefined));
    const context = projectFileContextOn(createPhoneFileHost());
    await expect(saveProjectAsWithOutcome(context, unsaveable)).resolves.toEqual({ status: "failed" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(shell.files.size).toBe(0);
    expect(noticeSummaries()).toEqual([refusal]);
    expect(recentPaths()).toEqual([]);
  });
});
