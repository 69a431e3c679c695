// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { onWindowEvent } from "../../core/platform/windowEvents";
import { requestReportExport } from "./reportExport";

/**
 * Undo functions of the current test, run after it even when an assertion failed, so that no
 * listener hears the next test's request.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/**
 * Watches both possible results at once, so each test can show that one happened and the other did
 * not. The alert is replaced because jsdom does not implement it.
 */
function watchExportRequests() {
  const heard = vi.fn();
  stops.push(onWindowEvent("tsr-export-report", heard));
  const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
  return { heard, alert };
}

describe("requestReportExport", () => {
  // The route alone decides: drainage tanks gets the request too, though no page answers it, and a
  // path below a route counts as that route.
  it.each([
    ["domestic water", "/module/domestic-water"],
    ["drainage", "/module/drainage-system"],
    ["water supply tanks", "/module/water-supply-tanks"],
    ["drainage tanks, where no page answers", "/module/drainage-tanks"],
    ["pumps", "/module/pumps"],
    ["a path below a module route", "/module/domestic-water/summary"],
  ])("sends the export request on %s", (_name, path) => {
    const { heard, alert } = watchExportRequests();
    requestReportExport(path);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(undefined);
    expect(alert).not.toHaveBeenCalled();
  });

  // "/module/pumps-archive" is neither equal to "/module/pumps" nor begins with "/module/pumps/",
  // so it gets the message; a bare prefix test would take it for the pumps page.
  it.each([
    ["the start page", "/"],
    ["water heaters", "/module/water-heaters"],
    ["the unit converter", "/module/unit-converter"],
    ["a longer module id that begins like pumps", "/module/pumps-archive"],
    ["the standalone converter", "/standalone/global-unit-converter"],
  ])("shows where the export lives on %s", (_name, path) => {
    const { heard, alert } = watchExportRequests();
    requestReportExport(path);
    expect(heard).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([["Export Report is available from Domestic Water → System Summary."]]);
  });
});
