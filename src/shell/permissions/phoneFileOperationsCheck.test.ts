// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import type { PhoneFileSystem } from "../../core/platform/phoneShell";
import { createFakePhoneShell } from "../../core/platform/phoneShell.testing";
import { runFileOperationsTest } from "./phoneFileOperationsCheck";

/**
 * The moment is fixed and handed in as `now`, so the Created line of the test file is known in
 * advance: `toISOString()` gives back exactly this string, and the expected content below can be
 * one literal.
 */
const now = new Date("2026-03-01T12:00:00.000Z");

describe("runFileOperationsTest", () => {
  it("writes, reads, lists and deletes the test file in Documents", async () => {
    const shell = createFakePhoneShell({ platform: "android" });
    // The spies only record and still pass each call on to the fake, so the file is really stored
    // and removed during the run.
    const written = vi.spyOn(shell.filesystem, "writeFile");
    const read = vi.spyOn(shell.filesystem, "readFile");
    const listed = vi.spyOn(shell.filesystem, "readdir");
    const deleted = vi.spyOn(shell.filesystem, "deleteFile");
    await expect(runFileOperationsTest(() => shell.filesystem, "android", now)).resolves.toBe(
      "✅ File operations test passed!",
    );
    expect(written).toHaveBeenCalledWith({
      path: "tessaron_test.txt",
      directory: "documents",
      encoding: "utf8",
      data: "Tessaron Test File\nCreated: 2026-03-01T12:00:00.000Z\nPlatform: android\nTest: File write/read permissions",
    });
    expect(read).toHaveBeenCalledWith({ path: "tessaron_test.txt", directory: "documents" });
    expect(listed).toHaveBeenCalledWith({ path: "", directory: "documents" });
    expect(deleted).toHaveBeenCalledWith({ path: "tessaron_test.txt", directory: "documents" });
    // A recorded `deleteFile` call alone would not show that anything went away; the empty store
    // proves that the run leaves no test file behind.
    expect(shell.files.size).toBe(0);
  });

  // Each row pairs a failing step with the steps that come after it in the run order. With
  // `readFile` failing, for example, `readdir` and `deleteFile` must stay uncalled, so the written
  // file is not cleaned up. `deleteFile` is last and has nothing after it, so its row checks the
  // result line alone.
  it.each([
    ["writeFile", ["readFile", "readdir", "deleteFile"]],
    ["readFile", ["readdir", "deleteFile"]],
    ["readdir", ["deleteFile"]],
    ["deleteFile", []],
  ] as const)("stops at a failing %s and names the failure", async (failing, skipped) => {
    const shell = createFakePhoneShell({ platform: "android" });
    shell.failNext(failing, "Permission denied");
    const later = skipped.map((operation) => vi.spyOn(shell.filesystem, operation));
    await expect(runFileOperationsTest(() => shell.filesystem, "android", now)).resolves.toBe(
      "❌ File operations failed: Permission denied. Please check storage permissions.",
    );
    for (const operation of later) expect(operation).not.toHaveBeenCalled();
  });

  it("reports a missing file system and a failure without a message", async () => {
    // This throws at the call instead of returning a rejected promise. The run still resolves to a
    // result line because it calls the getter inside its own `try`.
    const missing = () => {
      throw new Error("The phone file system is not available");
    };
    await expect(runFileOperationsTest(missing, "web", now)).resolves.toBe(
      "❌ File operations failed: The phone file system is not available. Please check storage permissions.",
    );
    // One method is enough, since the rejected write ends the run before any other is reached; the
    // cast covers the rest. The empty error message must come out as "Unknown error", not as a gap
    // in the line.
    const silent = {
      writeFile: () => Promise.reject(new Error("")),
    } as unknown as PhoneFileSystem;
    await expect(runFileOperationsTest(() => silent, "android", now)).resolves.toBe(
      "❌ File operations failed: Unknown error. Please check storage permissions.",
    );
  });
});
