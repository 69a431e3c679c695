/*
 * Fixes the rules for the incoming, hot and delivered temperatures: each has its own range, hot
 * and delivered must be above incoming, and delivered must not be above hot. The table runs them
 * through the full list of findings, and the later tests cover the delivered switch and the metric
 * wording.
 */
import { describe, expect, it } from "vitest";
import { heaterTemperatureFieldMessage, heaterTemperatureFindings } from "./heaterTemperatureRanges";

describe("the temperatures a heater is sized on", () => {
  const sound = { incomingWaterTempF: 60, hotWaterTempF: 140, deliveredWaterTempF: 120 };
  // Range ends count as inside. A value out of range gets only its range message: hot 140 °F is
  // below a 180 °F supply, yet only the supply is reported. Order rules show once the ranges hold,
  // and equality fails against the supply, as with 100 on 100.
  it.each([
    ["the defaults, 60 / 140 / 120 °F", sound, []],
    [
      "the range ends, 32 / 190 / 180 °F",
      { incomingWaterTempF: 32, hotWaterTempF: 190, deliveredWaterTempF: 180 },
      [],
    ],
    // The reviewer's case: a 180 °F supply under a 140 °F store.
    [
      "incoming 180 °F, hot 140 °F",
      { ...sound, incomingWaterTempF: 180 },
      [["incomingWaterTempF", "Incoming Water Temp must be between 32 and 100 °F."]],
    ],
    // −50 °F would be sized on a 190 °F rise; no water main carries it.
    [
      "incoming −50 °F",
      { ...sound, incomingWaterTempF: -50 },
      [["incomingWaterTempF", "Incoming Water Temp must be between 32 and 100 °F."]],
    ],
    [
      "hot 200 °F, delivered 85 °F",
      { ...sound, hotWaterTempF: 200, deliveredWaterTempF: 85 },
      [
        ["hotWaterTempF", "Hot Water Temp must be between 100 and 190 °F."],
        ["deliveredWaterTempF", "Delivered Hot Water Temp must be between 90 and 180 °F."],
      ],
    ],
    [
      "hot 100 °F on a 100 °F supply",
      { ...sound, incomingWaterTempF: 100, hotWaterTempF: 100, deliveredWaterTempF: 95 },
      [
        ["hotWaterTempF", "Hot Water Temp must be above Incoming Water Temp."],
        ["deliveredWaterTempF", "Delivered Hot Water Temp must be above Incoming Water Temp."],
      ],
    ],
    [
      "delivered 150 °F from a 140 °F store",
      { ...sound, deliveredWaterTempF: 150 },
      [["deliveredWaterTempF", "Delivered Hot Water Temp must not be above Hot Water Temp."]],
    ],
  ])("%s", (_name, heater, expected) => {
    const findings = heaterTemperatureFindings(heater, "imperial", true);
    expect(findings.map((finding) => [finding.field, finding.message])).toEqual(expected);
  });

  it("leaves the delivered temperature alone for a method that does not take it", () => {
    // 20 °F is below both the 90 °F range end and the 60 °F supply, so either rule would report it
    // if the switch were ignored.
    expect(heaterTemperatureFindings({ ...sound, deliveredWaterTempF: 20 }, "imperial", false)).toEqual([]);
  });

  it("states the range in °C in a metric project", () => {
    // (100 − 32) / 1.8 = 37.8 °C; (190 − 32) / 1.8 = 87.8 °C
    expect(
      heaterTemperatureFieldMessage(
        { ...sound, incomingWaterTempF: 180 },
        "incomingWaterTempF",
        "metric",
        true,
      ),
    ).toBe("Incoming Water Temp must be between 0 and 37.8 °C.");
    expect(
      heaterTemperatureFieldMessage({ ...sound, hotWaterTempF: 212 }, "hotWaterTempF", "metric", true),
    ).toBe("Hot Water Temp must be between 37.8 and 87.8 °C.");
    // Stored values stay in °F and only the message is converted: 140 °F is 60 °C and passes,
    // whereas 140 read as °C would exceed 87.8.
    expect(heaterTemperatureFieldMessage(sound, "hotWaterTempF", "metric", true)).toBeUndefined();
  });
});
