// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeDesktopBridge, installDesktopBridge } from "../core/platform/desktopBridge.testing";
import { catchDownloads } from "../core/platform/fileHost/fileHost.testing";
import { createFakePhoneShell, installPhoneShell } from "../core/platform/phoneShell.testing";
import { createA4ReportDocument } from "./pdfDocumentWriter";
import { pdfFileName, savePdf } from "./savePdf";

/**
 * Spelled out here instead of imported, so a change of the wording in savePdf fails the permission
 * test.
 */
const storageDenied = "Storage permission denied. Please grant storage access in your device settings.";

/**
 * A real document and no stub, so the checks on the saved bytes see what the PDF writer really
 * puts out.
 */
async function reportDocument() {
  const document = await createA4ReportDocument();
  document.text("Harbour Tower water supply", 72, 100);
  return document;
}

/** The texts of the notices of `role`, without their close buttons. */
const notices = (role: "status" | "alert") =>
  [...window.document.querySelectorAll(`[role="${role}"]`)].map((notice) => {
    // The buttons are taken out of a copy, which leaves the notice on the page intact. What
    // remains is title and message run together, hence texts such as "SuccessPDF saved:
    // report.pdf".
    const copy = notice.cloneNode(true) as Element;
    for (const button of copy.querySelectorAll('button[aria-label="Close"]')) button.remove();
    return copy.textContent;
  });

const savedDialog = () => window.document.querySelector('[role="dialog"]');

/** A stand-in window that `window.open` answers, so the test sees whether its link back was cut. */
const openedWindow = () => ({ opener: window }) as unknown as Window;

beforeEach(() => {
  // Saving logs its steps and failures to the console; the spies keep that out of the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Done here and not at the end of each test, so the real timers come back even when an
  // expectation fails halfway.
  vi.useRealTimers();
});

describe("the name a report is saved under", () => {
  // The ending is cut in either case before the name is cleaned, then one ".pdf" is added:
  // "report.PDF" becomes "report" and then "report.pdf". Forbidden characters inside a name turn
  // into underscores, those at its end are dropped, and a name with nothing left takes the
  // fallback.
  it.each([
    { name: "a name without the extension", given: "Harbour Tower", saved: "Harbour_Tower.pdf" },
    { name: "a name ending in .pdf", given: "report.pdf", saved: "report.pdf" },
    { name: "a name ending in .PDF", given: "report.PDF", saved: "report.pdf" },
    { name: "an empty name", given: "", saved: "Untitled_Project.pdf" },
    { name: "a name of dots alone", given: "...", saved: "Untitled_Project.pdf" },
    { name: "a name climbing out of the folder", given: "../x", saved: "x.pdf" },
    {
      name: "a name with folders and forbidden characters",
      given: 'a/b\\c:d*e?"<>|',
      saved: "a_b_c_d_e.pdf",
    },
  ])("$name: $saved", ({ given, saved }) => {
    expect(pdfFileName(given)).toBe(saved);
  });
});

