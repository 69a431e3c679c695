// Questions that name their own numbers go straight to the calculator that answers them: a unit
// conversion to the converter's table, the DFU a drain carries at a slope to IPC Table 710.1(1), a
// velocity to the velocity calculator, a least slope to IPC Table 704.1, a fixture's pressure, a
// static head, a drain, stack or vent size, a supply pipe size and a WSFU demand to the code
// calculators. Each rule reads only the numbers, sizes and words it needs; a question no rule
// reads wholly is left for the rest of the pipeline. The answer repeats no text of the question
// but the numbers and the units as the tables name them.

import {
  convertUnitValue,
  formatConvertedValue,
  matchTypedUnit,
  readConverterValue,
  unitConversionFamilies,
} from "../../../converter/api";
import { formatShortNumber } from "./assistantNumberText";
import { type CalculationResult, formatCalculationForAI } from "./calculationResult";
import { type BuildingDrainSlope, buildingDrainCapacities } from "./ipcBuildingDrainTable";
import { type DemandCurve, IpcCalculator, minimumSlopeText } from "./ipcCalculator";
import { ipcKnowledgeBase } from "./ipcKnowledgeBase";
import type { LocalAIResult } from "./localAIResult";
import { answerLines, holdsAnyText } from "./questionPatterns";
import { notCarried } from "./tableAnswerParts";

const calculator = new IpcCalculator();
const number = String.raw`(\d+(?:\.\d+)?)`;

/** The first number written before one of the units, or undefined. */
function amountOf(text: string, units: string): number | undefined {
  const match = new RegExp(`${number}\\s*(?:${units})\\b`).exec(text);
  return match ? Number(match[1]) : undefined;
}

