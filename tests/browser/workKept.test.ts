// Work is kept and status is honest across the modules, walked through the built application: a
// reload with unsaved work raises the leave-page check (and none without), a designer name typed
// in domestic water survives a pass through every module's project information and is in the saved
// file, a domestic water project whose meter cannot be sized is held at "Review Required" on the
// badge, the report and the riser drawing, Cancel on Finish's question keeps every module open, and a
// two-system drainage project names the storm system that has no areas and links to its page.
import { readFile } from "node:fs/promises";
import type { Browser, Dialog, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { seriousAxeFindings } from "./accessibilityChecks.testing";
import { launchBrowser, openApp } from "./browser";
import { fileMenuItem, nextDialog, openFromFileMenu } from "./drainageSteps.testing";
import { heading, type Json, onToWetAreas, openInModule, towerFile } from "./hostileFileSteps.testing";
import { twoTanksProjectFile } from "./pumpProjects.testing";
import { riserModal } from "./riserPageSteps.testing";
import { summaryAction } from "./summarySteps.testing";
import { drainageTanksProjectFile, waterSupplyTanksProjectFile } from "./tankProjects.testing";
import { action } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Each module's project information page, reached through the sidebar. */
const modulePages = [
  {
    section: "Water Pipe Sizing",
    card: "Domestic Water Pipe Sizing",
    heading: "Water Pipe Sizing - Project Information",
  },
  {
    section: "Pumps & Pump Selection",
    card: "Pumps & Pump Selection",
    heading: "Pumps & Pump Selection - Project Information",
  },
  {
    section: "Drainage Design",
    card: "Drainage System Design",
    heading: "Drainage System - Project Information",
  },
  { section: "Water Heaters", card: "Water Heaters Design", heading: "Water Heater - Project Information" },
  {
    section: "Water Supply Tanks & Vessels",
    card: "Water Supply Tanks & Vessels",
    heading: "Water Supply Tanks - Project Information",
  },
  {
    section: "Drainage Tanks & Interceptors",
    card: "Drainage Tanks & Interceptors",
    heading: "Drainage Tanks - Project Information",
  },
];

const designerField = (page: Page) => page.getByLabel("Designer Name");
const projectNameField = (page: Page) => page.getByPlaceholder("Enter project name");

/** Every dialog the page raises, by type and message; each dismissed unless answered otherwise. */
function recordDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (dialog: Dialog) => {
    seen.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  return seen;
}

/** The widths a user meets the application at: a desktop window and a phone. */
const widths = [
  { width: 1366, height: 860 },
  { width: 390, height: 844 },
];

const menuButton = (page: Page) => page.getByRole("button", { name: "Menu", exact: true });

/** A section through the sidebar, or through the menu drawer where the window is too narrow for one. */
async function openSection(page: Page, label: string): Promise<void> {
  if (await menuButton(page).isVisible()) {
    await menuButton(page).click();
    await page
      .getByRole("dialog", { name: "Menu" })
      .getByRole("button", { name: label, exact: true })
      .click();
  } else {
    await page.getByRole("button", { name: label, exact: true }).click();
  }
}

/**
 * Save through the File menu, or the menu drawer on a narrow window; a project without its file
 * is named in the Save As prompt first. Answers the document written.
 */
async function saveProject(page: Page): Promise<Json> {
  const narrow = await menuButton(page).isVisible();
  if (narrow) await menuButton(page).click();
  const item = narrow
    ? page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: /^Save( \*)?$/ })
    : await fileMenuItem(page, /^Save Project/);
  const downloaded = page.waitForEvent("download");
  await item.click();
  const prompt = page.getByRole("dialog", { name: "Save Project As" });
  const prompted = await Promise.race([
    prompt.waitFor().then(
      () => true,
      () => false,
    ),
    downloaded.then(() => false),
  ]);
  if (prompted) await prompt.getByRole("button", { name: "Save" }).click();
  return JSON.parse(await readFile(await (await downloaded).path(), "utf8"));
}

/** The designer of the saved document's top record, its shared record and every module's record. */
const savedDesigners = (document: Json): unknown[] =>
  [
    document.projectInfo,
    document.workspace.projectInfo,
    document.pumps.projectInfo,
    document.drainageSystem.projectInfo,
    document.waterHeaters.projectInfo,
    document.waterSupplyTanks.projectInfo,
    document.drainageTanks.projectInfo,
  ].map((info: Json | undefined) => info?.designerName);

