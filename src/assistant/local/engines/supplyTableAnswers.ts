// Water supply questions answered from the tables the domestic water engines read: fixture loads
// (IPC Table E103.3(2)), the meter table the module sizes meters with, and the bore of copper tube
// Type L for the velocity of a flow (demand and fixture pressures are the calculators'). A pipe for a flow is the smallest Type L tube whose velocity stays at or below the limit
// the question names (8 ft/s when it names none): V = 0.4085 × gpm / d², d the bore in inches.

import { CopperTubeTable } from "../../../reference/copperTubes";
import { IpcFixtureLoadTable } from "../../../reference/ipcFixtureLoads";
import { IpcLengthColumns, IpcMeterSizingTable } from "../../../reference/ipcMeterSizing";
import type { LocalAIResult } from "./localAIResult";
import { fixtureNamedIn, occupancyNamedIn, rowIsOf, tableAnswer } from "./tableAnswerParts";
import { amountOf, inchLabel, mentions, sizeOf } from "./tableQuestionText";

/** ft/s of 1 gpm in a bore of 1 inch: 0.002228 ft³/s ÷ (π/4 × (1/12 ft)²). */
const velocityPerGpmPerSquareInch = 0.4085;
const defaultVelocityLimit = 8;
/** The most static pressure at a fixture the code allows, psi (IPC Section 604.8). */
const maximumStaticPressurePsi = 80;

const velocityOf = (gpm: number, boreInches: number): number =>
  (velocityPerGpmPerSquareInch * gpm) / boreInches ** 2;

/** Type L tubes of a half inch and up, ascending. */
const typeLTubes = CopperTubeTable.filter((tube) => tube.type === "L" && tube.nominalDiameter >= 0.5);

function flowPipe(gpm: number, limit: number, lead: string): LocalAIResult {
  const tube = typeLTubes.find((entry) => velocityOf(gpm, entry.innerDiameter) <= limit);
  const lines = tube
    ? [
        lead,
        `• **${inchLabel(tube.nominalDiameter)}** copper Type L (bore ${tube.innerDiameter} in): ${velocityOf(gpm, tube.innerDiameter).toFixed(1)} ft/s, within ${limit} ft/s`,
      ]
    : [lead, `• No Type L tube of the table keeps ${gpm} gpm within ${limit} ft/s (No suitable pipe found)`];
  return tableAnswer(
    "Pipe Size for the Flow",
    lines,
    "IPC Table E103.3(3) and copper tube Type L (ASTM B88)",
  );
}

/** A flow with no pipe size named: the pipe that carries it (a named size is the velocity calculator's). */
function pipeForFlow(text: string): LocalAIResult | undefined {
  const gpm = amountOf(text, "gpm");
  if (gpm === undefined || sizeOf(text) !== undefined || !mentions(text, "pipe", "size", "service", "main"))
    return undefined;
  return flowPipe(gpm, amountOf(text, "feetPerSecond") ?? defaultVelocityLimit, `• ${gpm} gpm`);
}

function fixtureLoad(text: string): LocalAIResult | undefined {
  if (!mentions(text, "wsfu", "water supply fixture unit", "supply fixture unit")) return undefined;
  const fixture = fixtureNamedIn(text);
  if (!fixture?.supply) return undefined;
  const occupancy = occupancyNamedIn(text);
  const control = mentions(text, "flushometer tank")
    ? "flushometer tank"
    : mentions(text, "flushometer", "flush valve")
      ? "flushometer valve"
      : mentions(text, "flush tank", "tank")
        ? "flush tank"
        : undefined;
  const rows = IpcFixtureLoadTable.filter(
    (row) =>
      rowIsOf(row.fixture, fixture.supply) &&
      (occupancy === undefined || row.occupancy.toLowerCase().includes(occupancy)) &&
      (control === undefined || row.typeOfSupplyControl.toLowerCase().includes(control)),
  );
  if (rows.length === 0) return undefined;
  const lines = rows.map((row) => {
    const { cold, hot, total } = row.loadValuesInWaterSupplyFixtureUnits;
    return `• ${row.fixture}, ${row.occupancy}, ${row.typeOfSupplyControl}: ${total} WSFU (cold ${cold}, hot ${hot})`;
  });
  return tableAnswer("Water Supply Fixture Units", lines, "IPC Table E103.3(2)");
}

function maximumStaticPressure(text: string): LocalAIResult | undefined {
  if (!mentions(text, "maximum", "max", "highest", "limit") || !mentions(text, "static pressure", "pressure"))
    return undefined;
  return tableAnswer(
    "Maximum Static Pressure",
    [
      `• At most **${maximumStaticPressurePsi} psi** static at fixtures; above it a pressure-reducing valve is required`,
    ],
    "IPC Section 604.8",
  );
}

/** The meter size as the meter table writes it: '3/4"', '1 1/4"'. */
const meterLabel = (inches: number): string => inchLabel(inches).replace("-", " ");

function meterCapacity(text: string): LocalAIResult | undefined {
  if (!mentions(text, "meter")) return undefined;
  const size = sizeOf(text);
  if (size === undefined) return undefined;
  const label = meterLabel(size);
  const length = IpcLengthColumns.find((column) => column >= (amountOf(text, "feet") ?? 100)) ?? 100;
  const lines = IpcMeterSizingTable.flatMap((range) =>
    range.meters
      .filter((row) => row.meterAndDistributionPipe === label)
      .map(
        (row) =>
          `• ${range.pressureRange}, ${label} meter with ${row.distributionPipe} distribution pipe: up to ${row.maximumDevelopmentLength[length]} WSFU at ${length} ft`,
      ),
  );
  if (lines.length === 0) return undefined;
  return tableAnswer(
    "Water Meter Capacity",
    ["The meter table rates a meter by the fixture units it serves, not by a flow in gpm:", ...lines],
    "IPC Table E104.1 (meter and distribution pipe)",
  );
}

/** The supply routes in the order they are tried. */
export const supplyTableRoutes: readonly ((text: string) => LocalAIResult | undefined)[] = [
  meterCapacity,
  fixtureLoad,
  maximumStaticPressure,
  pipeForFlow,
];
