// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { noticeSummaries, shownNotices } from "../../layers/toast.testing";
import { installDesktopBridge } from "../../platform/desktopBridge.testing";
import { createFakeDesktopFileSystem } from "../../platform/fileDialogs/fakeDesktopFileSystem.testing";
import { entryRow, waitForStatus } from "../../platform/fileDialogs/fileDialogKit.testing";
import { createDesktopFileHost } from "../../platform/fileHost/desktopFileHost";
import { catchDownloads, chooseFile, filePicker } from "../../platform/fileHost/fileHost.testing";
import { setFilePermissionChecker } from "../../platform/fileHost/filePermission";
import { createPhoneFileHost } from "../../platform/fileHost/phoneFileHost";
import { createFakePhoneShell, installPhoneShell } from "../../platform/phoneShell.testing";
import { recentFilesManager } from "../recentFiles";
import { loadProjectFromFile } from "./loadProject";
import {
  projectFileContext,
  projectFileContextOn,
  projectFileText,
  sampleProjectDocument,
} from "./projectFileOperations.testing";
import { stampProjectForSave } from "./stampProjectForSave";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

/**
 * A load records the file's path, or its name when the host gives no path, so the browser tests
 * expect bare names here and the desktop tests full paths.
 */
const recentPaths = () => recentFilesManager.getRecentFiles().map((entry) => entry.path);
const clinicText = projectFileText(sampleProjectDocument());
/**
 * The name is passed as the notice shows it, so a cut name or the fallback "Untitled" is given in
 * its final form.
 */
const loadedNotice = (name: string) => ({
  type: "success",
  title: "Project Loaded",
  message: `Project "${name}" loaded successfully!`,
});
const errorNotice = (message: string) => ({ type: "error", title: "Error", message });
/** Sound but for its version, so it opens repaired; it has no project name. */
const repairableText = projectFileText({ ...sampleProjectDocument(), version: "9.9", projectInfo: {} });
/**
 * The text is shared by the browser and the desktop tests, because both hosts hand the file's text
 * to the same parser.
 */
const repairMessage = "File recovered with warnings:\nUnknown version 9.9 - may have compatibility issues";
/**
 * The input sits on the page only while a load waits for its file, so null here means that no
 * picker was opened or that it was taken away again.
 */
const pickerOnPage = () => document.querySelector("input[type=file]");
/** The sample file's own members, as the loaded document must carry them. */
const clinicDocument = sampleProjectDocument();