describe.each(widths)("leaving the page with unsaved work at $width px", (viewport) => {
  it("a reload asks first while a module holds unsaved work, and not without", async () => {
    const page = await openApp(browser, "#/", { viewport, acceptDownloads: true });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await heading(page, "Water Pipe Sizing - Project Information");
    // Nothing typed: a reload goes without a question, back to the start page.
    const quiet = recordDialogs(page);
    await page.reload();
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await heading(page, "Water Pipe Sizing - Project Information");
    expect(quiet).toEqual([]);
    page.removeAllListeners("dialog");

    await projectNameField(page).fill("Harbour Tower");
    const asked = new Promise<string>((resolve) => {
      page.once("dialog", (dialog) => {
        resolve(dialog.type());
        void dialog.dismiss();
      });
    });
    // Dismissed, the reload does not happen and the typed name stays.
    await page.reload({ timeout: 3000 }).catch(() => undefined);
    expect(await asked).toBe("beforeunload");
    expect(await projectNameField(page).inputValue()).toBe("Harbour Tower");

    // Saved, the work is safe: the reload goes without a question.
    await saveProject(page);
    const afterSave = recordDialogs(page);
    await page.reload();
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).waitFor();
    expect(afterSave).toEqual([]);
    await page.context().close();
  });
});

describe("leaving the page with unsaved work in each module", () => {
  it.each(modulePages)("a reload asks first while $card holds a typed name", async (module) => {
    const page = await openApp(browser, "#/", { viewport: widths[0] });
    await page.getByRole("button", { name: `Open ${module.card}` }).click();
    await heading(page, module.heading);
    await projectNameField(page).fill("Harbour Tower");
    const asked = new Promise<string>((resolve) => {
      page.once("dialog", (dialog) => {
        resolve(dialog.type());
        void dialog.dismiss();
      });
    });
    await page.reload({ timeout: 3000 }).catch(() => undefined);
    expect(await asked).toBe("beforeunload");
    expect(await projectNameField(page).inputValue()).toBe("Harbour Tower");
    await page.context().close();
  });
});

/** Next on a module's project information page, and the page gone. */
async function nextFrom(page: Page, pageHeading: string): Promise<void> {
  await page.getByRole("button", { name: "Next", exact: true }).first().click();
  await page.getByRole("heading", { name: pageHeading }).waitFor({ state: "detached" });
}

describe.each(widths)("shared project fields at $width px", (viewport) => {
  it("a designer typed in domestic water survives every module's project information and is saved; a cleared one stays cleared", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true, viewport });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await heading(page, "Water Pipe Sizing - Project Information");
    await projectNameField(page).fill("Harbour Tower");
    await designerField(page).fill("P. Engineer");
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await heading(page, "System Structure Configuration");

    for (const module of modulePages.slice(1)) {
      await openSection(page, module.section);
      await heading(page, module.heading);
      await expect.poll(() => designerField(page).inputValue()).toBe("P. Engineer");
      await nextFrom(page, module.heading);
    }
    await openSection(page, "Water Pipe Sizing");
    await heading(page, "Water Pipe Sizing - Project Information");
    expect(await designerField(page).inputValue()).toBe("P. Engineer");
    expect(savedDesigners(await saveProject(page))).toEqual(Array(7).fill("P. Engineer"));

    // The user clears the designer in pumps: that is a change the page made, and every module follows it.
    await openSection(page, "Pumps & Pump Selection");
    await heading(page, "Pumps & Pump Selection - Project Information");
    await designerField(page).fill("");
    await nextFrom(page, "Pumps & Pump Selection - Project Information");
    await openSection(page, "Water Heaters");
    await heading(page, "Water Heater - Project Information");
    expect(await designerField(page).inputValue()).toBe("");
    await nextFrom(page, "Water Heater - Project Information");
    await openSection(page, "Water Pipe Sizing");
    await heading(page, "Water Pipe Sizing - Project Information");
    expect(await designerField(page).inputValue()).toBe("");
    // The top record, the shared one and the modules that wrote since hold the blank; a module not
    // visited since keeps its old record in the file but opens with the project's blank.
    const [top, shared, pumps, , heaters] = savedDesigners(await saveProject(page));
    expect([top, shared, pumps, heaters]).toEqual(["", "", "", ""]);
    await openSection(page, "Drainage Tanks & Interceptors");
    await heading(page, "Drainage Tanks - Project Information");
    expect(await designerField(page).inputValue()).toBe("");
    await page.context().close();
  });
});

