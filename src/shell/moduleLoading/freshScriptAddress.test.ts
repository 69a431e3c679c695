/*
 * Pins down how a retry gets its address: `failedScriptAddressOf` reads the script's address out
 * of an import error's message, and `retryScriptAddress` puts the retry number on it. An address
 * counts only when it is a script within the folder of the page; anything else gives undefined.
 */
import { describe, expect, it } from "vitest";
import { failedScriptAddressOf, retryScriptAddress } from "./freshScriptAddress";

const page = "https://app.example.test/tessaron/index.html#/module/domestic-water";
const chunk = "https://app.example.test/tessaron/assets/DomesticWaterModule-D_5o.js";

describe("the address a retried module script is fetched from", () => {
  // The first three messages give the bare chunk address, the others nothing. Each refused address
  // breaks a different rule: the origin, the folder, the `.js` ending or the scheme. The
  // `javascript:` one does end in `.js`, so a check of the ending alone would let it through.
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
    expect(failedScriptAddressOf(new TypeError(message), page)).toBe(expected);
  });

  it("reads nothing from a value that is no error", () => {
    // The same text inside a TypeError would give the chunk, so it is the type of the value that
    // decides here.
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
