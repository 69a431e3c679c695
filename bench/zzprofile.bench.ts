/*
 * Times the stages of one drainage report over 60 floors, first with 600 wet areas and then with
 * 1,200, and prints a line for each size. Each progress call records the milliseconds since the
 * previous call, or since the start for the first. Writing the bytes is timed separately inside
 * savePdf.
 */
import { it } from "vitest";
import { generateDrainageReport } from "../src/drainage/report/generateDrainageReport";
const floorsOf = (count: number) => Array.from({ length: count }, (_, k) => ({ id: `f${k}`, name: `Floor ${k}`, elevation: k * 10, wetAreasCount: 0 }));
function areas(count: number) {
  // Areas cycle through the 60 floors, so 600 areas put 10 on each and 1,200 put 20. The soil
  // stack runs one ahead of the waste stack and wraps: k = 3 gives waste 4, soil 1.
  return { areas: Array.from({ length: count }, (_, k) => ({ id: `w${k}`, name: `Wet Area ${k}`, floorId: `f${k % 60}`, connectedToStack: 1 + (k % 4), connectedToWasteStack: 1 + (k % 4), connectedToSoilStack: 1 + ((k + 1) % 4), slope: 2.08, branchPipeLength: 30, ventingRequired: k % 2 === 0,
    fixtures: [{ fixtureType: "Water closet", dfu: 3, count: 1 + (k % 3) }, { fixtureType: "Lavatory", dfu: 1, count: 2 }, { fixtureType: "Shower", dfu: 2, count: k % 2 }] })) };
}
const view = { unitsSystem: "imperial", floors: floorsOf(60), drainageType: "two-pipe", plumbingCode: "IPC", pipeSizingMethod: "ipc-method", numberOfStacks: 4, numberOfWasteStacks: 4, numberOfSoilStacks: 4 };
it("profile", async () => {
  console.warn = () => {};
  for (const n of [600, 1200]) {
    let last = performance.now();
    const steps: string[] = [];
    await generateDrainageReport({ projectInfo: { projectName: "X" }, systemStructure: view, drainageAreas: areas(n) }, (p, m) => { const now = performance.now(); steps.push(`${p} ${(now - last).toFixed(0)}`); last = now; }, {
      footerLogo: async () => "", imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("x")) },
      savePdf: async (d) => { const t = performance.now(); d.output("arraybuffer"); steps.push(`output ${(performance.now() - t).toFixed(0)}`); return "saved"; } });
    console.log(n, steps.join(" | "));
  }
}, 600000);