/** A pipe size as the tables label it ('1-1/2"', '2"'), from "1-1/2 inch", "2-inch", '3"' or "4 in". */
function pipeSizeOf(text: string): string | undefined {
  const match = /(\d+-\d\/\d|\d\/\d|\d+)\s*(?:-\s*)?(?:inch(?:es)?\b|in\b|")/.exec(text);
  return match ? `${match[1]}"` : undefined;
}

/** The slope of IPC Table 710.1(1) a question names ("1/4 inch per foot", "1/8 in/ft"). */
function slopeOf(text: string): BuildingDrainSlope | undefined {
  const match = /(1\/16|1\/8|1\/4|1\/2)\s*(?:-\s*)?(?:inch(?:es)?|in|")?\s*(?:per|\/|a)\s*(?:foot|ft)\b/.exec(
    text,
  );
  return match ? (match[1] as BuildingDrainSlope) : undefined;
}

const computed = (answer: string, references: string[]): LocalAIResult => ({
  answer,
  confidence: 0.95,
  references,
});

/** The calculator's result as an answer, or its message when it cannot use the numbers. */
function calculationAnswer(title: string, run: () => CalculationResult): LocalAIResult {
  try {
    const result = run();
    return computed(answerLines(`**${title}:**`, "", formatCalculationForAI(result)), [result.codeReference]);
  } catch (error) {
    const message = error instanceof Error ? error.message : "The value cannot be used";
    return computed(answerLines(`**${title}:**`, "", `• The value given cannot be used: ${message}.`), []);
  }
}

const conversionPattern = /^(?:please\s+)?convert\s+(-?[\d.,]+)\s*(.+?)\s+(?:to|into)\s+(.+?)[\s?.!]*$/;

/** "convert 50 gpm to L/s": the converter's families, the unit symbols matched with their case first. */
function conversionAnswer(question: string): LocalAIResult | undefined {
  const match = conversionPattern.exec(
    question
      .trim()
      .replace(/^please\s+/i, "")
      .replace(/^Convert/, "convert"),
  );
  if (!match) return undefined;
  const [, amountText, fromText, toText] = match;
  if (/^wsfu$/i.test(fromText)) return undefined;
  const reading = readConverterValue(amountText);
  if (reading.message) return computed(answerLines("**Unit Conversion:**", "", `• ${reading.message}`), []);
  for (const family of unitConversionFamilies) {
    const from = matchTypedUnit(family.units, fromText);
    const to = matchTypedUnit(family.units, toText);
    if (!from || !to) continue;
    const result = convertUnitValue(reading.value, family.id, from.id, to.id);
    if (!Number.isFinite(result)) return undefined;
    const line = `${formatConvertedValue(reading.value, 6)} ${from.symbol} = ${formatConvertedValue(result, 6)} ${to.symbol}`;
    return {
      answer: answerLines(
        "**Unit Conversion:**",
        "",
        `• ${line}`,
        "",
        "💡 **Tip:** The Unit Converter converts any pair of its units.",
      ),
      confidence: 0.95,
    };
  }
  return undefined;
}

function buildingDrainAnswer(text: string): LocalAIResult | undefined {
  if (!text.includes("dfu")) return undefined;
  const size = pipeSizeOf(text);
  const slope = slopeOf(text);
  if (!size || !slope) return undefined;
  const capacities = buildingDrainCapacities.get(size);
  if (!capacities) return undefined;
  const dfu = capacities.get(slope);
  const line =
    dfu === null || dfu === undefined
      ? `• A ${size} building drain is not sized at ${slope} inch per foot.`
      : `• A ${size} building drain or sewer at ${slope} inch per foot carries at most ${formatShortNumber(dfu)} DFU.`;
  return computed(
    answerLines("**Drain Capacity:**", "", line, "", `**Code Reference:** IPC Table 710.1(1)`),
    ["IPC Table 710.1(1)"],
  );
}

function velocityAnswer(text: string): LocalAIResult | undefined {
  if (!holdsAnyText(text, ["velocity", "ft/s", "speed"])) return undefined;
  const gpm = amountOf(text, "gpm");
  const size = pipeSizeOf(text);
  if (gpm === undefined || !size) return undefined;
  return calculationAnswer("Water Velocity", () => calculator.calculateVelocity(gpm, size));
}

function slopeAnswer(text: string): LocalAIResult | undefined {
  if (!holdsAnyText(text, ["slope", "grade", "fall"])) return undefined;
  const size = pipeSizeOf(text);
  if (!size) return undefined;
  return computed(
    answerLines(
      "**Drainage Slope:**",
      "",
      `• A ${size} horizontal drain: at least ${minimumSlopeText(size)}.`,
      "",
      "**Code Reference:** IPC Table 704.1",
    ),
    ["IPC Table 704.1"],
  );
}

// Rows: the words that name the fixture, the key of the pressure table. The first row that holds
// all its words names the fixture, so the flushometer rows stand before the plain ones.
const pressureFixtures: readonly (readonly [readonly string[], string])[] = [
  [["siphonic", "flushometer"], "water_closet_siphonic_flushometer"],
  [["urinal"], "urinal_flushometer"],
  [["flushometer"], "water_closet_flushometer"],
  [["flush valve"], "water_closet_flushometer"],
  [["tank"], "water_closet_tank"],
  [["water closet"], "water_closet_tank"],
  [["toilet"], "water_closet_tank"],
  [["lavatory"], "lavatory"],
  [["shower"], "shower"],
  [["bathtub"], "bathtub"],
  [["bidet"], "bidet"],
  [["dishwasher"], "dishwasher"],
  [["drinking fountain"], "drinking_fountain"],
  [["laundry"], "laundry_tray"],
  [["sink"], "sink"],
];

function fixturePressureAnswer(text: string): LocalAIResult | undefined {
  if (!holdsAnyText(text, ["pressure", "psi"])) return undefined;
  const row = pressureFixtures.find(([words]) => words.every((word) => text.includes(word)));
  if (!row) return undefined;
  return calculationAnswer("Fixture Pressure", () => calculator.getFixturePressure(row[1]));
}

function staticHeadAnswer(text: string): LocalAIResult | undefined {
  if (!holdsAnyText(text, ["static", "elevation", "head", "height"])) return undefined;
  const feet = amountOf(text, "feet|ft|foot");
  if (feet === undefined) return undefined;
  return calculationAnswer("Static Head", () => calculator.calculateStaticHead(feet));
}

/**
 * A vent for a load and a length: IPC Table 906.1 reads the stack's size too, so without one no
 * table answers (a question naming the stack is answered from the table before this).
 */
function ventAnswer(text: string): LocalAIResult | undefined {
  if (!text.includes("vent")) return undefined;
  const dfu = amountOf(text, "dfu");
  const feet = amountOf(text, "feet|ft|foot");
  if (dfu === undefined || feet === undefined) return undefined;
  return notCarried(
    text,
    'a vent is sized by the size of the stack or drain it serves as well as its DFU and developed length; name the stack size (the 3" and 4" stack rows are carried).',
    "IPC Table 906.1",
  );
}

function drainSizeAnswer(text: string): LocalAIResult | undefined {
  const dfu = amountOf(text, "dfu");
  if (dfu === undefined || !holdsAnyText(text, ["size", "drain", "waste", "stack", "branch"]))
    return undefined;
  const vertical = holdsAnyText(text, ["stack", "vertical"]);
  return calculationAnswer("Drainage Pipe Size", () => calculator.calculateDrainagePipeSize(dfu, vertical));
}

const curveOf = (text: string): DemandCurve | undefined =>
  holdsAnyText(text, ["flushometer", "flush valve"])
    ? "flushometerValves"
    : holdsAnyText(text, ["flush tank", "tank"])
      ? "flushTanks"
      : undefined;

function supplyPipeSizeAnswer(text: string): LocalAIResult | undefined {
  const wsfu = amountOf(text, "wsfu");
  if (wsfu === undefined || !holdsAnyText(text, ["pipe size", "size"])) return undefined;
  const curve = curveOf(text) ?? "flushTanks";
  return calculationAnswer("Supply Pipe Size", () => {
    const gpm = Number(calculator.convertWSFUToGPM(wsfu, curve).result);
    return calculator.calculatePipeSize(wsfu, gpm);
  });
}

function demandAnswer(text: string): LocalAIResult | undefined {
  const wsfu = amountOf(text, "wsfu");
  if (wsfu === undefined || !holdsAnyText(text, ["gpm", "flow", "demand", "convert"])) return undefined;
  const curve = curveOf(text);
  if (curve) return calculationAnswer("Water Demand", () => calculator.convertWSFUToGPM(wsfu, curve));
  try {
    const tank = calculator.convertWSFUToGPM(wsfu, "flushTanks");
    const valve = calculator.convertWSFUToGPM(wsfu, "flushometerValves");
    return computed(
      answerLines(
        "**Water Demand:**",
        "",
        `• **Flush Tank System:** ${formatShortNumber(Number(tank.result))} GPM`,
        `• **Flushometer System:** ${formatShortNumber(Number(valve.result))} GPM`,
        `**Code Reference:** ${tank.codeReference}`,
      ),
      [tank.codeReference],
    );
  } catch {
    return undefined;
  }
}

function fixtureDfuAnswer(text: string): LocalAIResult | undefined {
  if (!text.includes("dfu") || amountOf(text, "dfu") !== undefined) return undefined;
  const table = ipcKnowledgeBase.getTable("709.1");
  if (table?.number !== "709.1") return undefined;
  const found = [...table.data.fixtures].find(([key]) => text.includes(key.replace(/_/g, " ")));
  if (!found) return undefined;
  const [key, dfu] = found;
  return computed(
    answerLines(
      "**Drainage Fixture Units:**",
      "",
      `• ${key.replace(/_/g, " ")}: ${formatShortNumber(dfu)} DFU`,
      "",
      "**Code Reference:** IPC Table 709.1",
    ),
    ["IPC Table 709.1"],
  );
}

/** The rules in the order they are tried; the more particular stand first. */
const rules: readonly ((text: string) => LocalAIResult | undefined)[] = [
  buildingDrainAnswer,
  velocityAnswer,
  slopeAnswer,
  fixturePressureAnswer,
  ventAnswer,
  drainSizeAnswer,
  supplyPipeSizeAnswer,
  demandAnswer,
  staticHeadAnswer,
  fixtureDfuAnswer,
];

/** The computed answer to a question that names its numbers, or undefined for any other. */
export function answerDirectCalculation(question: string): LocalAIResult | undefined {
  const raw = typeof question === "string" ? question : "";
  const converted = conversionAnswer(raw);
  if (converted) return converted;
  const text = raw.toLowerCase();
  for (const rule of rules) {
    const answer = rule(text);
    if (answer) return answer;
  }
  return undefined;
}
