/*
 * Checks the two console sinks with console.log and console.warn stubbed, so nothing prints while
 * the calls are counted. The default sink must leave a trace function uncalled; the tracing sink
 * must call it and log the text it returns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { consoleDiagnostics, tracingConsoleDiagnostics } from "./engineDiagnostics";

// Without this, a stubbed console method would stay in place with its recorded calls for the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("the console sinks of the engines", () => {
  it("writes warnings and drops traces without building their texts by default", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const trace = vi.fn(() => "[IPC] Fixture: Lavatory");
    consoleDiagnostics.info(trace);
    consoleDiagnostics.info("[IPC] Total WSFU");
    consoleDiagnostics.warn("[IPC] No fixture load found for: Bidet");
    expect(trace).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("[IPC] No fixture load found for: Bidet");
  });

  it("writes every trace, built or given, when tracing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    tracingConsoleDiagnostics.info(() => "[IPC] Fixture: Lavatory");
    tracingConsoleDiagnostics.info("[IPC] Total WSFU");
    expect(log.mock.calls).toEqual([["[IPC] Fixture: Lavatory"], ["[IPC] Total WSFU"]]);
  });
});
