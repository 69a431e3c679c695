/*
 * Pins the exact strings the report prints for US customary inputs in metric and imperial display,
 * including the fallbacks for missing or non-numeric values. Single values are checked first, then
 * key metrics, whose kind picks the format, and last the assembled rows and the table citation.
 */
import { describe, expect, it } from "vitest";
import type { KeyMetric } from "../section/heaterKeyMetrics";
import {
  buildKeyMetricRows,
  formatKeyMetricValue,
  formatLength,
  formatTableCitation,
  formatTemperature,
  formatWeight,
} from "./reportValueFormats";

/**
 * One label fills all three name fields, as the formatter reads only kind and value and the row
 * builder adds label.
 */
const metric = (kind: KeyMetric["kind"], value: number | string, label = "M"): KeyMetric => ({
  key: label,
  label,
  shortLabel: label,
  kind,
  value,
});

describe("the report's value formats", () => {
  // The fallbacks differ by format: a temperature gives a hyphen, a weight an em dash.
  it.each([
    { name: "40 °F in metric", value: formatTemperature(40, true), text: "4.4°C" },
    { name: "140 °F in metric", value: formatTemperature(140, true), text: "60.0°C" },
    { name: "140 °F in imperial", value: formatTemperature(140, false), text: "140.0°F" },
    { name: "a temperature that is no number", value: formatTemperature(Number.NaN, true), text: "-" },
    { name: "1.5 in in metric", value: formatLength(1.5, true), text: "38 mm" },
    { name: "100 lb in metric", value: formatWeight(100, true), text: "45 kg" },
    { name: "a missing weight", value: formatWeight(undefined, false), text: "—" },
  ])("writes $name as $text", ({ value, text }) => {
    expect(value).toBe(text);
  });

  // A rise converts without the 32 degree offset: 100 × 5 / 9 = 55.6, where a temperature of 100
  // °F would read 37.8°C. Capacity ignores the display mode, so both of its rows expect the same
  // text.
  it.each([
    { name: "a rise of 100 °F in metric", m: metric("temperature", 100), metric: true, text: "55.6°C" },
    { name: "a rise of 100 °F in imperial", m: metric("temperature", 100), metric: false, text: "100.0°F" },
    { name: "100 gal in metric", m: metric("volume", 100), metric: true, text: "379 L" },
    { name: "100 gal in imperial", m: metric("volume", 100), metric: false, text: "100 gal" },
    {
      name: "100000 BTU/h in metric",
      m: metric("capacity", 100000),
      metric: true,
      text: "29.31 kW (100000 BTU/h)",
    },
    {
      name: "100000 BTU/h in imperial",
      m: metric("capacity", 100000),
      metric: false,
      text: "29.31 kW (100000 BTU/h)",
    },
    { name: "a capacity of 0", m: metric("capacity", 0), metric: false, text: "0.00 kW (0 BTU/h)" },
    { name: "10 gpm in metric", m: metric("flow", 10), metric: true, text: "0.63 L/s" },
    { name: "an empty text", m: metric("text", ""), metric: false, text: "—" },
    { name: "a text", m: metric("text", "Required"), metric: false, text: "Required" },
  ])("writes the key metric of $name as $text", ({ m, metric: isMetric, text }) => {
    expect(formatKeyMetricValue(m, isMetric)).toBe(text);
  });

  // The primary metric arrives in its own field and is put ahead of the list. Decimals follow the
  // kind: two for flow, none for volume.
  it("puts the primary flow metric first", () => {
    const rows = buildKeyMetricRows(
      {
        heaterTypeLabel: "Storage",
        basisDescription: "",
        primaryFlowMetric: metric("flow", 2, "Flow"),
        metrics: [metric("volume", 10, "Storage")],
      },
      false,
    );
    expect(rows).toEqual([
      ["Flow", "2.00 GPM"],
      ["Storage", "10 gal"],
    ]);
  });

  it("cites file, chapter, table and page, and writes — without a citation", () => {
    expect(formatTableCitation({ pdf: "H.pdf", chapter: "51", table: "Table 7", page: 981 })).toBe(
      "H.pdf, 51, Table 7, p.981",
    );
    // Absent members become empty text but keep their separators, so the position of each part
    // stays fixed.
    expect(formatTableCitation({ table: "Table 7" })).toBe(", , Table 7, p.");
    expect(formatTableCitation(undefined)).toBe("—");
  });
});