describe("opening in the browser", () => {
  it("reads the chosen file, announces it, records it and takes the picker away", async () => {
    // The promise is held, not awaited: it settles only after a file is chosen, so awaiting it
    // here would hang the test.
    const loading = loadProjectFromFile(projectFileContext);
    expect((await filePicker()).accept).toBe(".kve,.json");
    await chooseFile("Harbour Clinic.kve", clinicText);
    // The match is partial, so the loaded document may carry more members than the file did, but
    // each member of the sample must come back unchanged. The path is null because a browser gives
    // a page only the file's name.
    await expect(loading).resolves.toMatchObject({
      projectData: clinicDocument,
      filePath: null,
      fileName: "Harbour Clinic.kve",
    });
    expect(noticeSummaries()).toEqual([loadedNotice("Harbour Clinic")]);
    // With no path to record, the entry falls back to the file name.
    expect(recentPaths()).toEqual(["Harbour Clinic.kve"]);
    expect(pickerOnPage()).toBeNull();
  });

  // The first row fails on its name alone, although its content is sound: the capital extension
  // ends as the wrong kind, and the text is never parsed. The others pass that check and fail
  // while being loaded, so they carry the "Error loading project file" prefix. "42" is valid JSON
  // but no object, and the last row pins only the prefix and leaves the reason after it open.
  it.each([
    ["plan.KVE", clinicText, "Please select a valid .kve or .json project file."],
    ["plan.json", "   ", "Error loading project file: File is empty"],
    [
      "plan.kve",
      "42",
      "Error loading project file: Invalid project file:\nInvalid file format - not a valid JSON object",
    ],
    ["plan.kve", "not json at all", "Error loading project file: "],
  ])("the file %j holding %j is refused with a notice starting %j", async (name, content, message) => {
    const loading = loadProjectFromFile(projectFileContext);
    await chooseFile(name, content);
    await expect(loading).resolves.toBeNull();
    const notices = noticeSummaries();
    // One refusal gives exactly one notice, so no success or recovery notice may come with it.
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({ type: "error", title: "Error" });
    expect(notices[0].message.startsWith(message)).toBe(true);
    // The recent file is recorded only after the text has parsed, so a refused file must leave the
    // list empty.
    expect(recentPaths()).toEqual([]);
  });

  it("quotes a name of megabytes on one line in the success notice, and keeps it whole in the project", async () => {
    // The name has 8 characters and then 300,000 times 7, about 2.1 million in all, with a line
    // break that the one-line notice must not show.
    const longName = `Harbour\n${"Clinic ".repeat(300_000)}`;
    const document = { ...sampleProjectDocument(), projectInfo: { projectName: longName } };
    const loading = loadProjectFromFile(projectFileContext);
    await chooseFile("long.kve", projectFileText(document));
    const loaded = await loading;
    // Only the notice shortens the name. The document keeps every character and the line break, so
    // a later save loses nothing.
    expect(loaded?.projectData.projectInfo?.projectName).toBe(longName);
    // "Harbour " and the first 52 characters of the repeats: 60 in all, then "…".
    const quoted = `Harbour ${"Clinic ".repeat(8).slice(0, 52)}…`;
    expect(noticeSummaries()).toContainEqual(loadedNotice(quoted));
  });

  it("says when the file holds entries of a newer kind, before the success notice", async () => {
    // The scenario type is one the booster section does not know. The rest of the pump data is
    // well formed, so the load has nothing else to report.
    const booster = { scenarios: [{ scenarioType: "night-boost", designFlow: 80 }] };
    const pumps = {
      systemStructure: {
        unitsSystem: "imperial",
        systemsCount: 1,
        plumbingCode: "IPC",
        systems: [
          {
            id: "p1",
            name: "Booster",
            systemType: "booster",
            method: "hunter",
            sourceMode: "manual",
            controlMode: "vfd",
            configurationPreference: "duplex",
            codeBasis: "IPC",
          },
        ],
      },
      systemDetails: { activeSystemId: "p1", bySystemId: { p1: { systemType: "booster", booster } } },
    };
    const loading = loadProjectFromFile(projectFileContext);
    await chooseFile("Newer.kve", JSON.stringify({ ...sampleProjectDocument(), pumps }));
    await expect(loading).resolves.toMatchObject({ fileName: "Newer.kve" });
    // The whole list is compared, so this fixes the order and also shows that an unknown kind does
    // not count as damage: no recovery notice appears.
    expect(noticeSummaries()).toEqual([
      {
        type: "info",
        title: "Entries of a Newer Kind",
        message:
          "This file holds entries of a newer kind, kept as they were stored (they are not computed here):\n" +
          'Pumps: p1: booster scenario "night-boost"',
      },
      loadedNotice("Harbour Clinic"),
    ]);
  });

  it("keeps the picker until the chosen file has been read and opened, then restores the scroll", async () => {
    // The stub below puts the real read in this variable, so the test decides when reading ends
    // and can look at the page while the file is chosen but not yet read.
    let finishReading = () => {};
    // The real method has to be taken before the spy replaces it, or the delayed call would run
    // into the stub again.
    const readAsText = FileReader.prototype.readAsText;
    // A plain function is needed here, because the reader arrives as "this" and an arrow function
    // would not receive it.
    vi.spyOn(FileReader.prototype, "readAsText").mockImplementation(function (this: FileReader, blob) {
      finishReading = () => readAsText.call(this, blob);
    });
    // Frames that earlier loads asked for have run by now.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // Scrolls of earlier loads are forgotten, so the two checks below count only what this load
    // does.
    vi.mocked(window.scrollTo).mockClear();
    const loading = loadProjectFromFile(projectFileContext);
    await chooseFile("Harbour Clinic.kve", clinicText);
    await vi.waitFor(() => expect(FileReader.prototype.readAsText).toHaveBeenCalled());
    // A picker removed too early might go a moment after the choice, so the test waits 20 ms
    // before it checks that nothing has happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pickerOnPage()).not.toBeNull();
    expect(window.scrollTo).not.toHaveBeenCalled();

    finishReading();
    await expect(loading).resolves.toMatchObject({ fileName: "Harbour Clinic.kve" });
    expect(pickerOnPage()).toBeNull();
    // The scroll may come in a later frame than the answer, so it is waited for instead of being
    // checked at once.
    await vi.waitFor(() => expect(window.scrollTo).toHaveBeenCalledOnce());
  });

  it("a reader failure shows its own notice", async () => {
    vi.spyOn(FileReader.prototype, "readAsText").mockImplementation(function (this: FileReader) {
      // The error is raised inside the readAsText call itself, so the handler must already be set
      // when reading starts, or the load would never end.
      this.onerror?.(new ProgressEvent("error") as ProgressEvent<FileReader>);
    });
    const loading = loadProjectFromFile(projectFileContext);
    await chooseFile("plan.kve", clinicText);
    await expect(loading).resolves.toBeNull();
    // A file that cannot be read has its own text without the loading prefix, since its content
    // was never looked at.
    expect(noticeSummaries()).toEqual([errorNotice("Error reading file. Please try again.")]);
  });

  it("a repaired file opens with the recovery notice, whose action saves a corrected copy each time", async () => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    const loading = loadProjectFromFile(projectFileContext);
    await chooseFile("old.kve", repairableText);
    const loaded = await loading;
    // The order matters: the recovery notice is shown before the success notice, and only the
    // first one carries an action.
    const [recovery, success] = shownNotices();
    expect({ type: recovery.type, title: recovery.title, message: recovery.message }).toEqual({
      type: "warning",
      title: "File Recovery",
      message: repairMessage,
    });
    // The file names no project, so the success notice falls back to "Untitled".
    expect(success).toMatchObject(loadedNotice("Untitled"));

    const [saveCorrected] = recovery.actions;
    expect(saveCorrected.textContent).toBe("Save Corrected File");
    // Two clicks show that the action is not used up by its first run.
    await user.click(saveCorrected);
    await user.click(saveCorrected);
    await vi.waitFor(() => expect(downloads).toHaveLength(2));
    // Without a project name the copy is called "Recovered" with "_corrected" added, so it does
    // not take the name of the damaged file, old.kve.
    expect(downloads.map((download) => download.name)).toEqual([
      "Recovered_corrected.kve",
      "Recovered_corrected.kve",
    ]);
    const written = JSON.parse(await downloads[0].text());
    // The expected document goes through JSON as well, because members that are undefined vanish
    // from a written file and would otherwise make the two sides differ.
    expect(written).toEqual(JSON.parse(projectFileText(stampProjectForSave(loaded?.projectData ?? {}))));
    // The notice stays on the page after its action has run, which is what makes a second save
    // possible.
    expect(recovery.actions[0].isConnected).toBe(true);
  });

  describe("cancelling the picker", () => {
    beforeEach(() => {
      // The file reader works on immediates, which stay real.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    });
    // Real timers must come back even after a failed test, since other tests wait on a real
    // setTimeout and would hang on a faked one.
    afterEach(() => {
      vi.useRealTimers();
    });

    it("answers null 300 ms after the window gets the focus back, showing nothing", async () => {
      // The answer starts as a text and not as null, because null is the result being waited for
      // and the two must be told apart.
      let answer: unknown = "pending";
      void loadProjectFromFile(projectFileContext).then((loaded) => {
        answer = loaded;
      });
      await vi.advanceTimersByTimeAsync(100);
      window.dispatchEvent(new Event("focus"));
      // The check stands on both sides of the limit: after 299 ms the load is still open, and one
      // more millisecond ends it.
      await vi.advanceTimersByTimeAsync(299);
      expect(answer).toBe("pending");
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBeNull();
      expect(pickerOnPage()).toBeNull();
      expect(noticeSummaries()).toEqual([]);
    });

    it("a choice that arrives within the 300 ms still opens the file", async () => {
      const loading = loadProjectFromFile(projectFileContext);
      await vi.advanceTimersByTimeAsync(100);
      window.dispatchEvent(new Event("focus"));
      // 200 of the 300 ms have passed, so the cancel is still pending when the choice arrives and
      // must give way to it.
      await vi.advanceTimersByTimeAsync(200);
      await chooseFile("Harbour Clinic.kve", clinicText);
      await expect(loading).resolves.toMatchObject({ fileName: "Harbour Clinic.kve" });
    });
  });

  it("on the phone a refused permission opens no picker", async () => {
    onTestFinished(installPhoneShell(createFakePhoneShell()));
    // The checker is shared by the whole module, so it is reset when the test ends. Otherwise
    // later phone tests would be refused too.
    setFilePermissionChecker(async () => false);
    onTestFinished(() => setFilePermissionChecker(undefined));
    await expect(loadProjectFromFile(projectFileContextOn(createPhoneFileHost()))).resolves.toBeNull();
    // The permission is asked before the picker is made, so a refusal leaves nothing on the page
    // to clean up.
    expect(pickerOnPage()).toBeNull();
  });
});

describe("opening on the desktop host", () => {
  const folder = "C:\\Users\\Engineer\\Documents";
  /** Puts the sample folder on the window; answers the operations' context over the desktop host on it. */
  function installHost() {
    // The three files cover the three endings: a sound project, a JSON text that is no object, and
    // a project that opens only after repair.
    const host = createFakeDesktopFileSystem({
      startPath: folder,
      items: [
        { path: `${folder}\\Harbour Clinic.kve`, content: clinicText },
        { path: `${folder}\\Broken.kve`, content: '"Broken"' },
        { path: `${folder}\\Old.json`, content: repairableText },
      ],
    });
    // Installing the bridge answers the function that removes it again, which is run when the test
    // ends.
    onTestFinished(installDesktopBridge(host.bridge));
    return projectFileContextOn(createDesktopFileHost(host.bridge.ipcInvoke));
  }

  // Opens the dialog over a fresh host and double-clicks the named row. The load's own promise is
  // returned, so a caller awaits the final result and not just the click.
  async function openInDialog(name: string) {
    const user = userEvent.setup();
    const loading = loadProjectFromFile(installHost());
    // The rows exist only once the folder has been listed, so the click has to wait for the status
    // line.
    await waitForStatus(folder);
    expect(screen.getByRole("dialog").textContent).toContain("Open Project");
    await user.dblClick(entryRow(name));
    return loading;
  }

  it("loads the chosen file with its full path, announces it and records the path", async () => {
    await expect(openInDialog("Harbour Clinic.kve")).resolves.toMatchObject({
      projectData: clinicDocument,
      filePath: `${folder}\\Harbour Clinic.kve`,
      fileName: "Harbour Clinic.kve",
    });
    expect(noticeSummaries()).toEqual([loadedNotice("Harbour Clinic")]);
    // The desktop host knows the full path, so that is recorded instead of the bare name.
    expect(recentPaths()).toEqual([`${folder}\\Harbour Clinic.kve`]);
  });

  it("a repaired file shows the recovery notice before the success notice", async () => {
    await expect(openInDialog("Old.json")).resolves.toMatchObject({ fileName: "Old.json" });
    // These are the notices the browser gives for the same text, because everything after the file
    // is opened is shared between the hosts.
    expect(noticeSummaries()).toEqual([
      { type: "warning", title: "File Recovery", message: repairMessage },
      loadedNotice("Untitled"),
    ]);
  });

  it("a file that is not a project file shows the error notice with the reason", async () => {
    await expect(openInDialog("Broken.kve")).resolves.toBeNull();
    const notices = noticeSummaries();
    expect(notices).toHaveLength(1);
    expect(notices[0].message).toBe(
      "Error loading project file: Invalid project file:\nInvalid file format - not a valid JSON object",
    );
    expect(recentPaths()).toEqual([]);
  });

  // Cancelling is the user's own choice, so it gives null like a failure but without a notice.
  it("a cancelled dialog answers null silently", async () => {
    const user = userEvent.setup();
    const loading = loadProjectFromFile(installHost());
    await waitForStatus(folder);
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(loading).resolves.toBeNull();
    expect(noticeSummaries()).toEqual([]);
  });
});
