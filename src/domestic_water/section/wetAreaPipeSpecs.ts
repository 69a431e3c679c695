// The pipe rules of a wet area's branch: which series each material offers and
// its default, the HDPE SDR label, the hot water pipe that follows the cold one
// when none is chosen, and the series text shown beside a size. A series the
// material does not offer gives way to the material's default.

import { isNonBlankText } from "../../core/values/recordValues";
import { HdpeSdrClasses } from "../../reference/hdpePipes";
import type { PipeSpec, WetArea } from "./wetAreaTypes";

interface MaterialSeries {
  series: readonly string[];
  defaultSeries: string;
}

const pressureRatedPolypropylene: MaterialSeries = {
  series: ["PN10 SDR 11", "PN16 SDR 7.4", "PN20 SDR 7.4"],
  defaultSeries: "PN10 SDR 11",
};

/** Series by material key; a material not listed ("Galvanized Steel") has no series and no SDR. */
const seriesByMaterial: ReadonlyMap<string, MaterialSeries> = new Map([
  ["PPR", pressureRatedPolypropylene],
  ["PP-RCT", pressureRatedPolypropylene],
  ["PEX", { series: ["PEX-A", "PEX-B", "PEX-C"], defaultSeries: "PEX-A" }],
  ["Copper", { series: ["Type K", "Type L", "Type M"], defaultSeries: "Type L" }],
  [
    "CPVC",
    {
      series: ["FlowGuard Gold CTS", "Corzan Schedule 80", "ChemDrain Schedule 40"],
      defaultSeries: "FlowGuard Gold CTS",
    },
  ],
  ["UPVC", { series: ["Schedule 40", "Schedule 80"], defaultSeries: "Schedule 40" }],
  ["HDPE", { series: ["PE80", "PE100", "PE100-RC"], defaultSeries: "PE100" }],
]);

export const defaultPipeMaterial = "PPR";
export const defaultHdpeSdr = "SDR 11";

const trimmedText = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/**
 * The SDR label in the form of the HDPE classes ("sdr11", "SDR  17" give "SDR 11",
 * "SDR 17"); an SDR number outside the classes passes through as "SDR <number>";
 * any other text, a bare number among them, gives nothing.
 */
export function normalizeHdpeSdr(value: unknown): string | undefined {
  const text = trimmedText(value).toUpperCase().replace(/\s+/g, " ");
  if (text === "") return undefined;
  const classLabel = (label: string) =>
    HdpeSdrClasses.map((entry) => entry.sdr).find((entry) => entry.trim().toUpperCase() === label);
  const direct = classLabel(text);
  if (direct !== undefined) return direct;
  const match = /^SDR ?(\d+(?:\.\d+)?)$/.exec(text);
  if (!match) return undefined;
  const built = `SDR ${match[1]}`;
  return classLabel(built) ?? built;
}

/** The material (blank gives "PPR") with a series it offers and, for HDPE, an SDR label. */
export function resolvePipeSpec(material: unknown, series: unknown, sdr: unknown): PipeSpec {
  const resolvedMaterial = trimmedText(material) || defaultPipeMaterial;
  const materialSeries = seriesByMaterial.get(resolvedMaterial);
  if (!materialSeries) return { material: resolvedMaterial };
  const givenSeries = trimmedText(series);
  const seriesType = materialSeries.series.includes(givenSeries) ? givenSeries : materialSeries.defaultSeries;
  if (resolvedMaterial !== "HDPE") return { material: resolvedMaterial, seriesType };
  return { material: resolvedMaterial, seriesType, hdpeSdr: normalizeHdpeSdr(sdr) ?? defaultHdpeSdr };
}

/** The hot pipe material when none is chosen: the cold one, except UPVC (cold water only), which gives PPR. */
export function getDefaultHotWaterMaterial(coldMaterial: unknown): string {
  const material = trimmedText(coldMaterial) || defaultPipeMaterial;
  return material === "UPVC" ? defaultPipeMaterial : material;
}