/**
 * The tower of the IPC table method with branches so long (twice 600 ft: 1250 ft developed) that
 * Table E104.1 has no column for them, so its meter cannot be sized; 300 psi at the tie-in keeps the
 * pressure adequate, so nothing but the failed sizing stands between it and a good grade.
 */
function unsizableMeterFile(): Json {
  const file = towerFile({ floors: 2, risers: 1, wetAreas: 2 });
  file.projectInfo.projectName = "Long Branch Works";
  file.systemStructure.municipalSupplyPressure = 300;
  file.systemStructure.useAutoWaterMeterSizing = true;
  file.wetAreas.areas = file.wetAreas.areas.map((area: Json) => ({ ...area, branchPipeLength: 600 }));
  return file;
}

/** From project information through each system's areas onto the summary. */
async function onToSummary(page: Page): Promise<void> {
  await onToWetAreas(page);
  const summary = page.getByRole("heading", { name: "System Summary & Calculations" });
  for (let system = 0; system < 3 && !(await summary.isVisible()); system += 1) {
    await action(page, "next").click();
    await summary.waitFor({ timeout: 10_000 }).catch(() => undefined);
  }
  await heading(page, "System Summary & Calculations");
}

describe("a grade never outranks a failed sizing", () => {
  it("holds a project whose meter cannot be sized at Review Required on the badge, the report and the drawing", async () => {
    const page = await openInModule(browser, unsizableMeterFile());
    await onToSummary(page);
    const health = page.locator('[data-tsr-domestic-summary-status="health"]');
    // The badge says so at both widths, inside a phone's window.
    for (const viewport of [...widths].reverse()) {
      await page.setViewportSize(viewport);
      await expect.poll(() => health.first().innerText()).toBe("Review Required");
      const box = await health.first().boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      expect(await seriousAxeFindings(page)).toEqual([]);
      if (process.env.TSR_SCREENSHOTS) {
        await page.screenshot({
          path: `${process.env.TSR_SCREENSHOTS}/domestic-review-${viewport.width}.png`,
        });
      }
    }
    // The finding that holds the grade leads the badge's list of findings.
    await page.locator("[data-tsr-domestic-summary-issues-badge]").first().click();
    const findings = await page.getByRole("dialog").last().innerText();
    expect(findings).toContain("Sizing pending manual verification");
    expect(findings.indexOf("Sizing pending manual verification")).toBeLessThan(
      findings.indexOf("Priority", findings.indexOf("Priority") + 1) >>> 0,
    );
    await page.keyboard.press("Escape");

    await summaryAction(page, "export-pdf").click();
    const dialog = page.getByRole("dialog", { name: "Export PDF Report" });
    await dialog.waitFor();
    const downloaded = page.waitForEvent("download", { timeout: 90_000 });
    await dialog.getByRole("button", { name: "Export PDF" }).click();
    const pages = (await readPdf(await readFile(await (await downloaded).path()))).map(pageText);
    const summaryPage = pages.find((text) => text.includes("SYSTEM SUMMARY")) ?? "";
    expect(summaryPage).toContain("Review Required");
    expect(summaryPage).not.toContain("Compliant");
    const warnings = pages.join("\n");
    expect(warnings).toMatch(/1\. IPC Table E104\.1 could not size this system/);

    await summaryAction(page, "riser-diagram").click();
    await riserModal(page).locator('svg[data-riser-diagram-svg="true"]').waitFor({ timeout: 60_000 });
    await expect
      .poll(() => riserModal(page).locator("[data-tsr-riser-standards-badge]").innerText())
      .toBe("Standards: Review Required");
    if (process.env.TSR_SCREENSHOTS) {
      await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/riser-review-1366.png` });
    }
    // On a phone the drawing's badge says the same, inside the window.
    await page.setViewportSize(widths[1]);
    const riserBadge = riserModal(page).locator("[data-tsr-riser-standards-badge]");
    await expect.poll(() => riserBadge.innerText()).toBe("Standards: Review Required");
    const badgeBox = await riserBadge.boundingBox();
    expect(badgeBox && badgeBox.x >= 0 && badgeBox.x + badgeBox.width <= widths[1].width).toBe(true);
    if (process.env.TSR_SCREENSHOTS) {
      await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/riser-review-390.png` });
    }
    await page.context().close();
  });
});

