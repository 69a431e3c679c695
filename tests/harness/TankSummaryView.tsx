// Harness views "ws-tanks-summary" and "dr-tanks-summary": each tank module's summary page over a
// small project (a rooftop potable tank sized by autonomy, a fire water tank, and a system named in
// Arabic; a grease interceptor and a septic tank), until the tank modules mount them. Back and
// Finish write what they were asked into the page.

import { useState } from "react";
import { DrainageTanksSummaryPage } from "../../src/tanks/pages/summary/DrainageTanksSummaryPage";
import { WaterSupplyTanksSummaryPage } from "../../src/tanks/pages/summary/WaterSupplyTanksSummaryPage";
import type {
  DrainageTankDetails,
  SystemDetailsCollection,
  TankSystemStructure,
  WaterSupplyTankDetails,
} from "../../src/tanks/section/tankSectionTypes";

const projectInfo = { projectName: "Harbour Tower", buildingName: "North Block", date: "2026-03-05" };

/**
 * The const assertion keeps each unit as its literal type, where a plain object would widen them
 * all to string. Both structures below spread these units into an object of their own, so a change
 * to one structure's preferences cannot reach the other.
 */
const imperialUnits = {
  pressure: "psi",
  flow: "gpm",
  volume: "gal",
  temperature: "F",
  dailyVolume: "gpd",
} as const;

/**
 * The count is written by hand and has to agree with the length of the list, here 3. Each id is
 * also a key in the details below, so renaming one here means renaming it there.
 */
const waterSupplyStructure: TankSystemStructure = {
  unitsSystem: "imperial",
  unitPreferences: { ...imperialUnits },
  systemsCount: 3,
  systems: [
    { id: "ws-tank-1", name: "Roof Tank", tankType: "potable-atmospheric", standard: "IPC" },
    { id: "ws-tank-2", name: "Fire Reserve", tankType: "fire-water-nfpa22", standard: "NFPA_22" },
    { id: "ws-tank-3", name: "خزان السطح", tankType: "pressure-tank", standard: "Manufacturer" },
  ],
};

/**
 * Each entry repeats the tank type its system has in the structure above, and the filled block
 * beneath it belongs to that type. Read in the imperial units above, the fire tank's 500 gpm held
 * for 60 minutes comes to 30,000 gal. The pressure tank's block is left empty, which gives the
 * page a system with no sizing inputs.
 */
const waterSupplyDetails: SystemDetailsCollection<WaterSupplyTankDetails> = {
  activeSystemId: "ws-tank-1",
  bySystemId: {
    "ws-tank-1": {
      tankType: "potable-atmospheric",
      notes: "",
      potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND", autonomyHours: 12, averageDemand: 10 },
    },
    "ws-tank-2": {
      tankType: "fire-water-nfpa22",
      notes: "",
      fireWater: { fireFlow: 500, durationMinutes: 60 },
    },
    "ws-tank-3": { tankType: "pressure-tank", notes: "", pressureTank: {} },
  },
};

const drainageStructure: TankSystemStructure = {
  unitsSystem: "imperial",
  unitPreferences: { ...imperialUnits },
  systemsCount: 2,
  systems: [
    { id: "dr-tank-1", name: "Kitchen GI", tankType: "grease-interceptor", standard: "PDI_G101" },
    { id: "dr-tank-2", name: "Septic Tank", tankType: "septic-tank", standard: "Local" },
  ],
};

/**
 * The daily flow has three decimals and passes one thousand, so rounding or digit grouping on the
 * page shows up. A retention of 24 hours is exactly one day, so flow times retention gives
 * 1234.567 again.
 */
const drainageDetails: SystemDetailsCollection<DrainageTankDetails> = {
  activeSystemId: "dr-tank-1",
  bySystemId: {
    "dr-tank-1": {
      tankType: "grease-interceptor",
      notes: "",
      greaseInterceptor: { method: "PDI_G101", designFlow: 50 },
    },
    "dr-tank-2": {
      tankType: "septic-tank",
      notes: "",
      septicTank: { dailyFlow: 1234.567, retentionHours: 24 },
    },
  },
};

export function WaterSupplyTankSummaryView() {
  // Holds only the latest request: Back and then Finish leaves "finish", and pressing the same
  // button twice changes nothing. The project data are module constants, so the page receives the
  // same objects when this state renders it again.
  const [asked, setAsked] = useState("");
  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <output data-testid="asked">{asked}</output>
      <WaterSupplyTanksSummaryPage
        projectInfo={projectInfo}
        systemStructure={waterSupplyStructure}
        systemDetails={waterSupplyDetails}
        onBack={() => setAsked("back")}
        onFinish={() => setAsked("finish")}
      />
    </div>
  );
}

export function DrainageTankSummaryView() {
  // Each view keeps its own answer, empty until a button is pressed.
  const [asked, setAsked] = useState("");
  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <output data-testid="asked">{asked}</output>
      <DrainageTanksSummaryPage
        projectInfo={projectInfo}
        systemStructure={drainageStructure}
        systemDetails={drainageDetails}
        onBack={() => setAsked("back")}
        onFinish={() => setAsked("finish")}
      />
    </div>
  );
}
