// The input sections of the pump system types and their code-review checklists, as a user meets
// them from the start page in the pumps module opened on a metric IPC project of a sump, a booster
// and a sewage lift station.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import {
  openPumpsStep,
  pressPumpsNext,
  savedPumpsSection,
  threeTypesProjectFile,
} from "./pumpProjects.testing";

/**
 * Three system types are worked through on one metric project, each test on a fresh page. The
 * tests type into a section, check the values and cards that follow from it, then read the same
 * facts from a saved file. Saving midway lets the booster test compare the stored state before and
 * after a scenario is removed. Locators such as `count` read at once, so the tests first wait for
 * a card to appear or detach.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The answer is left at its default, so a dialog raised on these pages would be accepted.
 */
async function openInputs(): Promise<Page> {
  return (await openPumpsStep(browser, threeTypesProjectFile, "inputs")).page;
}

/** The details as File → Save writes them, the pages' edits handed up first. */
const savedDetails = async (page: Page) => (await savedPumpsSection(page)).systemDetails;

describe("the booster section", () => {
  it("derives a deficiency as the user types, then promotes the second scenario when the first goes", async () => {
    const page = await openInputs();
    await page.getByRole("tab", { name: "Tower Booster" }).click();
    const peak = page.locator('[data-tsr-booster-scenario="scenario-peak"]');
    const future = page.locator('[data-tsr-booster-scenario="scenario-future"]');
    await future.waitFor();
    expect(await page.getByRole("button", { name: "Remove" }).count()).toBe(2);
    expect(await page.getByRole("button", { name: "Set Governing" }).count()).toBe(2);
    await page.getByLabel("Manual Governing Scenario").waitFor();

    await future.getByLabel("Required Pressure (kPa)").pressSequentially("60");
    // The required pressure by itself gives no deficiency here. Once 40 is typed as available, the
    // field shows 60 − 40 = 20.
    expect(await future.getByLabel("Pressure Deficiency (kPa)").inputValue()).toBe("");
    await future.getByLabel("Available Pressure (kPa)").fill("");
    await future.getByLabel("Available Pressure (kPa)").pressSequentially("40");
    expect(await future.getByLabel("Pressure Deficiency (kPa)").inputValue()).toBe("20");
    await future.getByLabel("Design Flow (L/s)").fill("");
    await future.getByLabel("Design Flow (L/s)").pressSequentially("13");
    const typed = (await savedDetails(page)).bySystemId["booster-1"].booster;
    expect(typed.scenarios[1]).toMatchObject({
      designFlow: 13,
      requiredPressure: 60,
      pressureDeficiency: 20,
    });
    // The system's own design flow follows the first scenario, which is still the peak one at 8,
    // so typing 13 into the second leaves it alone.
    expect(typed.designFlow).toBe(8);

    await peak.getByRole("button", { name: "Remove" }).click();
    // The removed card must be gone before the buttons are counted, or the count could still see
    // it.
    await peak.waitFor({ state: "detached" });
    // A sole remaining scenario offers no Remove button, so the list cannot be emptied from the
    // page.
    expect(await page.getByRole("button", { name: "Remove" }).count()).toBe(0);
    await future
      .getByText("Linked Domestic Water imports populate the primary scenario first.", { exact: true })
      .waitFor();
    await pressPumpsNext(page, "pumps/summary");
    const handed = await savedDetails(page);
    // With the peak scenario gone, the future one is first and fills the system's own fields: flow
    // 13, required pressure 60 as `residualPressure` and available pressure 40 as `inletPressure`.
    expect(handed.bySystemId["booster-1"].booster).toMatchObject({
      designFlow: 13,
      residualPressure: 60,
      inletPressure: 40,
    });
    await page.context().close();
  });
});

describe("the sump section", () => {
  it("adds a stormwater card when its source is ticked and drops it when unticked", async () => {
    const page = await openInputs();
    const toggle = page.getByRole("button", { name: "Stormwater Drainage" });
    const card = page.locator('[data-tsr-sump-scenario="stormwater-drainage"]');
    expect(await page.locator("[data-tsr-sump-scenario]").count()).toBe(1);
    await toggle.click();
    expect(await toggle.getAttribute("aria-pressed")).toBe("true");
    expect(await card.getByLabel("Runoff Coefficient").inputValue()).toBe("0.95");
    await card.getByText("Method: rational", { exact: true }).waitFor();
    // Entering a peak flow by hand is enough to switch the card from the rational method to
    // `manual-flow`; no method is picked.
    await card.getByLabel("Manual Peak Flow (L/s)").pressSequentially("50");
    await card.getByText("Method: manual-flow", { exact: true }).waitFor();

    await toggle.click();
    await card.waitFor({ state: "detached" });
    expect(await toggle.getAttribute("aria-pressed")).toBe("false");
    const sump = (await savedDetails(page)).bySystemId["sump-1"].sump;
    // The selected sources and the scenarios are stored as two lists, and both must lose the
    // stormwater entry together.
    expect([
      sump.selectedSources,
      sump.scenarios.map((scenario: { sourceType: string }) => scenario.sourceType),
    ]).toEqual([["groundwater-dewatering"], ["groundwater-dewatering"]]);

    // The groundwater source is the last one ticked, so this click leaves none and the hint takes
    // the place of the cards.
    await page.getByRole("button", { name: "Groundwater / Dewatering" }).click();
    await page
      .getByText("Select at least one sump source to create a scenario card.", { exact: true })
      .waitFor();
    await page.context().close();
  });
});

describe("the code-review checklists", () => {
  it("enables the IPC 712 sump review and lists the warning of a 450 mm pit", async () => {
    const page = await openInputs();
    const review = page.locator('[data-tsr-pump-checklist="ipc712-sump"]');
    const enable = review.getByRole("checkbox", { name: /Enable optional Section 712 review/ });
    // The project stores the review as off but with its answers filled in, which lets the test
    // show that enabling it brings them back: `solidBottom: true` reads as "yes" without being
    // entered.
    expect(await enable.isChecked()).toBe(false);
    await review.getByText(/^This optional review is disabled\./).waitFor();
    await enable.check();
    expect(await review.getByLabel("Solid Bottom").inputValue()).toBe("yes");
    // The project file holds no pit diameter, so the keys form 450 without clearing first. That is
    // just under the limit of 457 mm, and it is the value that raises the warning.
    await review.getByLabel("Sump Pit Diameter (mm)").pressSequentially("450");
    const findings = page.locator("[data-tsr-pump-findings]");
    await findings
      .getByText(
        "IPC 712.3.2 requires a sump pit diameter of at least 18 inches (457 mm), unless otherwise approved.",
      )
      .waitFor();
    expect(await findings.count()).toBe(1);
    const sump = (await savedDetails(page)).bySystemId["sump-1"].sump;
    expect(sump).toMatchObject({
      section712Enabled: true,
      section712: { pitDiameter: 450, solidBottom: true },
    });

    await page.getByRole("tab", { name: "Lift Station" }).click();
    // The comparison covers order as well as content: a sewage system shows its IPC 712 list
    // first, then the lift station list, and the sump's list is no longer on the page.
    expect(
      await page
        .locator("[data-tsr-pump-checklist]")
        .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-tsr-pump-checklist"))),
    ).toEqual(["ipc712-sewage", "aspe-lift-station"]);
    await page.context().close();
  });
});
