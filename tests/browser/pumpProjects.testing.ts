// Project files of the pump pages' browser tests, each opened in the pumps module from the start
// page: a project of two water supply tank systems and no pumps yet; a transfer pump linked to a
// fire water tank beside a manual booster named with markup; and a metric IPC project of three
// manual systems (a sump with its pit filled in and its IPC 712 answers stored with the review off,
// a booster governed by a hand-picked scenario of two, a sewage lift station). And the steps the
// tests share: the module opened on a file, Next to a step, and the pumps section a save writes.
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { getDefaultUnitPreferences, type UnitsSystem } from "../../src/core/values/units";
import {
  createBoosterScenario,
  createDefaultBoosterInputs,
  createDefaultSumpInputs,
  createPumpSystem,
  createPumpSystemDetails,
} from "../../src/pumps/section/pumpDefaults";
import type { PumpSystem } from "../../src/pumps/section/pumpSectionTypes";
import { appUrl } from "./browser";
import { openFromFileMenu, saveToOwnFile } from "./drainageSteps.testing";

export const markupName = "<img src=x onerror=alert(1)>";
const projectInfo = { projectName: "Harbour Pumps", date: "2026-03-05" };

const projectFile = (sections: object) =>
  JSON.stringify({
    version: "1.0",
    projectType: "Pumps",
    createdDate: "2026-03-05",
    lastModified: "2026-03-05",
    projectInfo,
    workspace: {},
    ...sections,
  });

const pumpsStructure = (systems: PumpSystem[], unitsSystem: UnitsSystem) => ({
  unitsSystem,
  unitPreferences: getDefaultUnitPreferences(unitsSystem),
  plumbingCode: "IPC",
  systemsCount: systems.length,
  systems,
});

export const twoTanksProjectFile = projectFile({
  waterSupplyTanks: {
    systemStructure: {
      unitsSystem: "imperial",
      systems: [
        { id: "roof-tank", name: "Roof Tank" },
        { id: "basement-tank", name: "Basement Tank" },
      ],
    },
  },
  pumps: { projectInfo },
});

export const linkedTransferProjectFile = projectFile({
  waterSupplyTanks: {
    systemStructure: {
      unitsSystem: "imperial",
      systems: [{ id: "tank-1", name: "Fire Tank", tankType: "fire-water-nfpa22" }],
    },
    systemDetails: {
      bySystemId: {
        "tank-1": { tankType: "fire-water-nfpa22", fireWater: { fireFlow: 500, durationMinutes: 60 } },
      },
    },
  },
  pumps: {
    projectInfo,
    systemStructure: pumpsStructure(
      [
        {
          ...createPumpSystem(0, "transfer"),
          id: "transfer-1",
          name: "Tank Fill",
          sourceMode: "water-supply-tanks",
          linkedSourceSystemId: "tank-1",
        },
        { ...createPumpSystem(1, "booster"), id: "booster-1", name: markupName },
      ],
      "imperial",
    ),
  },
});

function sumpDetails() {
  const sump = createDefaultSumpInputs("lps");
  return {
    ...createPumpSystemDetails("sump", { flow: "lps" }),
    sump: {
      ...sump,
      basinVolume: 500,
      staticHead: 6,
      scenarios: sump.scenarios.map((scenario) => ({ ...scenario, area: 100, infiltrationRate: 3 })),
      section712Enabled: false,
      section712: {
        automaticOperation: true,
        onlyReceivesNonGravityDrainage: true,
        ventProvided: true,
        solidBottom: true,
        permanentPumpSupport: true,
        gastightCover: true,
        pitDepth: 610,
        coverRecessBelowGrade: 51,
        effluentClearanceBelowInvert: 51,
        checkValveProvided: true,
        fullOpenValveProvided: true,
        valveAccessProvided: true,
        dischargePipeMaterial: "pvc",
        dischargePipeRatedForOperatingConditions: true,
        buriedPipeSuitable: true,
        connectionType: "building-drain",
      },
    },
  };
}