type AreaPipeFields = Partial<
  Pick<
    WetArea,
    | "pipeMaterial"
    | "pipeSeriesType"
    | "hdpeSdr"
    | "hotWaterPipeMaterial"
    | "hotWaterPipeSeriesType"
    | "hotWaterHdpeSdr"
  >
>;

/**
 * The area's cold pipe, or its hot one. The hot pipe takes the cold series and SDR
 * for the ones it lacks only when it is of the cold pipe's material.
 */
export function getWetAreaPipeSpec(area: AreaPipeFields, hot = false): PipeSpec {
  const cold = resolvePipeSpec(area.pipeMaterial, area.pipeSeriesType, area.hdpeSdr);
  if (!hot) return cold;
  const hotMaterial = trimmedText(area.hotWaterPipeMaterial) || getDefaultHotWaterMaterial(cold.material);
  const sameMaterial = hotMaterial === cold.material;
  return resolvePipeSpec(
    hotMaterial,
    area.hotWaterPipeSeriesType ?? (sameMaterial ? area.pipeSeriesType : undefined),
    area.hotWaterHdpeSdr ?? (sameMaterial ? area.hdpeSdr : undefined),
  );
}

const nonBlankOr = (value: string | undefined, fallback: string | undefined): string | undefined =>
  isNonBlankText(value) ? value : isNonBlankText(fallback) ? fallback : undefined;

/** The series text beside a size: PEX with " SDR9", HDPE with its SDR, a material without series "Not applicable". */
export function formatPipeSeriesLabel(pipeSpec: PipeSpec, fallbackSeries?: string): string {
  const series = nonBlankOr(pipeSpec.seriesType, fallbackSeries);
  if (pipeSpec.material === "PEX") return `${series ?? "PEX-A"} SDR9`;
  if (pipeSpec.material === "HDPE") return `${series ?? "PE100"} ${pipeSpec.hdpeSdr ?? defaultHdpeSdr}`;
  return series ?? "Not applicable";
}

/** Whether two pipes are of one material, series and SDR (a missing series or SDR counting as empty). */
export const isSamePipeSpec = (first: PipeSpec, second: PipeSpec): boolean =>
  first.material === second.material &&
  (first.seriesType ?? "") === (second.seriesType ?? "") &&
  (first.hdpeSdr ?? "") === (second.hdpeSdr ?? "");

/** The hot pipe a cold pipe brings along: the cold pipe itself, or PPR's default for a cold-only material. */
export function getDefaultHotWaterSpec(coldSpec: PipeSpec): PipeSpec {
  const material = getDefaultHotWaterMaterial(coldSpec.material);
  return material === coldSpec.material ? coldSpec : resolvePipeSpec(material, undefined, undefined);
}

/**
 * The change a new cold pipe makes to an area. While the area's hot pipe is the same as its cold
 * pipe, the hot pipe follows the new one; once the user has chosen a different hot pipe (or the cold
 * pipe went UPVC, which gives the hot branch PPR), cold changes leave it alone.
 */
export function buildColdPipeSpecPatch(
  area: AreaPipeFields | undefined,
  coldSpec: PipeSpec,
): Partial<WetArea> {
  const patch: Partial<WetArea> = {
    pipeMaterial: coldSpec.material,
    pipeSeriesType: coldSpec.seriesType,
    hdpeSdr: coldSpec.hdpeSdr,
  };
  if (!area || !isSamePipeSpec(getWetAreaPipeSpec(area, true), getWetAreaPipeSpec(area))) return patch;
  const hot = getDefaultHotWaterSpec(coldSpec);
  return {
    ...patch,
    hotWaterPipeMaterial: hot.material,
    hotWaterPipeSeriesType: hot.seriesType,
    hotWaterHdpeSdr: hot.hdpeSdr,
  };
}