/** A sanitary (one-pipe) system with a wet area and a storm system without areas. */
function sanitaryAndEmptyStormProject(): Json {
  const system = (id: string, name: string, drainageType: string) => ({
    id,
    name,
    drainageType,
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    areaSourceMode: "manual",
    numberOfStacks: 1,
  });
  const floors = [
    { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
    { id: "f2", name: "Roof Level", elevation: 10, wetAreasCount: 0 },
  ];
  const structure = {
    unitsSystem: "imperial",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-method",
    systemsCount: 2,
    systems: [system("s1", "Sanitary", "one-pipe"), system("s2", "Roof storm", "storm-drainage")],
    floors,
  };
  const wetArea = {
    id: "w1",
    name: "Toilets",
    floorId: "f1",
    connectedToStack: 1,
    order: 1,
    pipeMaterial: "PVC",
    pipeSeriesType: "Schedule 40",
    branchPipeLength: 30,
    slope: 2,
    fixtures: [{ fixtureType: "Lavatory", occupancy: "Private", dfu: 1, count: 2 }],
  };
  const projectInfo = { projectName: "Harbour Works" };
  return {
    version: "1.0",
    projectType: "Drainage",
    createdDate: "01/Mar/2026",
    lastModified: "01/Mar/2026",
    // As the module saves it: the project information at the top too.
    projectInfo,
    workspace: { projectInfo, floors, unitsSystem: "imperial", plumbingCode: "IPC" },
    drainageSystem: {
      projectInfo,
      systemStructure: structure,
      drainageAreas: [{ areas: [wetArea] }, { designStorm: "100-year", rainfallDuration: 60, areas: [] }],
    },
  };
}

/** Asks the module `moduleId` for its step `step`, as the tours and the assistant do. */
async function requestStep(page: Page, moduleId: string, step: string): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent("tsr-module-step", { detail })), {
    moduleId,
    step,
  });
}

