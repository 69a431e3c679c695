// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { noticeSummaries } from "../../layers/toast.testing";
import { createFakePhoneShell, installPhoneShell } from "../phoneShell.testing";
import type { FileSaveRequest } from "./fileHost";
import { chooseFile, filePicker, pdfFileKind, sampleBytes, sampleBytesBase64 } from "./fileHost.testing";
import { setFilePermissionChecker } from "./filePermission";
import { createPhoneFileHost } from "./phoneFileHost";
import { projectFileKind, projectOpenFileKind } from "./projectFileKinds";

let shell: ReturnType<typeof createFakePhoneShell>;
// A fresh shell for each test keeps written files from carrying over, and the granting checker
// lets operations past the permission step; the refusal tests replace it.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
  shell = createFakePhoneShell();
  onTestFinished(installPhoneShell(shell));
  setFilePermissionChecker(async () => true);
});
afterEach(() => setFilePermissionChecker(undefined));

/**
 * One host serves all tests because it holds no state of its own: the permission checker and the
 * phone's file system are looked up during each operation.
 */
const host = createPhoneFileHost();
const projectText = '{"version":"1.0"}';
/**
 * The request is spread last, so a test can override any default. Without a `path` the save has no
 * earlier place and opens the location dialog.
 */
const save = (request: Partial<FileSaveRequest>) =>
  host.save({ kind: projectFileKind, fileName: "Clinic.kve", content: () => projectText, ...request });
const saveAs = (content: () => string = () => projectText) =>
  host.saveAs({ kind: projectFileKind, title: "Save Project As", suggestedName: "plan.kve", content });
/**
 * Uses a query that answers null instead of throwing, so tests can also assert that no dialog is
 * open.
 */
const locationDialog = () => screen.queryByRole("dialog", { name: "Save Project" });
/**
 * Throws while the dialog is missing, which is why tests call it inside `waitFor`. The label
 * carries the kind's first extension, so finding the field also checks which kind was asked for.
 */
const typedName = () => screen.getByLabelText<HTMLInputElement>("File name (.kve)");
const permissionNotice = {
  type: "error",
  title: "Error",
  message:
    "Storage permission is required to save and load files. Please grant storage access in your device settings.",
};

describe("saving on the phone under an earlier path", () => {
  // A bare "d" lands in Download/Tessaron, while "download/plans/e" keeps its folders and has its
  // first segment respelled "Download". The label is looked up by directory and not by subfolder,
  // so a file in Download/plans is still reported under "Downloads/Tessaron".
  it.each([
    ["d", "externalStorage:Download/Tessaron/d.kve", "Download/Tessaron/d.kve", "Downloads/Tessaron"],
    [
      "download/plans/e",
      "externalStorage:Download/plans/e.kve",
      "Download/plans/e.kve",
      "Downloads/Tessaron",
    ],
    ["Documents/b.kve", "documents:b.kve", "Documents/b.kve", "Documents"],
  ])("the path %j writes %s and answers %j in %s", async (path, written, savedPath, folderLabel) => {
    await expect(save({ path })).resolves.toEqual({ status: "saved", path: savedPath, folderLabel });
    // The whole file list is compared, so a stray second write would fail too.
    expect([...shell.files.entries()]).toEqual([[written, projectText]]);
    expect(locationDialog()).toBeNull();
    expect(noticeSummaries()).toEqual([]);
  });

  // The encoding has to travel with the data: without "base64" beside it, the shell could not tell
  // encoded bytes from plain text.
  it("writes bytes as base64 for the shell to decode", async () => {
    const writeFile = vi.spyOn(shell.filesystem, "writeFile");
    const outcome = await host.save({
      kind: pdfFileKind,
      fileName: "Report.pdf",
      path: "Documents/Report.pdf",
      content: sampleBytes,
    });
    expect(outcome).toMatchObject({ status: "saved" });
    expect(writeFile).toHaveBeenCalledWith({
      directory: "documents",
      path: "Report.pdf",
      data: sampleBytesBase64,
      encoding: "base64",
      recursive: true,
    });
  });

  it("writes text with the UTF-8 encoding named", async () => {
    const writeFile = vi.spyOn(shell.filesystem, "writeFile");
    await save({ path: "d" });
    expect(writeFile.mock.calls[0][0]).toMatchObject({ data: projectText, encoding: "utf8" });
  });
});

