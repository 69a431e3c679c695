// The recognition stages. Neither reads the file: no image recogniser or PDF reader is part of the
// application yet, so each yields its fixed sample, and every result built on them says so.

import type { RawDocumentRecord, RawImageRecord } from "./analysisResult";

/**
 * A new record is built on each call, so a caller may change it without touching the next one. The
 * values decide what the rules find: the 2" pipe lies above the half-inch limit and the water
 * closet has a load of 2.5, so no issue arises, and with no equipment among the objects that
 * heading is absent.
 */
export function processImageWithCV(): RawImageRecord {
  return {
    detected_objects: [
      {
        type: "pipe",
        confidence: 0.92,
        bbox: { x: 100, y: 200, width: 50, height: 300 },
        properties: { diameter: '2"', material: "copper" },
      },
      {
        type: "fixture",
        confidence: 0.88,
        bbox: { x: 300, y: 150, width: 80, height: 60 },
        properties: { type: "water_closet", wsfu: 2.5 },
      },
      {
        type: "valve",
        confidence: 0.85,
        bbox: { x: 180, y: 220, width: 30, height: 30 },
        properties: { type: "ball_valve", size: '2"' },
      },
    ],
    text_regions: [
      { text: '2" COPPER', confidence: 0.9, bbox: { x: 120, y: 180, width: 60, height: 20 } },
      { text: "WC", confidence: 0.95, bbox: { x: 330, y: 140, width: 20, height: 15 } },
    ],
    technical_symbols: [
      { symbol: "pipe_tee", confidence: 0.87, bbox: { x: 200, y: 250, width: 25, height: 25 } },
      { symbol: "floor_drain", confidence: 0.83, bbox: { x: 400, y: 300, width: 40, height: 40 } },
    ],
  };
}

/**
 * Each labelled value stands on its own line, which is what ends the pipe size text. The cells are
 * strings, as the row rules expect, and each row has the four columns they need. The 45.5 in the
 * text and the sum of the rows, 7.5 + 4.0 + 3.0 = 14.5, are separate figures: the analysis writes
 * the first as the system load and the second as the fixture total, without comparing them.
 */
export function processPDFWithLibrary(): RawDocumentRecord {
  return {
    pages: [
      {
        page_number: 1,
        text: [
          "PLUMBING CALCULATION SHEET",
          "Total WSFU: 45.5",
          "Flow Rate: 28.2 GPM",
          'Pipe Size: 1.5" Type L Copper',
        ].join("\n"),
        tables: [
          {
            headers: ["Fixture", "Quantity", "WSFU", "Total WSFU"],
            rows: [
              ["Water Closet", "3", "2.5", "7.5"],
              ["Lavatory", "4", "1.0", "4.0"],
              ["Kitchen Sink", "2", "1.5", "3.0"],
            ],
          },
        ],
      },
    ],
    metadata: {
      title: "Plumbing Design Calculations",
      author: "Engineering Firm",
      creation_date: "2024-01-15",
    },
  };
}
