// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { noticeSummaries } from "../../layers/toast.testing";
import { createBrowserFileHost } from "./browserFileHost";
import {
  catchDownloads,
  caughtDownloadBytes,
  chooseFile,
  filePicker,
  pdfFileKind,
  sampleBytes,
} from "./fileHost.testing";
import { projectFileKind, projectOpenFileKind } from "./projectFileKinds";

beforeEach(() => {
  // The file picker logs a line when a choice is cancelled; this keeps it out of the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The picker restores the scroll position when it cleans up, and jsdom has no working
  // `scrollTo`.
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

/**
 * One host serves all tests because it keeps no state between calls: each save, prompt or picker
 * makes its own elements.
 */
const host = createBrowserFileHost();
const downloadSummaries = (downloads: ReturnType<typeof catchDownloads>) =>
  downloads.map(({ name, mediaType }) => ({ name, mediaType }));

describe("saving in the browser", () => {
  it("downloads the text under the file name with the kind's media type, shows no notice, then releases the link", async () => {
    // Faked before the save, since the download sets its release timer during that call. Only
    // `setTimeout` is replaced, so the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    onTestFinished(() => void vi.useRealTimers());
    const downloads = catchDownloads();
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const outcome = await host.save({
      kind: projectFileKind,
      fileName: "Clinic.kve",
      path: "C:\\ignored\\Clinic.kve",
      // Content is passed as a function, so the host decides when, and whether, it is built.
      content: () => '{"version":"1.0"}',
    });
    // The requested folder is ignored: the outcome's path is just the file name, as a download has
    // no known location.
    expect(outcome).toEqual({ status: "saved", path: "Clinic.kve" });
    expect(downloadSummaries(downloads)).toEqual([{ name: "Clinic.kve", mediaType: "application/json" }]);
    expect(await downloads[0].text()).toBe('{"version":"1.0"}');
    expect(noticeSummaries()).toEqual([]);
    // Matches the release delay of the download exactly; a shorter step would leave the link on
    // the page and its object address unrevoked.
    vi.advanceTimersByTime(1000);
    expect(document.querySelector("a[download]")).toBeNull();
    expect(revoke).toHaveBeenCalledOnce();
  });

  it("downloads bytes unchanged", async () => {
    const downloads = catchDownloads();
    const content = vi.fn(sampleBytes);
    await expect(host.save({ kind: pdfFileKind, fileName: "Report.pdf", content })).resolves.toEqual({
      status: "saved",
      path: "Report.pdf",
    });
    expect(downloadSummaries(downloads)).toEqual([{ name: "Report.pdf", mediaType: "application/pdf" }]);
    // The byte 0xff cannot occur in valid UTF-8, so a detour through text would change it and fail
    // here.
    expect(await caughtDownloadBytes()).toEqual([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
  });

  it("content that cannot be built fails with its message and downloads nothing", async () => {
    const downloads = catchDownloads();
    // The builder throws inside the host's `try`, before the download starts, so the promise
    // resolves with a failed outcome instead of rejecting.
    const outcome = await host.save({
      kind: projectFileKind,
      fileName: "Clinic.kve",
      content: () => {
        throw new Error("Invalid project data structure");
      },
    });
    expect(outcome).toMatchObject({ status: "failed", message: "Invalid project data structure" });
    expect(downloads).toHaveLength(0);
    expect(noticeSummaries()).toEqual([]);
  });
});

describe("Save As in the browser", () => {
  const nameField = () => screen.getByRole<HTMLInputElement>("textbox", { name: "File name" });
  // Without `promptName` the field stays undefined, which makes the host fall back to
  // `suggestedName`.
  const request = (content: () => string, promptName?: string) => ({
    kind: projectFileKind,
    title: "Save Project As",
    suggestedName: "Harbour Clinic.kve",
    promptName,
    content,
  });

  it("asks for the name, starting from the prompt's name, and downloads under the typed name", async () => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    // Not awaited here: the promise settles only once the prompt is answered, so awaiting it now
    // would hang the test.
    const saved = host.saveAs(request(() => "{}", "Harbour Clinic"));
    await waitFor(() => expect(nameField().value).toBe("Harbour Clinic"));
    // The field is prefilled, so the old name has to go before a new one is typed.
    await user.clear(nameField());
    await user.type(nameField(), "Clinic West{Enter}");
    // The typed name has no extension; the prompt adds the kind's, and the same completed name
    // goes to both the outcome and the download.
    await expect(saved).resolves.toEqual({ status: "saved", path: "Clinic West.kve" });
    expect(downloads.map((download) => download.name)).toEqual(["Clinic West.kve"]);
  });

  it.each([
    ["keeps a typed name of its kind", "Report.pdf", "Report.pdf"],
    ["gives a bare typed name the kind's extension", "Pump Room", "Pump Room.pdf"],
  ])("for a file of another kind, asks under the save's title and %s", async (_case, typed, saved) => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    const saving = host.saveAs({
      kind: pdfFileKind,
      title: "Export Report",
      suggestedName: "Report.pdf",
      content: sampleBytes,
    });
    await waitFor(() => expect(nameField().value).toBe("Report.pdf"));
    // The save's title is the prompt's heading and also the accessible name by which the dialog is
    // found.
    expect(screen.getByRole("dialog", { name: "Export Report" })).toBeTruthy();
    await user.clear(nameField());
    await user.type(nameField(), `${typed}{Enter}`);
    await expect(saving).resolves.toEqual({ status: "saved", path: saved });
    expect(downloadSummaries(downloads)).toEqual([{ name: saved, mediaType: "application/pdf" }]);
  });

  it("without a prompt's name starts from the suggested name", async () => {
    const saved = host.saveAs(request(() => "{}"));
    await waitFor(() => expect(nameField().value).toBe("Harbour Clinic.kve"));
    // The prompt listens for Escape on its layer, so the key press gets there by bubbling up from
    // the focused field.
    await userEvent.setup().keyboard("{Escape}");
    await expect(saved).resolves.toEqual({ status: "cancelled" });
  });

  it("a cancel ends as cancelled, builds no content and downloads nothing", async () => {
    const user = userEvent.setup();
    const downloads = catchDownloads();
    const content = vi.fn(() => "{}");
    const saved = host.saveAs(request(content, "Harbour Clinic"));
    await waitFor(() => expect(nameField()).toBeTruthy());
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(saved).resolves.toEqual({ status: "cancelled" });
    // A cancelled prompt returns before the step that calls the builder, so costly content is not
    // produced for nothing.
    expect(content).not.toHaveBeenCalled();
    expect(downloads).toHaveLength(0);
    expect(noticeSummaries()).toEqual([]);
  });
});

describe("opening in the browser", () => {
  const open = () => host.openText({ kind: projectOpenFileKind, title: "Open Project" });
  const pickerOnPage = () => document.querySelector("input[type=file]");

  it("offers the kind's endings, answers the picked file's text and name without a path, and takes the picker away", async () => {
    const opening = open();
    expect((await filePicker()).accept).toBe(".kve,.json");
    await chooseFile("Harbour Clinic.json", '{"version":"1.0"}');
    await expect(opening).resolves.toEqual({
      status: "opened",
      file: { text: '{"version":"1.0"}', name: "Harbour Clinic.json", path: null },
    });
    // The picker stays on the page until its clean-up runs, so its absence shows that the clean-up
    // was called after the file was read.
    expect(pickerOnPage()).toBeNull();
    expect(noticeSummaries()).toEqual([]);
  });

  // Endings are compared letter for letter, so "plan.KVE" is refused although ".kve" is offered.
  // Text made up only of white space counts as empty.
  it.each([
    ["an ending in other letter case", "plan.KVE", "{}", { status: "wrongKind", fileName: "plan.KVE" }],
    ["an ending of another kind", "plan.txt", "{}", { status: "wrongKind", fileName: "plan.txt" }],
    ["blank text", "plan.kve", "  \n ", { status: "failed", message: "File is empty" }],
  ])("a file with %s is not opened", async (_case, name, text, outcome) => {
    const opening = open();
    await chooseFile(name, text);
    await expect(opening).resolves.toMatchObject(outcome);
    expect(pickerOnPage()).toBeNull();
    expect(noticeSummaries()).toEqual([]);
  });

  it("a failing file reader ends as unreadable", async () => {
    // A plain function is needed for `this` to be the reader. The handlers are set before
    // `readAsText` is called, so `onerror` is already there to be invoked directly.
    vi.spyOn(FileReader.prototype, "readAsText").mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent("error") as ProgressEvent<FileReader>);
    });
    const opening = open();
    await chooseFile("plan.kve", "{}");
    await expect(opening).resolves.toMatchObject({ status: "unreadable" });
  });

  it("a choice that holds no file ends as cancelled", async () => {
    const opening = open();
    const picker = await filePicker();
    // An own property hides the `files` getter of the input's prototype. With an empty list the
    // first entry is undefined, which the picker turns into a null file.
    Object.defineProperty(picker, "files", { configurable: true, value: [] });
    picker.dispatchEvent(new Event("change"));
    await expect(opening).resolves.toEqual({ status: "cancelled" });
    expect(pickerOnPage()).toBeNull();
  });

  it("the window getting the focus back without a choice ends as cancelled", async () => {
    // `clearTimeout` is faked too, because the clean-up clears the watch timer and must work on
    // the same fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    onTestFinished(() => void vi.useRealTimers());
    const opening = open();
    // The picker starts listening for focus only 100 ms after opening; a focus event sent sooner
    // would go unnoticed and the promise would stay pending.
    await vi.advanceTimersByTimeAsync(100);
    window.dispatchEvent(new Event("focus"));
    // After the focus returns, a late file choice still has 300 ms to arrive; only when that time
    // runs out is the choice taken as cancelled.
    await vi.advanceTimersByTimeAsync(300);
    await expect(opening).resolves.toEqual({ status: "cancelled" });
  });
});
