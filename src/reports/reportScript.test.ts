/*
 * Follows a report script through three exports: a failed fetch, a retry that succeeds, and a call
 * answered from what was kept. The import functions are fakes that share the addresses and
 * builders below, so nothing is fetched. The second part checks which line the user sees for each
 * sort of failure.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ReportScriptUnavailableError,
  reportFailureText,
  reportScriptLoader,
  reportScriptUnavailableMessage,
} from "./reportScript";

const page = "https://app.example.test/tessaron/index.html#/module/pumps";
const chunk = "https://app.example.test/tessaron/assets/generatePumpsPdfReport-B1.js";
const builders = { generateReport: () => "report" };

describe("a report's script fetched on first export", () => {
  it("raises a failed fetch as the report's clear failure, then fetches afresh under a new address", async () => {
    // The error's message is the one place the loader can learn the chunk's address from here, so
    // the retry below depends on this wording.
    const load = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${chunk}`)),
    );
    const importAddress = vi.fn(async () => builders);
    const loadBuilders = reportScriptLoader(load, { importAddress, pageAddress: () => page });

    // The rejection is turned into a value so it can be inspected; a load that wrongly succeeded
    // would hand back the builders and fail the next check.
    const failure = await loadBuilders().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReportScriptUnavailableError);
    expect((failure as Error).message).toBe(reportScriptUnavailableMessage);
    expect(((failure as Error).cause as Error).message).toContain(chunk);

    // The next export: the same script under an address the browser has not failed yet.
    await expect(loadBuilders()).resolves.toBe(builders);
    expect(importAddress).toHaveBeenCalledWith(`${chunk}?retry=1`);
    // Once it is there it is kept: a third export fetches nothing.
    await expect(loadBuilders()).resolves.toBe(builders);
    // Three exports in all: the first used `load`, the second `importAddress`, the third neither.
    expect(load).toHaveBeenCalledTimes(1);
    expect(importAddress).toHaveBeenCalledTimes(1);
    expect(loadBuilders.loaded()).toBe(builders);
  });

  it.each([
    {
      case: "a script that did not arrive",
      error: new ReportScriptUnavailableError(new TypeError("x")),
      shown: reportScriptUnavailableMessage,
    },
    {
      case: "any other fault",
      error: new Error("row 3 has no pump"),
      shown: "Failed to export pumps PDF report.",
    },
    { case: "a value that is no error", error: "gone", shown: "Failed to export pumps PDF report." },
  ])("shows $case as its line", ({ error, shown }) => {
    // The choice goes by the error's class, so a detail such as "row 3 has no pump" gives way to
    // the fallback.
    expect(reportFailureText(error, "Failed to export pumps PDF report.")).toBe(shown);
  });
});
