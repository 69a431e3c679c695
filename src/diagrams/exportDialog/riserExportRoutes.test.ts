/*
 * Pins the table that tells the riser page how to run each export and how to close it. A route
 * supplies the exporter's options, the first status, whether progress is followed, and the log
 * text for a failure. `riserExportEnd` combines a route with a result to give the overlay's last
 * state: its text, its bar, how long it stays, and whether it is cleared on hiding. The expected
 * values are written out in full, so a changed delay or wording fails here.
 */
import { describe, expect, it } from "vitest";
import { riserExportEnd, riserExportRoutes } from "./riserExportRoutes";

describe("the riser page's export routes", () => {
  // `as const` keeps each route name a literal type, which lets it index the route table without a
  // cast.
  it.each([
    {
      route: "svg",
      options: { format: "svg", includeMetadata: true },
      firstStatus: undefined,
      followsProgress: false,
    },
    {
      route: "png",
      options: { format: "png", quality: 0.95, scale: 2, includeMetadata: true },
      firstStatus: "Preparing PNG export...",
      followsProgress: false,
    },
    {
      route: "pdf",
      options: { format: "pdf", orientation: "landscape", includeMetadata: true },
      firstStatus: "Preparing diagram for export...",
      followsProgress: true,
    },
    {
      route: "dxf-r12",
      options: { format: "dxf-r12", includeMetadata: true },
      firstStatus: "Preparing DXF R12 export...",
      followsProgress: true,
    },
    {
      route: "dxf-2018",
      options: { format: "dxf-2018", includeMetadata: true },
      firstStatus: "Preparing DXF 2018 export...",
      followsProgress: true,
    },
  ] as const)(
    "$route asks the exporter for its options",
    ({ route, options, firstStatus, followsProgress }) => {
      // The whole options object is compared, so a setting that slips into another format, such as
      // PNG's `quality` and `scale`, fails the test.
      expect(riserExportRoutes[route].options).toEqual(options);
      expect(riserExportRoutes[route].firstStatus).toBe(firstStatus);
      expect(riserExportRoutes[route].followsProgress).toBe(followsProgress);
    },
  );

  // SVG shows the overlay only on failure, and as no bar was showing before, that end sets
  // progress to 0. PNG and PDF stay longer after a failure, 3000 ms against 1500 and 2000, while
  // the listed DXF ends all hide after 1000 ms without clearing.
  it.each([
    { route: "svg", result: "saved", end: { showsOverlay: false, hidesAfterMs: 0, clearsOnHide: false } },
    { route: "svg", result: "canceled", end: { showsOverlay: false, hidesAfterMs: 0, clearsOnHide: false } },
    {
      route: "svg",
      result: "failed",
      end: {
        showsOverlay: true,
        status: "SVG export failed. Please try again.",
        progress: 0,
        hidesAfterMs: 3000,
        clearsOnHide: true,
      },
    },
    {
      route: "png",
      result: "saved",
      end: {
        showsOverlay: true,
        status: "PNG exported successfully!",
        progress: 100,
        hidesAfterMs: 1500,
        clearsOnHide: true,
      },
    },
    {
      route: "png",
      result: "canceled",
      end: { showsOverlay: true, status: "Export canceled", hidesAfterMs: 1500, clearsOnHide: true },
    },
    {
      route: "png",
      result: "failed",
      end: {
        showsOverlay: true,
        status: "PNG export failed. Please try again.",
        hidesAfterMs: 3000,
        clearsOnHide: true,
      },
    },
    {
      route: "pdf",
      result: "saved",
      end: {
        showsOverlay: true,
        status: "PDF exported successfully!",
        progress: 100,
        hidesAfterMs: 2000,
        clearsOnHide: true,
      },
    },
    {
      route: "pdf",
      result: "canceled",
      end: { showsOverlay: true, status: "Export canceled", hidesAfterMs: 2000, clearsOnHide: true },
    },
    {
      route: "pdf",
      result: "failed",
      end: {
        showsOverlay: true,
        status: "PDF export failed. Please try again.",
        hidesAfterMs: 3000,
        clearsOnHide: true,
      },
    },
    // The exporter's own final report stays on a full bar; the overlay only hides.
    {
      route: "dxf-r12",
      result: "saved",
      end: { showsOverlay: true, progress: 100, hidesAfterMs: 1000, clearsOnHide: false },
    },
    {
      route: "dxf-r12",
      result: "canceled",
      end: { showsOverlay: true, status: "Export canceled", hidesAfterMs: 1000, clearsOnHide: false },
    },
    {
      route: "dxf-r12",
      result: "failed",
      end: { showsOverlay: true, status: "Export failed!", hidesAfterMs: 1000, clearsOnHide: false },
    },
    {
      route: "dxf-2018",
      result: "saved",
      end: { showsOverlay: true, progress: 100, hidesAfterMs: 1000, clearsOnHide: false },
    },
    {
      route: "dxf-2018",
      result: "failed",
      end: { showsOverlay: true, status: "Export failed!", hidesAfterMs: 1000, clearsOnHide: false },
    },
  ] as const)("$route ends a $result export", ({ route, result, end }) => {
    // `toEqual` treats a missing key like one set to undefined. An expected end without `progress`
    // or `status` therefore means that no new value is given for it, as with a cancelled PNG
    // export, which names no progress.
    expect(riserExportEnd(riserExportRoutes[route], result)).toEqual(end);
  });

  it.each([
    { route: "svg", log: undefined },
    { route: "png", log: "PNG export failed:" },
    { route: "pdf", log: "PDF export failed:" },
    { route: "dxf-r12", log: "DXF R12 export failed:" },
    { route: "dxf-2018", log: "DXF 2018 export failed:" },
  ] as const)("$route logs a failure as $log", ({ route, log }) => {
    // SVG has no log text of its own, although its failure does show a status on the overlay. The
    // other routes name their format, so a logged error can be traced to the export that caused
    // it.
    expect(riserExportRoutes[route].failureLog).toBe(log);
  });
});