describe("saving a report in the browser", () => {
  it("downloads 'report.PDF' as 'report.pdf' and says so", async () => {
    const downloads = catchDownloads();
    expect(await savePdf(await reportDocument(), "report.PDF")).toBe(true);
    expect(downloads.map(({ name, mediaType }) => ({ name, mediaType }))).toEqual([
      { name: "report.pdf", mediaType: "application/pdf" },
    ]);
    // A PDF file begins with these five characters, so this tells a real document from an empty or
    // wrongly encoded one.
    expect((await downloads[0].text()).startsWith("%PDF-")).toBe(true);
    expect(notices("status")).toEqual(["SuccessPDF saved: report.pdf"]);
  });

  it("slides the notice out after 5000 ms and removes it 300 ms later, with one keyframes element", async () => {
    catchDownloads();
    // Just the two timeout functions are faked, so the promises savePdf awaits still settle. This
    // has to come before the saves, or the notices would run on real timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await savePdf(await reportDocument(), "first");
    await savePdf(await reportDocument(), "second");
    // Both notices use the same animation, so the second save must find the element of the first
    // and not add another.
    expect(window.document.querySelectorAll("#notification-animation")).toHaveLength(1);
    const [notice] = window.document.querySelectorAll<HTMLElement>('[role="status"]');
    expect(notice.style.animation).toBe("slideIn 0.3s ease-out");
    // Each pair of steps stops one millisecond short and then crosses the limit: the slide out
    // starts at 5000, and the notice leaves the page at 5300.
    vi.advanceTimersByTime(4999);
    expect(notice.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notice.style.animation).toBe("slideIn 0.3s ease-in reverse");
    vi.advanceTimersByTime(299);
    expect(notice.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notice.isConnected).toBe(false);
    // The second notice is gone as well, since the fake clock stood still between the two saves
    // and their timers fall due together.
    expect(notices("status")).toEqual([]);
  });

  it("reports a thrown value that is not an error as 'Unknown error' and answers false", async () => {
    const document = await reportDocument();
    // `savePdf` reads the bytes through `output`, so the throw happens in the middle of a save.
    // The thrown object is no Error and has no message, which leads to the "Unknown error" text.
    vi.spyOn(document, "output").mockImplementation(() => {
      throw { reason: "writer stopped" };
    });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    expect(await savePdf(document, "report")).toBe(false);
    expect(notices("alert")).toEqual(["ErrorFailed to save PDF: Unknown error"]);
    expect(notices("status")).toEqual([]);
    // The error notice stays longer than the success notice: it is still there at 5999 ms and gone
    // at 6000.
    vi.advanceTimersByTime(5999);
    expect(notices("alert")).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(notices("alert")).toEqual([]);
  });

  it("opens the preview before the download and releases its address after 60000 ms", async () => {
    const downloads = catchDownloads();
    const events: string[] = [];
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const preview = openedWindow();
    // The count of downloads is noted at the moment the window opens; checking both afterwards
    // would not show which came first.
    vi.spyOn(window, "open").mockImplementation((address) => {
      events.push(`preview ${String(address)} (downloads so far: ${downloads.length})`);
      return preview;
    });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    expect(await savePdf(await reportDocument(), "report", { openAfterSave: true })).toBe(true);
    expect(events).toEqual(["preview blob:test/1 (downloads so far: 0)"]);
    expect(window.open).toHaveBeenCalledWith("blob:test/1", "_blank");
    expect(preview.opener).toBeNull();
    expect(downloads.map((download) => download.name)).toEqual(["report.pdf"]);
    vi.advanceTimersByTime(59999);
    // The preview's address is made first and the download's second, but the download's is
    // released earlier. The preview window still needs its own to load the report, so that one is
    // held for the full minute.
    expect(revoke.mock.calls.map(([address]) => address)).toEqual(["blob:test/2"]);
    vi.advanceTimersByTime(1);
    expect(revoke.mock.calls.map(([address]) => address)).toEqual(["blob:test/2", "blob:test/1"]);
  });

  it("says a blocked preview was blocked, and still downloads and says it saved", async () => {
    const downloads = catchDownloads();
    // `window.open` answers null for a blocked pop-up. The host's save does not depend on the
    // preview, so an error notice and a success notice appear from the same call.
    vi.spyOn(window, "open").mockReturnValue(null);
    expect(await savePdf(await reportDocument(), "report", { openAfterSave: true })).toBe(true);
    expect(notices("alert")).toEqual([
      "ErrorThe browser blocked the automatic PDF preview window. Please allow pop-ups for this app to use automatic opening.",
    ]);
    expect(downloads).toHaveLength(1);
    expect(notices("status")).toEqual(["SuccessPDF saved: report.pdf"]);
  });
});

describe("saving a report in the desktop host", () => {
  it("writes the bytes over the host's file channel and says so", async () => {
    // The host answers with a path of its own, yet the success notice below names the cleaned file
    // name that was sent.
    const bridge = createFakeDesktopBridge({
      "desktop-save-file": () => ({ success: true, filePath: "C:\\Users\\eng\\Documents\\Plant Room.pdf" }),
    });
    const restore = installDesktopBridge(bridge);
    // The bridge is put back in `finally`, so a failed expectation cannot leave later tests
    // running as if inside the desktop host.
    try {
      expect(await savePdf(await reportDocument(), "Plant Room")).toBe(true);
    } finally {
      restore();
    }
    expect(bridge.calls).toHaveLength(1);
    const [{ channel, args }] = bridge.calls;
    expect(channel).toBe("desktop-save-file");
    // The channel carries text, so the PDF travels as base64 and is decoded here before its first
    // five bytes are compared.
    const [request] = args as [{ filePath: string; content: string; encoding: string }];
    expect([request.filePath, request.encoding]).toEqual(["Plant_Room.pdf", "base64"]);
    expect(Buffer.from(request.content, "base64").subarray(0, 5).toString()).toBe("%PDF-");
    expect(notices("status")).toEqual(["SuccessPDF saved: Plant_Room.pdf"]);
  });

  it("shows the host's failure and answers false", async () => {
    // A host that answers `success: false` does not throw; the save raises the outcome's error
    // itself, and that is how "Disk full" reaches the notice.
    const restore = installDesktopBridge(
      createFakeDesktopBridge({ "desktop-save-file": () => ({ success: false, error: "Disk full" }) }),
    );
    try {
      expect(await savePdf(await reportDocument(), "Plant Room")).toBe(false);
    } finally {
      restore();
    }
    expect(notices("alert")).toEqual(["ErrorFailed to save PDF: Disk full"]);
    expect(notices("status")).toEqual([]);
  });
});

