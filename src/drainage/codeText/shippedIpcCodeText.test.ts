/*
 * Reads the shipped JSON from the public folder while the module loads, checks its header and
 * empty page list, and runs the real parser over it. A file that is missing or not JSON therefore
 * fails before any test starts.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseAppendixBRainfallRates } from "../engines/appendixBRainfallParser";

// The document shipped beside the application, read as the page would fetch it.
const shipped: unknown = JSON.parse(
  readFileSync(new URL("../../../public/data/ipc-code-text.json", import.meta.url), "utf8"),
);

describe("the shipped IPC code-text document", () => {
  it("is a code-text document with an empty page list, so rainfall is typed by hand", () => {
    expect(shipped).toMatchObject({
      document: {
        title: expect.any(String),
        source_file: expect.any(String),
        extraction_date_utc: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+Z$/),
        notes: expect.any(String),
        preface_lines: [],
      },
      pages: [],
    });
    expect(parseAppendixBRainfallRates(shipped)).toEqual([]);
  });
});
