// The assistant's and the tours' input on the heater configuration page (`tsr-ai-input`): one event
// becomes one change of the working heater list and, when it names a heater by position, the heater
// shown. The detail is outside input: a field is set only when it is the target heater's own key
// (never `__proto__`, `prototype` or `constructor`, nor the id or the sync digest), and each value
// goes through the rule of the page's own control for that field. Pure; never throws.

import {
  type AssistantEventDetail,
  isAddressedTo,
  maxOutsideTextLength,
  ownDetailMember,
} from "../../../core/platform/assistantEventDetails";
import { convertCelsiusToFahrenheit } from "../../../core/values/units";
import { aspeCategoryForFixtureKey } from "../../engines/aspeCategoryKeywords";
import { normalizeWaterHeater } from "../../section/normalizeWaterHeater";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import {
  choiceFieldValues,
  type FieldReading,
  listFieldReaders,
  readBoolean,
  readFiniteNumber,
  readOutsideValue,
  readPhase,
  readText,
  recordFieldReaders,
  refused,
} from "./heaterFieldValues";

export type HeaterAiInputOutcome =
  { kind: "ignored" } | { kind: "applied"; heaters: readonly WaterHeater[]; activeIndex: number };

type Structure = Pick<WaterHeaterSystemStructure, "unitsSystem" | "plumbingCode">;
type HeaterChange = (heater: WaterHeater) => WaterHeater | undefined;

const ignored: HeaterAiInputOutcome = { kind: "ignored" };
const closedFields = new Set([
  "__proto__",
  "prototype",
  "constructor",
  "id",
  "lastWetAreaSyncSignature",
  "wetAreaSyncNotice",
]);

const temperatureFields: Readonly<Record<string, keyof WaterHeater>> = {
  "incoming-water-temp": "incomingWaterTempF",
  incomingWaterTemp: "incomingWaterTempF",
  "hot-water-temp": "hotWaterTempF",
  hotWaterTemp: "hotWaterTempF",
  "delivered-water-temp": "deliveredWaterTempF",
  deliveredWaterTemp: "deliveredWaterTempF",
};

/** A detail member as a trimmed, capped text; empty when it is none. */
function detailText(detail: AssistantEventDetail, key: string): string {
  const value = ownDetailMember(detail.members, key);
  return typeof value === "string" && value.length <= maxOutsideTextLength ? value.trim() : "";
}

/** A fixture count: the number rounded down, at least 0; 0 for anything that is no number. */
function fixtureCount(value: FieldReading): number {
  const number = readFiniteNumber(value);
  return typeof number === "number" ? Math.max(0, Math.floor(number)) : 0;
}

function aspeCountChange(category: string, value: FieldReading): HeaterChange | undefined {
  if (category === "") return undefined;
  return (heater) => {
    const removed = heater.fixtures.find((entry) => entry.fixtureType === category);
    const count = fixtureCount(value);
    const fixtures = heater.fixtures.filter((entry) => entry.fixtureType !== category);
    if (count > 0) {
      const override = removed?.overrideGphPerFixture;
      fixtures.push({
        fixtureType: category,
        count,
        ...(override === undefined ? {} : { overrideGphPerFixture: override }),
      });
    }
    return { ...heater, fixtures };
  };
}

function codeCountChange(key: string, value: FieldReading, structure: Structure): HeaterChange | undefined {
  if (key === "") return undefined;
  return (heater) => {
    const removed = heater.codeFixtures.find((entry) => entry.fixtureKey === key);
    const count = fixtureCount(value);
    const codeFixtures = heater.codeFixtures.filter((entry) => entry.fixtureKey !== key);
    if (count > 0) {
      const aspeFixtureType = removed?.aspeFixtureType ?? aspeCategoryForFixtureKey(key);
      const override = removed?.overrideGphPerFixture;
      codeFixtures.push({
        fixtureKey: key,
        count,
        ...(aspeFixtureType === undefined ? {} : { aspeFixtureType }),
        ...(override === undefined ? {} : { overrideGphPerFixture: override }),
      });
    }
    return { ...heater, codeFixtures, codeFixturesPlumbingCode: structure.plumbingCode };
  };
}

function codeCategoryChange(key: string, category: string): HeaterChange | undefined {
  if (key === "" || category === "") return undefined;
  return (heater) => {
    if (!heater.codeFixtures.some((entry) => entry.fixtureKey === key)) return undefined;
    const codeFixtures = heater.codeFixtures.map((entry) =>
      entry.fixtureKey === key ? { ...entry, aspeFixtureType: category } : entry,
    );
    return { ...heater, codeFixtures };
  };
}

