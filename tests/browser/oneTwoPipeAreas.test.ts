// The one-pipe and two-pipe wet areas page as a user meets it through the drainage module: a
// two-pipe system on two floors with its fixture counts, routing and summary, Back and Next, Save
// and reopening; a project whose sanitary system takes its areas and fixtures from domestic water.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import {
  floorCell,
  openDrainageModule,
  openFromFileMenu,
  pressStructureNext,
  saveFromFileMenu,
  saveToOwnFile,
  systemSelect,
} from "./drainageSteps.testing";
import {
  areaAction,
  areaInput,
  areaPosition,
  fixtureLine,
  otpAction,
  otpPage,
  setFixtureCount,
  summaryValue,
} from "./oneTwoPipeSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Ends on the structure step with only the name filled in, so each test sets the systems and
 * floors it needs from the defaults.
 */
async function openStructure(page: Page, projectName: string) {
  await openDrainageModule(page);
  await page.getByPlaceholder("Enter project name").fill(projectName);
  await page.locator('[data-tsr-project-action="next"]').click();
  await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
}

/**
 * `index` counts floors from 0. Tab leaves the cell as a user would, so the count is entered
 * before the next step is pressed.
 */
async function setFloorCount(page: Page, index: number, count: number) {
  const input = floorCell(page, index, "wet-areas-count").locator("input");
  await input.fill(String(count));
  await input.press("Tab");
}

/**
 * Serves as an attribute value in selectors and as part of the routing warning, so it must match
 * the page's fixture name character for character.
 */
const closet = "Water closet, private (1.6 gpf)";

