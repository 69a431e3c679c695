// Benchmark: the flow accumulation and the validation of a storm system whose 2,000 exposed areas
// form one discharge chain, each onto the next on a lower floor (target under 50 ms each), and of
// 1,000 areas as a ratio in the same run (target within 3 times: linear). It prints; it asserts nothing.
import { it } from "vitest";
import { resolveCollectionRainfall } from "../src/drainage/section/stormAreaCollection";
import { accumulateStormAreaFlows } from "../src/drainage/section/stormAreaFlows";
import { imperialContext, stormArea, stormCollection } from "../src/drainage/section/stormAreas.testing";
import { validateStormAreaCollection } from "../src/drainage/section/stormAreaValidation";
import { formatMs, measure } from "./measure";

function chainOf(count: number) {
  const floors = Array.from({ length: count }, (_, k) => ({ id: `f${k}` }));
  const areas = Array.from({ length: count }, (_, k) =>
    stormArea(`a${k}`, {
      floorId: `f${k}`,
      exposedArea: 10,
      ...(k + 1 < count ? { dischargeMode: "to-exposed-area", dischargeToAreaId: `a${k + 1}` } : {}),
    }),
  );
  return { floors, collection: stormCollection(areas) };
}

function timings(count: number) {
  const { floors, collection } = chainOf(count);
  const accumulation = accumulateStormAreaFlows(collection.areas);
  const resolution = resolveCollectionRainfall(collection, imperialContext);
  return {
    accumulate: measure(() => accumulateStormAreaFlows(collection.areas)),
    validate: measure(() =>
      validateStormAreaCollection({
        collection,
        floors,
        accumulation,
        unitsSystem: "imperial",
        resolution,
        ipcMethod: true,
        plumbingCode: "IPC",
        pipeSizingMethod: "ipc-method",
        stackNames: ["Storm Stack 1", "Storm Stack 2"],
      }),
    ),
  };
}

it("accumulates and validates the flows of a long storm discharge chain", () => {
  const at1000 = timings(1000);
  const at2000 = timings(2000);
  const row = (work: string, a: { fastestMs: number }, b: { fastestMs: number; medianMs: number }) => ({
    work,
    "2000 areas": `${formatMs(b.fastestMs)} (median ${formatMs(b.medianMs)})`,
    "1000 areas": formatMs(a.fastestMs),
    "2000 / 1000 (target <= 3x)": `${(b.fastestMs / a.fastestMs).toFixed(2)}x`,
  });
  console.table([
    row("accumulateStormAreaFlows (target < 50 ms)", at1000.accumulate, at2000.accumulate),
    row("validateStormAreaCollection (target < 50 ms)", at1000.validate, at2000.validate),
  ]);
});
