/*
 * Checks how a failed module import is retried under a new address. The first group covers the two
 * pure steps: reading the script's address out of an error, and adding a retry number to it. The
 * second group runs the wrapper that joins them, with mocks for the plain import and the import by
 * address, so no script is fetched. The wrapper keeps its failed address and retry count between
 * calls, so the order of the awaited calls matters.
 */
import { describe, expect, it, vi } from "vitest";
import { failedScriptAddressOf, retryScriptAddress, withFreshAddressRetry } from "./freshScriptAddress";

const page = "https://app.example.test/tessaron/index.html#/module/domestic-water";
const chunk = "https://app.example.test/tessaron/assets/DomesticWaterModule-D_5o.js";

describe("the address a retried module script is fetched from", () => {
  it.each([
    {
      case: "Chromium's message",
      message: `Failed to fetch dynamically imported module: ${chunk}`,
      expected: chunk,
    },
    {
      case: "Firefox's message",
      message: `error loading dynamically imported module: ${chunk}`,
      expected: chunk,
    },
    {
      case: "the message of a failed retry, its query dropped",
      message: `Failed to fetch dynamically imported module: ${chunk}?retry=2`,
      expected: chunk,
    },
    {
      case: "a message that names no address",
      message: "Importing a module script failed.",
      expected: undefined,
    },
    {
      case: "a script of another origin",
      message: "Failed to fetch dynamically imported module: https://elsewhere.test/assets/x.js",
      expected: undefined,
    },
    {
      case: "a script of the same origin outside the page's folder",
      message: "Failed to fetch dynamically imported module: https://app.example.test/other/x.js",
      expected: undefined,
    },
    {
      case: "an address that is no script",
      message: "Failed to fetch dynamically imported module: https://app.example.test/tessaron/",
      expected: undefined,
    },
    {
      case: "a javascript: address",
      message: "Failed to fetch dynamically imported module: javascript:alert(1)//.js",
      expected: undefined,
    },
  ])("reads $case", ({ message, expected }) => {
    // Two tests decide once an address is found: the page folder as prefix and ".js" as the path's
    // ending. The "javascript:" row does end in ".js" and fails on the prefix alone; the bare
    // folder address passes the prefix and fails on the ending.
    expect(failedScriptAddressOf(new TypeError(message), page)).toBe(expected);
  });

  it("reads nothing from a value that is no error", () => {
    // The text would match if it were read, but only Error instances have their message read.
    expect(
      failedScriptAddressOf(`Failed to fetch dynamically imported module: ${chunk}`, page),
    ).toBeUndefined();
  });

  it("numbers each retry in the query of the failed address", () => {
    expect(retryScriptAddress(chunk, 1)).toBe(`${chunk}?retry=1`);
    expect(retryScriptAddress(chunk, 3)).toBe(`${chunk}?retry=3`);
  });

  it("reads the script of a page opened from a local folder, and no file outside it", () => {
    const localPage = "file:///opt/tessaron/app/index.html#/module/domestic-water";
    const localChunk = "file:///opt/tessaron/app/assets/DomesticWaterModule-D_5o.js";
    const failure = (address: string) =>
      new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    expect(failedScriptAddressOf(failure(localChunk), localPage)).toBe(localChunk);
    expect(failedScriptAddressOf(failure("file:///tmp/evil.js"), localPage)).toBeUndefined();
  });
});

describe("a script fetched on demand after its fetch failed", () => {
  const writerChunk = "https://app.example.test/tessaron/assets/jspdf.es.min-C9x.js";
  const failedFetch = (address: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  it("is imported under a fresh address on each later call, the plain import never again", async () => {
    // Only one answer is set up, the failure; the call count below shows that the plain import is
    // not asked again.
    const load = vi.fn().mockRejectedValueOnce(failedFetch(writerChunk));
    const importAddress = vi
      .fn()
      .mockRejectedValueOnce(failedFetch(`${writerChunk}?retry=1`))
      .mockResolvedValueOnce({ jsPDF: "writer" });
    const importWriter = withFreshAddressRetry(load, { importAddress, pageAddress: () => page });
    // This failure fixes the address that later retries are built from. The second call then fails
    // as retry 1, and the third succeeds as retry 2.
    await expect(importWriter()).rejects.toThrow(writerChunk);
    await expect(importWriter()).rejects.toThrow("?retry=1");
    await expect(importWriter()).resolves.toEqual({ jsPDF: "writer" });
    expect(load).toHaveBeenCalledTimes(1);
    // The failed retry does not replace the remembered address; only the number moves on, so
    // queries do not pile up.
    expect(importAddress.mock.calls).toEqual([[`${writerChunk}?retry=1`], [`${writerChunk}?retry=2`]]);
  });

  it("tries the plain import again when the failure names no script of the application", async () => {
    // "offline" names no address, so nothing is remembered and the next call goes back to the
    // plain import.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("loaded");
    const importAddress = vi.fn();
    const importScript = withFreshAddressRetry(load, { importAddress, pageAddress: () => page });
    await expect(importScript()).rejects.toThrow("offline");
    await expect(importScript()).resolves.toBe("loaded");
    expect(importAddress).not.toHaveBeenCalled();
  });
});