describe("the one-pipe and two-pipe wet areas page", () => {
  it("takes counts for a two-pipe system on two floors and keeps them through Back, Next, Save and reopening", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openStructure(page, "Two Pipe Tower");
    await systemSelect(page, 0, "drainage-type").selectOption("two-pipe");
    // A second floor, then one wet area on each: that is what makes the page say "Wet Area 1 of
    // 2".
    await page.locator('[data-tsr-drainage-floor-action="add"]').click();
    await setFloorCount(page, 0, 1);
    await setFloorCount(page, 1, 1);
    await pressStructureNext(page);
    await otpPage(page).waitFor();
    expect(await otpPage(page).getAttribute("data-tsr-otp-system")).toBe("two-pipe");
    expect(await areaPosition(page)).toBe("Wet Area 1 of 2");
    // Nothing counted yet: Next waits.
    expect(await otpAction(page, "next").isDisabled()).toBe(true);
    await page.getByText("At least one fixture must be selected before continuing.").waitFor();

    // Two private lavatories add up to 2 DFU, 1 each. Against the branch's capacity of 3 that is 2
    // / 3, shown as 66.7%.
    await setFixtureCount(page, "Lavatory", "Private", 2);
    expect(await summaryValue(page, "Total DFU:")).toBe("2");
    expect(await summaryValue(page, "Recommended IPC Branch Pipe Size:")).toBe('1.5"');
    expect(await summaryValue(page, "Pipe Capacity (DFU):")).toBe("3");
    expect(await summaryValue(page, "Utilization:")).toBe("66.7%");
    // 1-1/2" at Table 704.1's 1/4 in/ft: its 1.64 ft/s is stated, not a finding.
    expect(await summaryValue(page, "Branch Sizing Status:")).toBe("PASS");
    expect(await summaryValue(page, "Waste Fixtures / DFU:")).toBe("2 / 2.0");
    const lavatory = fixtureLine(page, "Lavatory", "Private");
    expect(await lavatory.getByText("Recommended: Waste").count()).toBe(1);

    await areaAction(page, "next").click();
    expect(await areaPosition(page)).toBe("Wet Area 2 of 2");
    await setFixtureCount(page, closet, "Private", 1);
    // Sets the closet against its recommended soil stack. The page answers with a warning that
    // names the area, the fixture and both routings.
    await fixtureLine(page, closet, "Private")
      .locator('[data-tsr-otp-fixture-input="fixture.stackType"]')
      .selectOption("waste");
    await page
      .getByText(`Wet Area 2: Two-pipe routing differs from recommendation: ${closet} (rec soil, set waste)`)
      .waitFor();
    // The closet is the only fixture of this area, so once it is routed to waste nothing is left
    // on the soil side.
    expect(await summaryValue(page, "Soil Fixtures / DFU:")).toBe("0 / 0.0");
    // A water closet's 3" branch takes Table 704.1's 1/8 in/ft at least: the designer may lay it
    // steeper, not flatter.
    const slope = areaInput(page, "area.slope");
    // The option values are slopes in percent: 1/8 in over a foot of 12 in is 1.04, so 0.52 is
    // half as steep and 2.08 twice as steep.
    expect(await slope.inputValue()).toBe("1.04");
    expect(await slope.locator('option[value="0.52"]').isDisabled()).toBe(true);
    await slope.selectOption("2.08");
    expect(await slope.inputValue()).toBe("2.08");
    await areaInput(page, "area.name").fill("Upper Restroom");
    // Both areas now have a fixture, which is what Next waited for; the routing warning does not
    // hold it back.
    expect(await otpAction(page, "next").isDisabled()).toBe(false);

    await otpAction(page, "back").click();
    await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
    await pressStructureNext(page);
    await otpPage(page).waitFor();
    // The page opens at the first area again, so the renamed second one has to be stepped to.
    await areaAction(page, "next").click();
    expect(await areaInput(page, "area.name").inputValue()).toBe("Upper Restroom");

    const saved = await saveFromFileMenu(page);
    const areas = saved.document.drainageSystem.drainageAreas[0].areas;
    expect(areas.map((area: { name: string }) => area.name)).toContain("Upper Restroom");
    await openFromFileMenu(page, saved.name, saved.text);
    // A reopened project starts at its project information, so both earlier steps are passed again
    // to reach the wet areas.
    await page.locator('[data-tsr-project-action="next"]').click();
    await pressStructureNext(page);
    await otpPage(page).waitFor();
    // The locator is evaluated only when its value is read below. The page then stands at the
    // first area, where the two lavatories were counted.
    const lavatoryCount = fixtureLine(page, "Lavatory", "Private").locator(
      '[data-tsr-otp-fixture-input="fixture.count"]',
    );
    const names = await page.locator('select[aria-label="Wet area"] option').allTextContents();
    expect(names.some((name) => name.includes("Upper Restroom"))).toBe(true);
    expect(await lavatoryCount.inputValue()).toBe("2");
    // Saving again must give the same areas in full: opening the file and walking through the
    // pages may not alter counts, routing, slope or names.
    expect((await saveToOwnFile(page)).drainageSystem.drainageAreas).toEqual(
      saved.document.drainageSystem.drainageAreas,
    );
  });

  it("opens a system linked to domestic water with the imported areas and fixtures, the bathtub among them", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openStructure(page, "Linked Drains");
    // A real saved file is the base, so only the parts that matter here are changed and the rest
    // stays as the application writes it.
    const saved = await saveFromFileMenu(page);
    const document = saved.document;
    // The imported area has to lie on a floor that exists in this project, so the id is taken from
    // the file.
    const floorId = document.drainageSystem.systemStructure.floors[0].id;
    // "dw-1" ties three places together: this system, the area's `systemId` and the drainage
    // system's `linkedSourceSystemId`. They must stay equal for the link to find its areas.
    document.systemStructure = {
      ...(document.systemStructure ?? {}),
      systems: [{ id: "dw-1", name: "Cold Water" }],
    };
    document.wetAreas = {
      areas: [
        {
          id: "dw-a",
          name: "Suite Bath",
          floorId,
          systemId: "dw-1",
          order: 1,
          connectedToRiser: 1,
          fixtures: [
            { fixtureType: "Lavatory-Private-Faucet", count: 2 },
            { fixtureType: "Bathtub-Private-Faucet", count: 1 },
          ],
        },
      ],
    };
    // Changes the first drainage system in place, keeping its id and its other fields.
    Object.assign(document.drainageSystem.systemStructure.systems[0], {
      drainageType: "one-pipe",
      areaSourceMode: "domestic-water-areas-and-fixtures",
      linkedSourceModule: "domestic-water",
      linkedSourceSystemId: "dw-1",
    });
    // The system gets no drainage areas of its own, so the name and counts shown later can only
    // come from the domestic water part.
    document.drainageSystem.drainageAreas = [null];
    await openFromFileMenu(page, "Linked Drains.kve", JSON.stringify(document));
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Linked Drains");
    await page.locator('[data-tsr-project-action="next"]').click();
    await pressStructureNext(page);
    await otpPage(page).waitFor();
    expect(await areaInput(page, "area.name").inputValue()).toBe("Suite Bath");
    expect(
      await fixtureLine(page, "Lavatory", "Private")
        .locator('[data-tsr-otp-fixture-input="fixture.count"]')
        .inputValue(),
    ).toBe("2");
    // The bathtub comes across as IPC Table 709.1's bathtub row, with nothing left behind.
    expect(
      await fixtureLine(page, "Bathtub (with or without overhead shower or whirlpool attachments)", "Private")
        .locator('[data-tsr-otp-fixture-input="fixture.count"]')
        .inputValue(),
    ).toBe("1");
    expect(await page.getByText(/not imported from Domestic Water/).count()).toBe(0);
  });

  it("carries the tour anchors", async () => {
    const page = await openApp(browser, "#/");
    await openStructure(page, "Tour Areas");
    // No drainage type is chosen here: the default system already leads to the wet areas page.
    await pressStructureNext(page);
    await otpPage(page).waitFor();
    for (const selector of [
      '[data-tsr-otp-step="one-two-pipe"]',
      '[data-tsr-otp-area-input="area.name"]',
      '[data-tsr-otp-fixture-type="Lavatory"][data-tsr-otp-fixture-occupancy="Private"] [data-tsr-otp-fixture-input="fixture.count"]',
      `[data-tsr-otp-fixture-type="${closet}"][data-tsr-otp-fixture-occupancy="Private"] [data-tsr-otp-fixture-input="fixture.count"]`,
      '[data-tsr-otp-action="next"]',
      '[data-tsr-otp-action="back"]',
    ]) {
      // Exactly one match is asked for, so an anchor that is missing and one that is ambiguous
      // both fail; the second argument names the selector in the message.
      expect(await page.locator(selector).count(), selector).toBe(1);
    }
    // The assistant fills the area name and a count through the page's input event.
    await page.evaluate(() => {
      // Runs inside the page, where the event must be created and dispatched on that page's own
      // `window`.
      const send = (detail: object) => window.dispatchEvent(new CustomEvent("tsr-ai-input", { detail }));
      send({ page: "one-two-pipe", areaIndex: 0, fieldId: "area.name", value: "Ground Floor – Restroom" });
      // "fixture.count" is the same on every fixture line, so fixture and occupancy have to say
      // which one is meant; `areaIndex` counts from 0.
      send({
        page: "one-two-pipe",
        areaIndex: 0,
        fieldId: "fixture.count",
        fixtureType: "Lavatory",
        occupancy: "Private",
        value: 2,
      });
    });
    // Polls, because the input may show the new value only after the dispatch has returned.
    await expect.poll(() => areaInput(page, "area.name").inputValue()).toBe("Ground Floor – Restroom");
    expect(await summaryValue(page, "Total DFU:")).toBe("2");
  });
});