describe("saving on the phone where the user says", () => {
  it("a first save asks with the file name, and the Documents choice answers Documents/…", async () => {
    const user = userEvent.setup();
    // Not awaited here, because the promise settles after a button of the dialog is clicked;
    // awaiting it now would hang the test.
    const saved = save({});
    await waitFor(() => expect(typedName().value).toBe("Clinic.kve"));
    await user.selectOptions(screen.getByLabelText("Location"), "Documents");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(saved).resolves.toEqual({
      status: "saved",
      path: "Documents/Clinic.kve",
      folderLabel: "Documents",
    });
    expect([...shell.files.keys()]).toEqual(["documents:Clinic.kve"]);
  });

  // `confirmPlace` outranks the earlier path. The field then starts from `fileName`, so the result
  // is Clinic.kve and not d.kve.
  it("a save that asks for the place asks even with a path", async () => {
    const user = userEvent.setup();
    const saved = save({ path: "d", confirmPlace: true });
    await waitFor(() => expect(typedName().value).toBe("Clinic.kve"));
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(saved).resolves.toMatchObject({ path: "Download/Tessaron/Clinic.kve" });
  });

  // Covers both routes into the prompt, `saveAs` with its suggested name and `save` without a
  // path. In the second, "Pump Room" is typed without an ending and gets ".pdf" from the kind.
  it("a file of another kind is asked for as a file and keeps its own extension", async () => {
    const user = userEvent.setup();
    const saved = host.saveAs({
      kind: pdfFileKind,
      title: "Export Report",
      suggestedName: "Report.pdf",
      content: sampleBytes,
    });
    const pdfName = () => screen.getByLabelText<HTMLInputElement>("File name (.pdf)");
    await waitFor(() => expect(pdfName().value).toBe("Report.pdf"));
    expect(screen.getByRole("dialog", { name: "Save File" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(saved).resolves.toEqual({
      status: "saved",
      path: "Download/Tessaron/Report.pdf",
      folderLabel: "Downloads/Tessaron",
    });

    const renamed = save({ kind: pdfFileKind, fileName: "Report.pdf", content: sampleBytes });
    await waitFor(() => expect(pdfName().value).toBe("Report.pdf"));
    await user.clear(pdfName());
    await user.type(pdfName(), "Pump Room");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(renamed).resolves.toMatchObject({ path: "Download/Tessaron/Pump Room.pdf" });
    expect([...shell.files.keys()]).toEqual([
      "externalStorage:Download/Tessaron/Report.pdf",
      "externalStorage:Download/Tessaron/Pump Room.pdf",
    ]);
  });

  it("Save As asks with the suggested name and writes where the user chose", async () => {
    const user = userEvent.setup();
    const saved = saveAs();
    await waitFor(() => expect(typedName().value).toBe("plan.kve"));
    await user.click(screen.getByRole("button", { name: "Save" }));
    await expect(saved).resolves.toEqual({
      status: "saved",
      path: "Download/Tessaron/plan.kve",
      folderLabel: "Downloads/Tessaron",
    });
    expect(noticeSummaries()).toEqual([]);
  });

  // The rows hold functions, not promises: the table is evaluated while tests are collected,
  // before `beforeEach` has installed a shell.
  it.each([
    ["a save", () => save({})],
    ["Save As", () => saveAs()],
  ])("cancelling the location prompt of %s ends as cancelled and writes nothing", async (_case, start) => {
    const user = userEvent.setup();
    const saved = start();
    await waitFor(() => expect(locationDialog()).not.toBeNull());
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(saved).resolves.toEqual({ status: "cancelled" });
    expect(shell.files.size).toBe(0);
    expect(noticeSummaries()).toEqual([]);
  });
});

describe("a refused storage permission", () => {
  // Runs after the file-level `beforeEach`, so it replaces the granting checker with a refusing
  // one.
  beforeEach(() => setFilePermissionChecker(async () => false));

  it.each([
    ["a save", (content: () => string) => save({ path: "d", content })],
    ["Save As", (content: () => string) => saveAs(content)],
  ])("stops %s before the content is built, with the permission notice only", async (_case, start) => {
    // `writeAtTarget` builds the content before it asks for a place, so an uncalled spy shows that
    // the permission was tested ahead of both.
    const content = vi.fn(() => projectText);
    await expect(start(content)).resolves.toEqual({ status: "refused" });
    expect(content).not.toHaveBeenCalled();
    expect(locationDialog()).toBeNull();
    expect(shell.files.size).toBe(0);
    expect(noticeSummaries()).toEqual([permissionNotice]);
  });

  // The missing file input shows that the refusal came before `pickTextFile` could put its picker
  // on the page.
  it("stops an open before the picker", async () => {
    await expect(host.openText({ kind: projectOpenFileKind, title: "Open Project" })).resolves.toEqual({
      status: "refused",
    });
    expect(document.querySelector("input[type=file]")).toBeNull();
  });
});

describe("a failed phone save", () => {
  // Each row breaks a different step: building the content, resolving the target, the check after
  // the write, and the write itself. `writeAtTarget` catches them all and turns the throw into a
  // failed outcome.
  it.each([
    [
      "content that cannot be built",
      () =>
        save({
          path: "d",
          content: () => {
            throw new Error("Invalid project data structure");
          },
        }),
      "Invalid project data structure",
    ],
    [
      "a path that climbs out of its folder",
      () => save({ path: "../x.kve" }),
      "The file name points outside device storage.",
    ],
    [
      "a write the file system cannot find afterwards",
      () => {
        // The text "No such file" does not reach the outcome: `writePhoneFile` replaces a failed
        // `stat` with its own message.
        shell.failNext("stat", "No such file");
        return save({ path: "d" });
      },
      "File write did not complete successfully. Please try saving again.",
    ],
    [
      "a failing write",
      () => {
        // The write stands outside that inner `try`, so its text "Disk full" comes through
        // unchanged.
        shell.failNext("writeFile", "Disk full");
        return save({ path: "d" });
      },
      "Disk full",
    ],
  ])("%s fails with its message and shows nothing", async (_case, start, message) => {
    await expect(start()).resolves.toMatchObject({ status: "failed", message });
    // The host stays silent on a failure and hands the message to the caller, which words the
    // notice; a toast from here would show the user two.
    expect(noticeSummaries()).toEqual([]);
  });
});

describe("opening on the phone", () => {
  // The path is null because the picker gives a name and text but no place, so an opened file
  // offers no earlier path to save under.
  it("passes the permission, then answers the picked file", async () => {
    const opening = host.openText({ kind: projectOpenFileKind, title: "Open Project" });
    await chooseFile("plan.kve", projectText);
    await expect(opening).resolves.toEqual({
      status: "opened",
      file: { text: projectText, name: "plan.kve", path: null },
    });
  });

  // The `accept` text is a hint that a picker need not enforce, so the name is tested again after
  // the choice; photo.jpg ends in neither .kve nor .json.
  it("a picked file of another kind is not opened", async () => {
    const opening = host.openText({ kind: projectOpenFileKind, title: "Open Project" });
    expect((await filePicker()).accept).toBe(".kve,.json");
    await chooseFile("photo.jpg", "not a project");
    await expect(opening).resolves.toEqual({ status: "wrongKind", fileName: "photo.jpg" });
  });
});
