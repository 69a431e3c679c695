// The calculation answers of the local assistant: pipe sizing, flow, pressure, velocity and slope,
// for water or drainage by the words of the question. Two compute: the water flow of a WSFU count
// (both demand curves of Table E103.3(3)) and the static head of a height. The only parts of the
// question an answer repeats are those two numbers, as the calculators print them; a number the
// calculators cannot use (too large to be finite) gets the calculator's message instead.

import { IpcDemandTable } from "../../../reference/ipcDemand";
import { formatShortNumber } from "./assistantNumberText";
import { type CalculationResult, formatCalculationForAI } from "./calculationResult";
import { IpcCalculator } from "./ipcCalculator";
import { ipcKnowledgeBase } from "./ipcKnowledgeBase";
import type { LocalAIResult } from "./localAIResult";
import { answerLines, holdsAnyText } from "./questionPatterns";

/**
 * The two lists differ on purpose of use: vent and sewer mark drainage only in a sizing question,
 * dfu only in a flow question.
 */
const sizingDrainageWords = ["drain", "waste", "vent", "sewer", "drainage"];
const flowDrainageWords = ["drain", "waste", "drainage", "dfu"];

/** A run of digits with an optional decimal part, read as a decimal value. */
const numberPattern = String.raw`(\d+(?:\.\d+)?)`;
/**
 * Matches lower-case units only, so the question must arrive lower-cased. Without the g flag, exec
 * keeps no position between calls and these shared patterns can be reused freely.
 */
const wsfuCountPattern = new RegExp(`${numberPattern}\\s*wsfu`);
const heightPattern = new RegExp(`${numberPattern}\\s*(?:feet|ft|foot)`);