function boosterDetails() {
  const booster = createDefaultBoosterInputs("kPa");
  const future = { ...createBoosterScenario("future-expansion"), id: "scenario-future", designFlow: 12 };
  return {
    ...createPumpSystemDetails("booster", { pressure: "kPa" }),
    booster: {
      ...booster,
      designFlow: 8,
      scenarios: [{ ...booster.scenarios[0], id: "scenario-peak", designFlow: 8 }, future],
    },
  };
}

export const threeTypesProjectFile = projectFile({
  pumps: {
    projectInfo,
    systemStructure: pumpsStructure(
      [
        { ...createPumpSystem(0, "sump", "IPC"), id: "sump-1", name: "Pit Sump" },
        {
          ...createPumpSystem(1, "booster", "IPC"),
          id: "booster-1",
          name: "Tower Booster",
          boosterGoverningMetric: "manualSelection",
        },
        { ...createPumpSystem(2, "sewage", "IPC"), id: "sewage-1", name: "Lift Station" },
      ],
      "metric",
    ),
    systemDetails: {
      activeSystemId: "sump-1",
      bySystemId: {
        "sump-1": sumpDetails(),
        "booster-1": boosterDetails(),
        "sewage-1": createPumpSystemDetails("sewage"),
      },
    },
  },
});

/** The pumps module from the start page's card, with `file` opened in it; every dialog answered `answer`. */
export async function openPumpsOn(
  browser: Browser,
  file: string,
  answer: "accept" | "dismiss" = "accept",
): Promise<{ page: Page; dialogs: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void (answer === "accept" ? dialog.accept() : dialog.dismiss());
  });
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Open Pumps & Pump Selection" }).click();
  await page.getByRole("heading", { name: "Pumps & Pump Selection - Project Information" }).waitFor();
  await openFromFileMenu(page, "harbour-pumps.kve", file);
  await expect.poll(() => page.getByLabel("Project Name").inputValue()).toBe("Harbour Pumps");
  return { page, dialogs };
}

/** The step's Next, until the page of `pageId` shows. */
export async function pressPumpsNext(page: Page, pageId: string): Promise<void> {
  await page.getByRole("button", { name: "Next", exact: true }).last().click();
  await page.locator(`[data-tsr-page="${pageId}"]`).waitFor();
}

/** The module opened on `file`, moved on to its setup (and, with `inputs`, its inputs) step. */
export async function openPumpsStep(
  browser: Browser,
  file: string,
  step: "setup" | "inputs",
  answer: "accept" | "dismiss" = "accept",
) {
  const opened = await openPumpsOn(browser, file, answer);
  await pressPumpsNext(opened.page, "pumps/system-structure");
  if (step === "inputs") await pressPumpsNext(opened.page, "pumps/system-details");
  return opened;
}

/** The pumps section of the project as File → Save writes it into the opened file. */
export async function savedPumpsSection(page: Page) {
  return (await saveToOwnFile(page)).pumps;
}

/** An imperial sewage lift station: a 45 gpm pump on a 67.5 gal basin, 1 min run, 10 starts/h, no margin. */
export const sewageBasinProjectFile = projectFile({
  pumps: {
    projectInfo,
    systemStructure: pumpsStructure(
      [{ ...createPumpSystem(0, "sewage", "IPC"), id: "sewage-1", name: "Lift Station" }],
      "imperial",
    ),
    systemDetails: {
      activeSystemId: "sewage-1",
      bySystemId: {
        "sewage-1": {
          ...createPumpSystemDetails("sewage"),
          common: { designMarginPercent: 0, standbyRequired: true },
          sewage: {
            designFlow: 45,
            staticHead: 20,
            basinVolume: 67.5,
            minimumRunTimeMinutes: 1,
            maximumStartsPerHour: 10,
            solidsHandling: "sewage",
          },
        },
      },
    },
  },
});
