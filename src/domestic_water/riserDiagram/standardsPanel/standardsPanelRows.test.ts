/*
 * Pins the fixed texts and choices behind the standards panel: the title and description for each
 * sizing method, the four switch rows, the presets and the sheet sizes. The panel draws its
 * controls straight from these lists, so their order here is the order on the page. The keys and
 * values matter as much as the words, since they go into the configuration patches the panel
 * sends.
 */
import { describe, expect, it } from "vitest";
import {
  drawingSizeOptions,
  getComplianceMethodDescription,
  getComplianceMethodTitle,
  standardSwitchRows,
  standardsPresets,
} from "./standardsPanelRows";

describe("compliance method texts", () => {
  // The IPC cases show that different names starting with "ipc" share one title. The match is
  // case-sensitive: "IPC-method" gets the general title, the same as the velocity method or no
  // method at all.
  it.each([
    {
      name: "UPC",
      method: "upc-method",
      title: "UPC System Compliance",
      description: "UPC sizing and pressure adequacy checks, plus code warnings.",
    },
    {
      name: "NSPC Appendix B",
      method: "nspc-appendix-b-method",
      title: "NSPC Appendix B Compliance",
      description: "NSPC Appendix B sizing and pressure adequacy checks, plus code warnings.",
    },
    {
      name: "IPC tabular",
      method: "ipc-e104-tabular",
      title: "IPC Appendix E Compliance",
      description: "Equipment tagging, pipe sizing annotations, and IPC Appendix E checks.",
    },
    { name: "IPC segmented", method: "ipc-e103-segmented", title: "IPC Appendix E Compliance" },
    { name: "any ipc prefix", method: "ipc-method", title: "IPC Appendix E Compliance" },
    {
      name: "velocity",
      method: "velocity-method",
      title: "Sizing Method Compliance",
      description: "Method-aware checks based on the selected sizing method.",
    },
    { name: "no method", method: undefined, title: "Sizing Method Compliance" },
    { name: "IPC in capitals is another method", method: "IPC-method", title: "Sizing Method Compliance" },
  ])("$name", ({ method, title, description }) => {
    expect(getComplianceMethodTitle(method)).toBe(title);
    // Cases without a description check the title alone; the guard keeps them from comparing
    // against undefined.
    if (description !== undefined) expect(getComplianceMethodDescription(method)).toBe(description);
  });
});

describe("standard switches", () => {
  it("lists the four switches in order, the second naming the method's checks", () => {
    // Each key names a setting of the diagram configuration, so renaming one breaks the link
    // between a checkbox and its setting. Only the second row takes its texts from the method; its
    // key stays `ipcCompliance` even when it shows UPC.
    expect(standardSwitchRows("upc-method")).toEqual([
      {
        key: "asmeCompliance",
        title: "ASME Y14.38 Drawing Standards",
        description: "Professional line types, text styles, and symbol standards",
      },
      {
        key: "ipcCompliance",
        title: "UPC System Compliance",
        description: "UPC sizing and pressure adequacy checks, plus code warnings.",
      },
      {
        key: "ashraeCompliance",
        title: "ASHRAE Standards Integration",
        description: "Energy efficiency, insulation specs, and HVAC integration",
      },
      {
        key: "includeTitleBlock",
        title: "Professional Title Block",
        description: "Engineering title block with project information and revisions",
      },
    ]);
  });
});

describe("presets and drawing sizes", () => {
  it("sets all four switches in each preset", () => {
    // Every preset must name all four switches, including those it turns off. If "Basic
    // Professional" left out ASHRAE, choosing it after "All Standards" would leave ASHRAE on,
    // because the panel sends a patch and not a whole configuration.
    expect(standardsPresets).toEqual([
      {
        label: "All Standards",
        patch: { asmeCompliance: true, ipcCompliance: true, ashraeCompliance: true, includeTitleBlock: true },
      },
      {
        label: "Basic Professional",
        patch: {
          asmeCompliance: true,
          ipcCompliance: true,
          ashraeCompliance: false,
          includeTitleBlock: true,
        },
      },
      {
        label: "None",
        patch: {
          asmeCompliance: false,
          ipcCompliance: false,
          ashraeCompliance: false,
          includeTitleBlock: false,
        },
      },
    ]);
  });

  it("offers the ANSI and ISO sheets in order", () => {
    // Value and label are joined into one string so that a label paired with the wrong value shows
    // up. The value is what gets stored as the title block size; the label gives the longer side
    // first.
    expect(drawingSizeOptions.map((option) => `${option.value}: ${option.label}`)).toEqual([
      `A: ANSI A (11" × 8.5")`,
      `B: ANSI B (17" × 11")`,
      `C: ANSI C (22" × 17")`,
      `D: ANSI D (34" × 22")`,
      "A4: ISO A4 (297 × 210 mm)",
      "A3: ISO A3 (420 × 297 mm)",
      "A2: ISO A2 (594 × 420 mm)",
      "A1: ISO A1 (841 × 594 mm)",
    ]);
  });
});