/** The first number followed by the unit, or undefined. */
function numberBefore(text: string, pattern: RegExp): number | undefined {
  // The number may stand anywhere in the text: "flow for 12.5 wsfu" gives 12.5. A written 0 comes
  // back as 0, not undefined, so callers compare with undefined rather than testing for a falsy
  // value.
  const match = pattern.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The calculator's result, or its message when it cannot use the number. */
function tryCalculation(run: () => CalculationResult): CalculationResult | string {
  // A calculation result is an object, so callers tell a failure from a success by typeof "string"
  // alone.
  try {
    return run();
  } catch (error) {
    return error instanceof Error ? error.message : "The value cannot be used";
  }
}

/** A fixture's minimum pressure in psi, as the index's pressure table holds it. */
function pressureOfFixture(key: string): number {
  // Comparing the number narrows the table's type, so that its fixtures can be read. A missing
  // table or fixture gives 0, which the answer would then print as 0 psi.
  const table = ipcKnowledgeBase.getTable("604.3");
  return (table?.number === "604.3" ? table.data.fixtures.get(key) : undefined) ?? 0;
}

/** The DFU a horizontal fixture branch of the nominal size carries, by the index's Table 710.1. */
function horizontalBranchCapacity(size: number): number {
  // Keys carry the inch mark, so size 3 looks up 3". A size without an entry gives 0.
  const table = ipcKnowledgeBase.getTable("710.1");
  return (table?.number === "710.1" ? table.data.horizontal.get(`${size}"`) : undefined) ?? 0;
}

const notUsable = (message: string): string => `• The value given cannot be used: ${message}.`;

const drainageSizing = answerLines(
  "**Drainage Pipe Sizing:**",
  "",
  "1. Total the drainage fixture units (DFU)",
  "2. Size waste pipes by IPC Table 710.1",
  "3. Size vents by IPC Table 916.1",
  "4. Check the minimum slope by IPC Table 704.1 (1/8 inch per foot for 3 to 6 inch)",
  "5. Verify trap seal protection and venting",
  "",
  "💡 **Tip:** The Drainage System module sizes drains and vents for you.",
);

const waterSizing = answerLines(
  "**Water Pipe Sizing:**",
  "",
  "1. Total the water supply fixture units (WSFU)",
  "2. Find the flow by IPC Appendix E",
  "3. Choose the material (copper, PEX, CPVC)",
  "4. Check the velocity (4-8 ft/s recommended)",
  "5. Verify the pressure loss (at most 4 psi per 100 ft recommended)",
  "",
  "💡 **Tip:** The Domestic Water module sizes supply pipes for you.",
);

/**
 * Built once, when the module loads, so the knowledge base must already hold its tables at import;
 * later changes to them would not reach this text.
 */
const drainageFlow = answerLines(
  "**Drainage Flow:**",
  "",
  "**Formula:** Flow = DFU × conversion factor",
  "",
  "**IPC Table 710.1 capacities:**",
  ...[3, 4, 6].map((size) => `• ${size}-inch pipe: up to ${horizontalBranchCapacity(size)} DFU`),
  "",
  "**Slopes (IPC Table 704.1):** 1/4 inch per foot up to 2-1/2 inch, 1/8 inch per foot for 3 to 6 inch",
  "",
  "💡 **Tip:** The Drainage System module computes drainage loads for you.",
);

/** The excerpt's rows, read from the application's demand table so the text states its figures. */
function demandExcerptLine(wsfu: number): string {
  // Takes an exact row and does not interpolate, so a count added to the excerpt needs its own row
  // in the table or it prints 0.0. A row without a flushometer figure repeats the tank figure. Row
  // 10 reads 14.6 and 27.0 GPM.
  const row = IpcDemandTable.find((point) => point.waterSupplyFixtureUnits === wsfu);
  const tank = row?.gallonsPerMinute.flushTanks ?? 0;
  const valve = row?.gallonsPerMinute.flushometerValves ?? tank;
  return `• ${wsfu} WSFU: ${tank.toFixed(1)} GPM flush tank, ${valve.toFixed(1)} GPM flushometer`;
}

const flowTableExcerpt = [
  "**IPC Table E103.3(3) (excerpt):**",
  ...[10, 20, 50].map(demandExcerptLine),
  "",
  "💡 **Tip:** The Domestic Water module converts fixture units to flow for you.",
];

/**
 * Ends in one of three ways: the general formula when no count was found, the calculator's message
 * when the count is unusable, or both flows. Only the last sets computed, which raises the
 * answer's confidence.
 */
function waterFlowLines(count: number | undefined): { lines: string[]; computed: boolean } {
  if (count === undefined) return { lines: ["**Formula:** GPM = WSFU × conversion factor"], computed: false };
  const calculator = new IpcCalculator();
  const flushTank = tryCalculation(() => calculator.convertWSFUToGPM(count, "flushTanks"));
  const flushometer = tryCalculation(() => calculator.convertWSFUToGPM(count, "flushometerValves"));
  // One failed curve withholds both figures, so an answer never shows half a result. When both
  // fail, the flush tank message is the one shown.
  if (typeof flushTank === "string" || typeof flushometer === "string") {
    const message = typeof flushTank === "string" ? flushTank : String(flushometer);
    return { lines: ["**Your Calculation:**", notUsable(message)], computed: false };
  }
  // A count of 100 gives 43.5 GPM for flush tanks and 67.5 GPM for flushometers. Number() is there
  // because the result's type also allows a pipe size label.
  return {
    lines: [
      "**Your Calculation:**",
      `• **Flush Tank System:** ${formatShortNumber(Number(flushTank.result))} GPM`,
      `• **Flushometer System:** ${formatShortNumber(Number(flushometer.result))} GPM`,
      `**Code Reference:** ${flushTank.codeReference}`,
    ],
    computed: true,
  };
}

function waterFlowAnswer(text: string): LocalAIResult {
  const { lines, computed } = waterFlowLines(numberBefore(text, wsfuCountPattern));
  // The table excerpt follows in every case, so a question without a usable count still gets
  // figures.
  return {
    answer: answerLines("**Water Flow Rate:**", "", ...lines, "", ...flowTableExcerpt),
    confidence: computed ? 0.95 : 0.9,
    references: ["IPC Appendix E, Table E103.3"],
    suggestions: ["Open water calculator", "Calculate my flow rate", "View WSFU table"],
  };
}

/**
 * Only the static head is computed: 30 ft × 0.433 psi/ft gives 12.99 psi. Without a height, the
 * three general rules are listed instead, and friction is named but not worked out.
 */
function pressureLines(height: number | undefined): { lines: string[]; computed: boolean } {
  if (height === undefined) {
    return {
      lines: [
        "• **Static head:** 0.433 psi per foot of elevation",
        "• **Friction:** by the Hazen-Williams equation",
        "• **Velocity head:** V²/(2g)",
      ],
      computed: false,
    };
  }
  const staticHead = tryCalculation(() => new IpcCalculator().calculateStaticHead(height));
  if (typeof staticHead === "string")
    return { lines: ["**Your Calculation:**", notUsable(staticHead)], computed: false };
  return { lines: ["**Your Calculation:**", formatCalculationForAI(staticHead)], computed: true };
}

function pressureAnswer(text: string): LocalAIResult {
  const { lines, computed } = pressureLines(numberBefore(text, heightPattern));
  // The minimum pressures are looked up on each call, unlike the fixed texts above, and are shown
  // whether or not a height was found.
  return {
    answer: answerLines(
      "**Pressure Calculation:**",
      "",
      ...lines,
      "",
      "**IPC Requirements:**",
      `• At least ${pressureOfFixture("lavatory")} psi at common fixtures (lavatory, sink, shower)`,
      "• 40-80 psi typical in homes",
      `• ${pressureOfFixture("water_closet_flushometer")} psi for flushometer water closets (${pressureOfFixture("water_closet_siphonic_flushometer")} psi siphonic)`,
      "",
      "💡 **Tip:** The pressure analysis of the Domestic Water module checks every fixture for you.",
    ),
    confidence: computed ? 0.95 : 0.9,
    references: ["IPC Table 604.3", "IPC Appendix E"],
    suggestions: ["Calculate pressure", "View pressure requirements"],
  };
}

const velocityAnswer = answerLines(
  "**Water Velocity:**",
  "",
  "**Formula:** V = Q / A",
  "",
  "• **Domestic water:** 4-8 ft/s",
  "• **Maximum:** 10 ft/s against noise",
  "• **Minimum:** 2 ft/s against stagnation",
  "",
  "**High velocity causes:** water hammer, erosion, noise",
  "",
  "💡 **Tip:** Size pipes by velocity to keep within these limits.",
);

const slopeAnswer = answerLines(
  "**Drainage Slope:**",
  "",
  "**Minimum slopes:**",
  "• 2-1/2 inch and smaller: 1/4 inch per foot (2%)",
  "• 3 to 6 inch: 1/8 inch per foot (1%)",
  "• 8 inch and larger: 1/16 inch per foot (0.5%)",
  "",
  "**Why slope matters:** self-cleaning velocity, no blockages, proper flow",
  "",
  "💡 **Tip:** The Drainage System module checks slopes for you.",
);

const openCalculation = answerLines(
  "**Calculations I Can Help With:**",
  "",
  "**Water:** pipe sizing by WSFU, flow in GPM, pressure, velocity",
  "**Drainage:** waste sizing by DFU, vents, slopes, stacks",
  "",
  "Please be more specific, for example with the fixture units or the height.",
);

/**
 * The topics are tried in a fixed order and the first match wins: sizing, flow, pressure,
 * velocity, slope. "pipe size for 20 gpm" therefore gets the sizing steps although it names a
 * flow, and "flow velocity" gets the flow answer. Moving a branch changes which answer such mixed
 * questions receive. The word lists are lower-case, as the text is expected to be.
 */
export function handleCalculation(text: string): LocalAIResult {
  if (holdsAnyText(text, ["pipe size", "sizing"])) {
    return holdsAnyText(text, sizingDrainageWords)
      ? {
          answer: drainageSizing,
          confidence: 0.9,
          references: ["IPC Table 710.1", "IPC Table 916.1", "IPC Chapter 7"],
          suggestions: ["Open drainage calculator", "View DFU values", "Learn about venting"],
        }
      : {
          answer: waterSizing,
          confidence: 0.9,
          references: ["IPC Appendix E", "IPC Table 604.3"],
          suggestions: ["Open calculator", "View pipe specs", "Learn about WSFU"],
        };
  }
  if (holdsAnyText(text, ["flow rate", "gpm", "flow"])) {
    // The drainage answer is a fixed text, so a number in the question is read only on the water
    // side: "10 wsfu to gpm" goes on to waterFlowAnswer and is computed there.
    return holdsAnyText(text, flowDrainageWords)
      ? {
          answer: drainageFlow,
          confidence: 0.9,
          references: ["IPC Table 710.1", "IPC Chapter 7"],
          suggestions: ["Open drainage calculator", "View DFU table", "Learn about slopes"],
        }
      : waterFlowAnswer(text);
  }
  // Comes before velocity, so a question naming both psi and ft/s is answered as a pressure
  // question.
  if (holdsAnyText(text, ["pressure", "psi", "head loss"])) return pressureAnswer(text);
  if (holdsAnyText(text, ["velocity", "ft/s", "m/s"])) {
    return {
      answer: velocityAnswer,
      confidence: 0.9,
      references: ["IPC Chapter 6"],
      suggestions: ["Check my velocity", "Size pipes by velocity"],
    };
  }
  if (holdsAnyText(text, ["slope", "grade", "fall"])) {
    return {
      answer: slopeAnswer,
      confidence: 0.95,
      references: ["IPC Table 704.1"],
      suggestions: ["Calculate slope", "View drainage design"],
    };
  }
  // Reached when no topic word is found. The lower confidence and needsCloud mark the answer as
  // incomplete, and the question travels in the context, not in the answer text.
  return { answer: openCalculation, confidence: 0.7, context: { needsCloud: true, question: text } };
}
