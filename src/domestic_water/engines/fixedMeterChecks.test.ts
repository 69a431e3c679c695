import { describe, expect, it } from "vitest";
import { getSummaryStatus } from "../summary/summaryStatus";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import { buildFixtureArea, buildFloor } from "./engineFixtures.testing";
import { buildIpcAreaInputs } from "./ipcAreaInputs";
import { calculateIpcSegmentedSystem } from "./ipcSegmentedSystem";
import { checkIpcFixedMeter } from "./ipcServiceMeter";
import { calculateIpcTabularSystem } from "./ipcTabularSystem";
import { unverifiedSizingFindings } from "./unverifiedSizing";
import { calculateUpcSystem } from "./upcSystem";

const tooSmall = (meter: string, sizedAt: string, needed: string) =>
  `Water meter ${meter} is too small for this system (${sizedAt}): IPC Table E104.1 needs a ${needed} meter; the meter is held for engineering review.`;

describe("a fixed meter checked against IPC Table E104.1", () => {
  it.each([
    {
      // The office: over 60 psi at 150 ft the 5/8" row carries 2 WSFU; the first row holding 198
      // is 2" × 2" (275); 1 1/2" × 2" carries 151.
      name: "the office's 5/8 in meter at 90 psi",
      meter: '5/8"',
      load: { wsfu: 198, developedLengthFt: 150, supplyPressurePsi: 90 },
      findings: [tooSmall('5/8"', "198 WSFU, 150 ft, 90.0 psi", '2"')],
    },
    {
      name: "the office's 2 in meter at 90 psi (275 WSFU at 150 ft)",
      meter: '2"',
      load: { wsfu: 198, developedLengthFt: 150, supplyPressurePsi: 90 },
      findings: [],
    },
    {
      // 50 to 60 psi at 100 ft: 1" × 1" carries 32, 1" × 1 1/4" carries 61, so a 1" meter serves 60.
      name: "a 1 in meter whose larger distribution row serves the load",
      meter: '1"',
      load: { wsfu: 60, developedLengthFt: 100, supplyPressurePsi: 55 },
      findings: [],
    },
    {
      // 3/4" rows carry 16.5 and 21 at 100 ft; the first row holding 60 is 1" × 1 1/4" (61).
      name: "a 3/4 in meter at 55 psi",
      meter: '3/4"',
      load: { wsfu: 60, developedLengthFt: 100, supplyPressurePsi: 55 },
      findings: [tooSmall('3/4"', "60 WSFU, 100 ft, 55.0 psi", '1"')],
    },
    {
      // 32 mm is the 1 1/4" meter: 75 WSFU at 100 ft and 55 psi.
      name: "a millimetre label read as its inch meter",
      meter: "32mm",
      load: { wsfu: 60, developedLengthFt: 100, supplyPressurePsi: 55 },
      findings: [],
    },
    {
      // 50 to 60 psi at 500 ft: the largest row, 2" × 2 1/2", carries 233.
      name: "a load no meter of the range serves",
      meter: '2"',
      load: { wsfu: 300, developedLengthFt: 500, supplyPressurePsi: 55 },
      findings: [
        'Water meter 2" is too small for this system (300 WSFU, 500 ft, 55.0 psi): IPC Table E104.1 has no meter for this load; the meter is held for engineering review.',
      ],
    },
  ])("$name", ({ meter, load, findings }) => {
    expect(checkIpcFixedMeter(meter, load)).toEqual(findings);
  });

  it("names a supply pressure below every range, pending manual verification", () => {
    const [finding] = checkIpcFixedMeter('1"', { wsfu: 10, developedLengthFt: 60, supplyPressurePsi: 25 });
    expect(finding).toContain("does not cover a supply pressure of 25.0 psi");
    expect(finding).toContain("pending manual verification");
  });
});

describe("the engines with a fixed meter", () => {
  // Ten public flushometer water closets, 10 WSFU each: 100 WSFU. Developed length 20 ft of branch
  // + 10 ft for the floor + 30 ft for the riser = 60 ft. At 55 psi, 60 ft: 5/8" carries 8; the first
  // row holding 100 is 1 1/2" × 1 1/2" (151).
  const closets = [
    buildFixtureArea("wc", [["Water closet-Public-Flushometer valve", 10]], {
      branchPipeLength: 20,
      connectedToRiser: 1,
    }),
  ];
  const structure = {
    floors: [buildFloor("ground", 0)],
    numberOfRisers: 1,
    municipalSupplyPressure: 55,
    waterMeterSize: '5/8"',
    useAutoWaterMeterSizing: false,
  };
  const finding = tooSmall('5/8"', "100 WSFU, 60 ft, 55.0 psi", '1 1/2"');

  it.each([
    { name: "segmented", run: calculateIpcSegmentedSystem },
    { name: "tabular", run: calculateIpcTabularSystem },
  ])("IPC $name: the meter stays, the finding leads and the grade is held", ({ run }) => {
    const result = run(buildIpcAreaInputs(closets), structure, closets, recordDiagnostics());
    expect(result.recommendedMeterSize).toBe('5/8"');
    expect(result.warnings[0]).toBe(finding);
    expect(unverifiedSizingFindings(result)).toContain(finding);
    expect(["review", "warning", "critical"]).toContain(getSummaryStatus(result));
  });

  it("UPC: the assumed 3/4 in meter is checked like a stored one", () => {
    // Two public flushometer water closets (70 WSFU by the Table 610.3 footnote) over 30 ft of branch
    // + 50 ft of main: 80 ft; 70 psi less the 3/4" meter's 4 psi = 66 psi, over 60: the 3/4" rows
    // carry 39 at most, the 1" row 78 → 1" needed.
    const valves = [
      buildFixtureArea("wc", [["Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve", 2]], {
        branchPipeLength: 30,
      }),
    ];
    const result = calculateUpcSystem(valves, {
      upcMunicipalSupplyPressure: 70,
      mainSupplyPipeLength: 50,
      floors: [buildFloor("ground", 0)],
    });
    expect(result.warnings).toContain(
      'Water meter 3/4" is too small for this system (70 WSFU, 80 ft, 66.0 psi): UPC Table 610.4 needs a 1" meter; the meter is held for engineering review.',
    );
    expect(getSummaryStatus(result)).toBe("review");
  });
});

describe("a UPC design pressure below Table 610.4", () => {
  // Three private lavatories on the ground floor (3 WSFU), 30 ft of branch and 50 ft of main. The
  // supply less no static head and the 3/4" meter's 4 psi is the design pressure; the need is
  // 8 + 4 + 2 psi per 100 ft over 80 ft (1.6) = 13.6 psi, so every supply here is adequate.
  const lavatories = [buildFixtureArea("lav", [["Lavatory-Private-Faucet", 3]], { branchPipeLength: 30 })];
  const upcAt = (supply: number) =>
    calculateUpcSystem(lavatories, {
      upcMunicipalSupplyPressure: supply,
      mainSupplyPipeLength: 50,
      floors: [buildFloor("ground", 0)],
    });

  it.each([
    { supply: 32, designPressure: 28, status: "review" },
    { supply: 34, designPressure: 30, status: "excellent" },
  ])("$supply psi of supply leaves $designPressure psi: $status", ({ supply, designPressure, status }) => {
    const result = upcAt(supply);
    expect(result.upcDetails.designPressurePsi).toBe(designPressure);
    expect(result.pressureAnalysis.pressureAdequate).toBe(true);
    expect(getSummaryStatus(result)).toBe(status);
  });
});