function temperatureChange(
  field: keyof WaterHeater,
  value: FieldReading,
  structure: Structure,
): HeaterChange {
  return (heater) => {
    const number = readFiniteNumber(value);
    if (typeof number !== "number") return undefined;
    const fahrenheit = structure.unitsSystem === "metric" ? convertCelsiusToFahrenheit(number) : number;
    return { ...heater, [field]: fahrenheit };
  };
}

/** The new value of `key` by the kind the heater holds there now; `refused` when it does not fit. */
function genericValue(key: string, current: unknown, value: FieldReading): FieldReading {
  if (value === refused) return refused;
  if (Object.hasOwn(recordFieldReaders, key)) return recordFieldReaders[key](value);
  if (key === "catalogElectricalPhase") return readPhase(value);
  if (Object.hasOwn(choiceFieldValues, key)) {
    return choiceFieldValues[key].includes(value) ? value : refused;
  }
  if (Array.isArray(current)) {
    return Array.isArray(value) && Object.hasOwn(listFieldReaders, key)
      ? listFieldReaders[key](value)
      : refused;
  }
  if (typeof current === "number" || current === undefined) {
    const number = readFiniteNumber(value);
    return typeof number === "number" ? Math.max(0, number) : refused;
  }
  if (typeof current === "string") return readText(value);
  if (typeof current === "boolean") return readBoolean(value);
  return refused;
}

function genericChange(key: string, value: FieldReading, structure: Structure): HeaterChange {
  return (heater) => {
    if (!Object.hasOwn(heater, key)) return undefined;
    const next = genericValue(key, Reflect.get(heater, key), value);
    if (next === refused) return undefined;
    const changed = { ...heater, [key]: next } as WaterHeater;
    return normalizeWaterHeater(changed, changed.buildingType, structure.plumbingCode);
  };
}

function changeOf(
  detail: AssistantEventDetail,
  fieldId: string,
  structure: Structure,
): HeaterChange | undefined {
  const value = readOutsideValue(ownDetailMember(detail.members, "value"));
  if (fieldId === "aspeFixtureCount") return aspeCountChange(detailText(detail, "fixtureType"), value);
  if (fieldId === "codeFixtureCount")
    return codeCountChange(detailText(detail, "fixtureKey"), value, structure);
  if (fieldId === "codeFixtureAspeType") {
    return codeCategoryChange(detailText(detail, "fixtureKey"), detailText(detail, "aspeFixtureType"));
  }
  if (Object.hasOwn(temperatureFields, fieldId))
    return temperatureChange(temperatureFields[fieldId], value, structure);
  return genericChange(fieldId, value, structure);
}

const clamp = (position: number, length: number) =>
  length <= 0 ? 0 : Math.min(Math.max(Math.floor(position), 0), length - 1);

/**
 * One `tsr-ai-input` event on the page: the heater list and active position after it, or `ignored`
 * when it is meant for another page or names no field. A position given as a finite number is
 * shown even when the change itself is refused.
 */
export function handleHeaterAiInput(
  detail: AssistantEventDetail | undefined,
  heaters: readonly WaterHeater[],
  activeIndex: number,
  structure: Structure,
): HeaterAiInputOutcome {
  if (!detail || !isAddressedTo(detail, "water-heaters", "heater-config")) return ignored;
  const fieldId = detailText(detail, "fieldId");
  if (fieldId === "" || closedFields.has(fieldId)) return ignored;
  const heaterIndex = ownDetailMember(detail.members, "heaterIndex");
  const indexGiven = typeof heaterIndex === "number" && Number.isFinite(heaterIndex);
  const position = clamp(indexGiven ? heaterIndex : activeIndex, heaters.length);
  const shown = indexGiven ? position : activeIndex;
  const change = changeOf(detail, fieldId, structure);
  const givenId = ownDetailMember(detail.members, "heaterId");
  const heaterId = typeof givenId === "string" ? givenId.trim() : "";
  const target = heaterId !== "" ? heaters.findIndex((heater) => heater.id === heaterId) : position;
  const changed = change && target >= 0 && target < heaters.length ? change(heaters[target]) : undefined;
  if (!changed) return indexGiven ? { kind: "applied", heaters, activeIndex: shown } : ignored;
  const next = heaters.map((heater, index) => (index === target ? changed : heater));
  return { kind: "applied", heaters: next, activeIndex: shown };
}