describe("saving a report on the phone", () => {
  // Puts a fake phone in place for one test. The caller must call `restore` when done, in a
  // `finally`, or the tests after it would save as on a phone.
  function onPhone(options: Parameters<typeof createFakePhoneShell>[0] = {}) {
    const shell = createFakePhoneShell(options);
    const restore = installPhoneShell(shell);
    return { shell, restore };
  }

  it("writes the PDF as base64 into Documents and shows the notice and the saved dialog", async () => {
    const { shell, restore } = onPhone();
    const document = await reportDocument();
    try {
      expect(await savePdf(document, "Harbour Tower")).toBe(true);
    } finally {
      restore();
    }
    // The fake keeps its files under folder and name joined by a colon, so this one key proves the
    // folder, the cleaned name and that nothing else was written.
    expect([...shell.files.keys()]).toEqual(["documents:Harbour_Tower.pdf"]);
    const written = Buffer.from(shell.files.get("documents:Harbour_Tower.pdf") ?? "", "base64");
    // The same document is put out a second time for the comparison, which is why it is held in a
    // variable and not made inside the call.
    expect(new Uint8Array(written)).toEqual(new Uint8Array(document.output("arraybuffer")));
    expect(notices("status")).toEqual([
      "PDF Export SuccessfulPDF saved to Documents folder: Harbour_Tower.pdf",
    ]);
    // Title, file name, place, hint and button label follow each other without spaces, because
    // `textContent` joins the dialog's elements as they stand.
    expect(savedDialog()?.textContent).toBe(
      "PDF Export CompleteHarbour_Tower.pdfSaved to: Documents folder" +
        "You can find this file in your device's Documents folder using any file manager app.Got It",
    );
    expect(savedDialog()?.querySelector("strong")?.textContent).toBe("Documents");
  });

  it("refuses with the permission text and writes nothing when storage access stays denied", async () => {
    const { shell, restore } = onPhone({ permission: "denied" });
    try {
      expect(await savePdf(await reportDocument(), "Harbour Tower")).toBe(false);
    } finally {
      restore();
    }
    expect(notices("alert")).toEqual([`ErrorFailed to save PDF: ${storageDenied}`]);
    // Permission is settled before the bytes are made or the host is called, so a refusal leaves
    // no file, not even an empty one.
    expect(shell.files.size).toBe(0);
    expect(savedDialog()).toBeNull();
  });

  it("asks for storage access first and saves once it is granted", async () => {
    const { shell, restore } = onPhone({ permission: "prompt" });
    // The first check answers "prompt", which leads to a request; this sets what that request
    // gives. The save goes by the second answer.
    shell.permissionAfterRequest = "granted";
    try {
      expect(await savePdf(await reportDocument(), "Harbour Tower")).toBe(true);
    } finally {
      restore();
    }
    expect([...shell.files.keys()]).toEqual(["documents:Harbour_Tower.pdf"]);
  });

  it("keeps '../x' inside Documents", async () => {
    const { shell, restore } = onPhone();
    try {
      expect(await savePdf(await reportDocument(), "../x")).toBe(true);
    } finally {
      restore();
    }
    // The name is cleaned before it is joined to the folder, so "../x" is already "x.pdf" when the
    // path is built.
    expect([...shell.files.keys()]).toEqual(["documents:x.pdf"]);
  });

  it("shows a failed write and answers false", async () => {
    const { shell, restore } = onPhone();
    // Permission is granted here and the write itself fails, so the message comes back through the
    // host's outcome and not from the permission check.
    shell.failNext("writeFile", "No space left on device");
    try {
      expect(await savePdf(await reportDocument(), "Harbour Tower")).toBe(false);
    } finally {
      restore();
    }
    expect(notices("alert")).toEqual(["ErrorFailed to save PDF: No space left on device"]);
    // The success notice comes after the outcome has been checked, so a failed write must not show
    // both.
    expect(notices("status")).toEqual([]);
  });

  it("shuts the saved dialog with its Got It button, or by itself after 10000 ms", async () => {
    const { restore } = onPhone();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await savePdf(await reportDocument(), "first");
      // The first dialog is closed by hand and the second left alone, which tests both ways of
      // closing it.
      window.document.getElementById("close-dialog-btn")?.click();
      expect(savedDialog()).toBeNull();
      await savePdf(await reportDocument(), "second");
      // The clock has not moved since the second dialog opened, so 9999 is one millisecond short
      // of its limit.
      vi.advanceTimersByTime(9999);
      expect(savedDialog()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(savedDialog()).toBeNull();
    } finally {
      restore();
    }
  });

  it("shows no dialog once the saved file opened in a window, and the dialog when none opened", async () => {
    const { restore } = onPhone();
    // The two answers are used up in order: the first save gets a window, the second gets null as
    // for a blocked one. The dialog tells the user where the file is, so it is needed just when
    // the file did not open.
    const open = vi.spyOn(window, "open").mockReturnValueOnce(openedWindow()).mockReturnValueOnce(null);
    try {
      await savePdf(await reportDocument(), "opens", { openAfterSave: true });
      expect(savedDialog()).toBeNull();
      await savePdf(await reportDocument(), "stays", { openAfterSave: true });
      expect(savedDialog()?.textContent).toContain("stays.pdf");
    } finally {
      restore();
    }
    // The file's own address is percent-encoded as a whole, which keeps its slashes and colons
    // from being read as parts of the outer address.
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      `https://localhost/_phone_file_/${encodeURIComponent("file:///documents:opens.pdf")}`,
      `https://localhost/_phone_file_/${encodeURIComponent("file:///documents:stays.pdf")}`,
    ]);
    // Both saves succeeded whatever became of the window, and the notice is shown before the file
    // is opened.
    expect(notices("status")).toHaveLength(2);
  });
});
