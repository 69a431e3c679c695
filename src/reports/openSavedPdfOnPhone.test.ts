// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createFakePhoneShell, installPhoneShell } from "../core/platform/phoneShell.testing";
import { openSavedPdfOnPhone } from "./openSavedPdfOnPhone";

/**
 * Installs a fake shell holding one saved report for the length of `run`, and hands it over so
 * that a test can alter it first.
 */
async function withSavedReport<T>(run: (shell: ReturnType<typeof createFakePhoneShell>) => Promise<T>) {
  const shell = createFakePhoneShell();
  // The key is the directory and the path joined by a colon, matching the arguments the tests open
  // the report with.
  shell.files.set("documents:Harbour Tower.pdf", "JVBERi0x");
  const restore = installPhoneShell(shell);
  try {
    // The await matters: returning the bare promise would run the finally block, and remove the
    // shell, before the opening had finished.
    return await run(shell);
  } finally {
    restore();
  }
}

describe("opening a report saved on the phone", () => {
  it("opens the web view's address of the saved file in a new window, its link back cut", async () => {
    // Starts with an opener set, so that finding null afterwards proves the code cleared it.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(opened);
    expect(await withSavedReport(() => openSavedPdfOnPhone("Harbour Tower.pdf", "documents"))).toBe(true);
    expect(open).toHaveBeenCalledWith(
      `https://localhost/_phone_file_/${encodeURIComponent("file:///documents:Harbour Tower.pdf")}`,
      "_blank",
    );
    expect(opened.opener).toBeNull();
  });

  it("answers false when no window opened", async () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    expect(await withSavedReport(() => openSavedPdfOnPhone("Harbour Tower.pdf", "documents"))).toBe(false);
  });

  // Each `arrange` prepares its failure and returns the path to open.
  it.each([
    {
      name: "the file cannot be found",
      arrange: (_shell: ReturnType<typeof createFakePhoneShell>) => "Missing.pdf",
    },
    {
      name: "the shell cannot turn its address into one the web view loads",
      arrange: (shell: ReturnType<typeof createFakePhoneShell>) => {
        shell.convertFileUri = () => {
          throw new Error("No file server");
        };
        return "Harbour Tower.pdf";
      },
    },
    {
      name: "the shell offers no conversion at all",
      arrange: (shell: ReturnType<typeof createFakePhoneShell>) => {
        // Without the function the opener throws its own error, which its catch handles like the
        // other failures.
        delete shell.convertFileUri;
        return "Harbour Tower.pdf";
      },
    },
  ])("logs the warning and answers false when $name", async ({ arrange }) => {
    const open = vi.spyOn(window, "open");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // `arrange` runs as an argument, so the shell is already changed when the opening starts.
    const result = await withSavedReport((shell) => openSavedPdfOnPhone(arrange(shell), "documents"));
    expect(result).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // Only the message is compared, since the error logged after it differs from case to case.
    expect(warn.mock.calls[0][0]).toBe("Could not open saved PDF automatically on mobile:");
  });
});