describe("an empty drainage system", () => {
  it.each([
    { width: 1366, height: 860 },
    { width: 390, height: 844 },
  ])("is named on the summary with a link to its areas page at $width px", async (viewport) => {
    const page = await openApp(browser, "#/", { viewport: { width: 1366, height: 860 } });
    await page.getByRole("button", { name: "Open Drainage System Design" }).click();
    await heading(page, "Drainage System - Project Information");
    await openFromFileMenu(page, "harbour.kve", JSON.stringify(sanitaryAndEmptyStormProject()));
    await expect.poll(() => projectNameField(page).inputValue()).toBe("Harbour Works");
    // The file is opened through the wide window's File menu; the summary is then met at the width.
    await page.setViewportSize(viewport);
    await requestStep(page, "drainage-system", "summary");
    const notice = page.locator('[data-tsr-drainage-summary-empty-systems="1"]');
    await expect
      .poll(() => notice.innerText())
      .toContain("Roof storm has no areas, so nothing of it can be sized and its review fails.");
    expect(await notice.innerText()).not.toContain("Sanitary has no areas");
    const box = await notice.getByRole("button", { name: "Add areas to Roof storm" }).boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
    // The notice itself (the header's status pills keep their own colours).
    expect(await seriousAxeFindings(page, '[data-tsr-drainage-summary-empty-systems="1"]')).toEqual([]);
    if (process.env.TSR_SCREENSHOTS) {
      await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/drainage-empty-${viewport.width}.png` });
    }
    await notice.getByRole("button", { name: "Add areas to Roof storm" }).click();
    await page.locator('[data-tsr-storm-page="1"]').waitFor();
    await page.context().close();
  });
});

/** Each module opened on a project of its own records, with the module's id for a step request. */
const finishingModules = [
  {
    name: "domestic water",
    moduleId: "domestic-water",
    card: "Domestic Water Pipe Sizing",
    heading: "Water Pipe Sizing - Project Information",
    file: () => JSON.stringify(towerFile({ floors: 2, risers: 1, wetAreas: 2 })),
  },
  {
    name: "drainage",
    moduleId: "drainage-system",
    card: "Drainage System Design",
    heading: "Drainage System - Project Information",
    file: () => JSON.stringify(sanitaryAndEmptyStormProject()),
  },
  {
    name: "pumps",
    moduleId: "pumps",
    card: "Pumps & Pump Selection",
    heading: "Pumps & Pump Selection - Project Information",
    file: () => twoTanksProjectFile,
  },
  {
    name: "water supply tanks",
    moduleId: "water-supply-tanks",
    card: "Water Supply Tanks & Vessels",
    heading: "Water Supply Tanks - Project Information",
    file: () => waterSupplyTanksProjectFile,
  },
  {
    name: "drainage tanks",
    moduleId: "drainage-tanks",
    card: "Drainage Tanks & Interceptors",
    heading: "Drainage Tanks - Project Information",
    file: () => drainageTanksProjectFile,
  },
];

const finishButton = (page: Page) => page.getByRole("button", { name: "Finish", exact: true }).last();

describe.each(widths)("Finish with unsaved work at $width px", (viewport) => {
  it.each(finishingModules)("asks to save in $name, and Cancel keeps the module open", async (module) => {
    const page = await openApp(browser, "#/", { acceptDownloads: true, viewport: widths[0] });
    await page.getByRole("button", { name: `Open ${module.card}` }).click();
    await heading(page, module.heading);
    await openFromFileMenu(page, "project.kve", module.file());
    await expect.poll(() => projectNameField(page).inputValue()).not.toBe("");
    // The file is opened through the wide window's File menu; the rest is met at the width.
    await page.setViewportSize(viewport);
    // An edit not yet saved, handed up on the way to the summary.
    await projectNameField(page).fill("Renamed Works");
    await page.getByRole("button", { name: "Next", exact: true }).last().click();
    await requestStep(page, module.moduleId, "summary");
    await finishButton(page).waitFor({ timeout: 30_000 });
    const question = nextDialog(page, false);
    await finishButton(page).click();
    expect(await question).toBe("You have unsaved changes. Do you want to save before leaving?");
    await page.waitForTimeout(300);
    expect(page.url()).toContain(`#/module/${module.moduleId}`);
    await expect(finishButton(page).isVisible()).resolves.toBe(true);
    await page.context().close();
  });

  it("asks to save in water heaters, and Cancel keeps the module open", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true, viewport });
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    await heading(page, "Water Heater - Project Information");
    await projectNameField(page).fill("Quay Hotel");
    await page.getByRole("button", { name: "Next", exact: true }).click();
    const count = page.getByLabel("Number of Heaters");
    await count.fill("1");
    await count.press("Enter");
    await page.locator('[data-tsr-wh-structure-action="next"]').click();
    await heading(page, "Water Heaters - Heater Configuration");
    await page.locator('[data-tsr-wh-config-action="next"]').click();
    await heading(page, "Water Heaters - Summary");
    const question = nextDialog(page, false);
    await finishButton(page).click();
    expect(await question).toBe("You have unsaved changes. Do you want to save before leaving?");
    await page.waitForTimeout(300);
    expect(page.url()).toContain("#/module/water-heaters");
    await expect(finishButton(page).isVisible()).resolves.toBe(true);
    await page.context().close();
  });

  it("OK, then Escape on the Save As prompt, keeps domestic water open; a saved Finish leaves", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true, viewport });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await heading(page, "Water Pipe Sizing - Project Information");
    await projectNameField(page).fill("Harbour Tower");
    await requestStep(page, "domestic-water", "summary");
    await finishButton(page).waitFor({ timeout: 30_000 });
    const question = nextDialog(page, true);
    await finishButton(page).click();
    await question;
    const prompt = page.getByRole("dialog", { name: "Save Project As" });
    await prompt.waitFor();
    await page.keyboard.press("Escape");
    await prompt.waitFor({ state: "detached" });
    await page.waitForTimeout(300);
    expect(page.url()).toContain("#/module/domestic-water");

    const again = nextDialog(page, true);
    await finishButton(page).click();
    await again;
    await Promise.all([page.waitForEvent("download"), prompt.getByRole("button", { name: "Save" }).click()]);
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).waitFor();
    await page.context().close();
  });
});
