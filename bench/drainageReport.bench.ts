// Benchmark: the drainage PDF report of a 60-floor, 4-stack two-pipe system of 600 wet areas, and
// of twice as many areas as a ratio in the same run (aim within 2.5 times), and a multi-system
// report of 10 systems of 60 areas each; every section on, built and written as bytes (aim under
// 2 s each). It prints; it asserts nothing.
import { it } from "vitest";
import type { DrainageReportServices } from "../src/drainage/report/drainageReportTypes";
import { generateDrainageReport } from "../src/drainage/report/generateDrainageReport";
import { generateMultiSystemDrainageReport } from "../src/drainage/report/generateMultiSystemDrainageReport";
import { readStoredEntry } from "../src/drainage/summary/storedAreaCollections.testing";
import type { PdfDocument } from "../src/reports/pdfDocumentWriter";
import { formatMs, measureAsync } from "./measure";

/**
 * The ids run f0 to f(count - 1), and the areas built below refer to floors by these ids, so both
 * must keep the same pattern. Elevation rises by 10 a floor, which puts f59 at 590.
 */
const floorsOf = (count: number) =>
  Array.from({ length: count }, (_, k) => ({
    id: `f${k}`,
    name: `Floor ${k}`,
    elevation: k * 10,
    wetAreasCount: 0,
  }));

/**
 * Area k goes to floor k % floorCount, so 600 areas over 60 floors put ten on each floor and 1,200
 * put twenty. The soil stack is one step ahead of the waste stack and wraps round: k = 3 drains to
 * waste stack 4 and soil stack 1, so no area has the same number for both. Areas with an even k
 * keep a shower line with a count of 0. The prefix keeps ids distinct when several systems go into
 * one report.
 */
function twoPipeAreas(count: number, floorCount: number, prefix = "w") {
  return {
    areas: Array.from({ length: count }, (_, k) => ({
      id: `${prefix}${k}`,
      name: `Wet Area ${k}`,
      floorId: `f${k % floorCount}`,
      connectedToStack: 1 + (k % 4),
      connectedToWasteStack: 1 + (k % 4),
      connectedToSoilStack: 1 + ((k + 1) % 4),
      slope: 2.08,
      branchPipeLength: 30,
      ventingRequired: k % 2 === 0,
      fixtures: [
        { fixtureType: "Water closet, private (1.6 gpf)", occupancy: "Private", dfu: 3, count: 1 + (k % 3) },
        { fixtureType: "Lavatory", occupancy: "Private", dfu: 1, count: 2 },
        { fixtureType: "Shower", occupancy: "Private", dfu: 2, count: k % 2 },
      ],
    })),
  };
}

/**
 * Both kinds of report use this structure. Its 60 floors cover the floorCount of 60 that the
 * callers pass, and its stack counts of 4 match the k % 4 cycle in the areas; raise one without
 * the other and areas or stacks are left unmatched.
 */
const view = {
  unitsSystem: "imperial",
  floors: floorsOf(60),
  drainageType: "two-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 4,
  numberOfWasteStacks: 4,
  numberOfSoilStacks: 4,
};
const projectInfo = { projectName: "Benchmark Tower", buildingName: "Tower", date: "2025-03-14" };

/**
 * The caller's result object is filled in when the report saves, which is how page and byte counts
 * get out of the generator. Turning the document into bytes happens inside savePdf, so the timings
 * include it.
 */
function servicesOf(result: { pages: number; bytes: number }): DrainageReportServices {
  return {
    // Months count from zero in a Date, so 2 is March and this is the same day as the date in
    // projectInfo.
    today: () => new Date(2025, 2, 14),
    imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
    footerLogo: async () => "",
    savePdf: async (document: PdfDocument) => {
      result.pages = document.getNumberOfPages();
      result.bytes = document.output("arraybuffer").byteLength;
      return "saved";
    },
  };
}

/**
 * The outer call only fixes the size; the returned function does the work and can be run
 * repeatedly. Areas are generated and read through readStoredEntry inside it, so each timed run
 * includes that cost and starts from new input.
 */
const oneSystem = (areaCount: number) => async () => {
  const result = { pages: 0, bytes: 0 };
  await generateDrainageReport(
    { projectInfo, systemStructure: view, drainageAreas: readStoredEntry(twoPipeAreas(areaCount, 60), view) },
    undefined,
    servicesOf(result),
  );
  return result;
};

const tenSystems = async () => {
  const result = { pages: 0, bytes: 0 };
  const kinds = ["two-pipe", "one-pipe"];
  await generateMultiSystemDrainageReport(
    {
      projectInfo,
      systemStructure: { unitsSystem: "imperial" },
      systems: Array.from({ length: 10 }, (_, k) => {
        // The spread copies the view and replaces only the drainage type, so even k gives a
        // two-pipe system and odd k a one-pipe one, five of each. The floors array is shared by
        // all ten.
        const systemStructure = { ...view, drainageType: kinds[k % 2] };
        return {
          id: `sys-${k + 1}`,
          name: `System ${k + 1}`,
          systemStructure,
          drainageAreas: readStoredEntry(twoPipeAreas(60, 60, `s${k}-`), systemStructure),
        };
      }),
    },
    undefined,
    servicesOf(result),
  );
  return result;
};

it("builds and writes drainage reports of 600 and 1,200 wet areas and of 10 systems", async () => {
  // Warnings are muted while the reports build, and the finally block puts the original function
  // back even when a build rejects.
  const quiet = console.warn;
  console.warn = () => {};
  try {
    const rows = [];
    const timings: Record<string, number> = {};
    for (const [name, build] of [
      ["two-pipe, 600 wet areas", oneSystem(600)],
      ["two-pipe, 1,200 wet areas", oneSystem(1200)],
      ["10 systems of 60 wet areas", tenSystems],
    ] as const) {
      // This run is outside the timing: it supplies the page and byte counts, and the code has
      // already run once before measuring starts.
      const { pages, bytes } = await build();
      const timing = await measureAsync(build, 3);
      // The ratio below looks timings up by these exact labels. Rename a label in the list alone
      // and the lookup gives undefined, so the ratio prints as NaN.
      timings[name] = timing.fastestMs;
      rows.push({
        report: name,
        pages,
        size: `${(bytes / 1024 / 1024).toFixed(1)} MiB`,
        fastest: formatMs(timing.fastestMs),
        median: formatMs(timing.medianMs),
        "aim (ms)": name.startsWith("two-pipe, 1,200") ? "-" : "< 2000",
      });
    }
    console.table(rows);
    const ratio = timings["two-pipe, 1,200 wet areas"] / timings["two-pipe, 600 wet areas"];
    console.log(`1,200 against 600 wet areas: ${ratio.toFixed(2)} times (aim within 2.5)`);
  } finally {
    console.warn = quiet;
  }
}, 600_000);
