// The domestic water Wet Areas step as a user meets it: from the start page through project
// information and the structure step to the areas built from the structure's floors and systems;
// the toolbar, the riser rule of Next, placements refused on a full floor, the questions before
// areas or fixtures go, the custom equipment editor in both unit systems, and the assistant's events.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser } from "./browser";
import {
  action,
  answerNextDialog,
  areaField,
  areaIds,
  areaName,
  commitCount,
  counter,
  dispatchAssistantEvent,
  floorRows,
  openWetAreas,
  placementMessage,
  pressStructureNext,
  riserSelect,
  type StructureSetup,
  saveFromFileMenu,
  systemTab,
  toolbarNav,
} from "./wetAreasSteps.testing";

/**
 * Looks only inside the riser's own field, so the same message shown elsewhere on the page would
 * not satisfy the checks that use it.
 */
const riserError = (page: Page) => areaField(page, "connected-to-riser").locator("[data-tsr-field-error]");

let browser: Browser;
// One browser serves all the tests here; each opens its own wet areas page and closes that page's
// context when done.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Two systems over two floors: the ground floor hosts 2 areas of System 1 and 1 of System 2, the
// second floor 1 of System 1.
const twoSystems: StructureSetup = {
  systems: 2,
  wetAreas: [
    [2, 1],
    [1, 0],
  ],
};

describe("the wet areas page from the structure step", () => {
  it("builds the areas from the floors and systems, with their default names and no riser", async () => {
    const page = await openWetAreas(browser, twoSystems);
    expect(await page.locator('[data-tsr-module="domestic-water"]').getAttribute("data-tsr-step")).toBe(
      "wet-areas",
    );
    // Reading text waits for the element to exist but not for a certain value, so these checks
    // rely on the helper returning once the page has been built.
    expect(await counter(page).textContent()).toBe("System 1: Wet Area 1 of 3");
    const tabs = page.locator("[data-tsr-wet-areas-system-tab]");
    // Each tab shows configured areas over allotted ones. System 1 has 2 on the ground floor and 1
    // on the second, giving 3/3; System 2 has 1 and 0, giving 1/1.
    expect(await tabs.allTextContents()).toEqual(["System 1 (3/3)", "System 2 (1/1)"]);
    // The leading number is the place within the system, while the default name counts over the
    // whole project floor by floor. Areas 1 and 2 are System 1's on the ground floor, 3 is System
    // 2's, and 4 is upstairs, hence "3. Wet Area 4".
    expect(await page.getByLabel("Wet area", { exact: true }).locator("option").allTextContents()).toEqual([
      "1. Wet Area 1",
      "2. Wet Area 2",
      "3. Wet Area 4",
    ]);
    expect(await areaName(page).inputValue()).toBe("Wet Area 1");
    // The system's id is not fixed by the setup, so the test only asks that one is chosen.
    expect(await areaField(page, "system-id").locator("select").inputValue()).not.toBe("");
    expect(await page.getByLabel("Floor", { exact: true }).inputValue()).toBe("Ground Floor");
    expect(await riserSelect(page).inputValue()).toBe("");
    expect(await riserSelect(page).locator("option").allTextContents()).toEqual([
      "Select a riser",
      "Riser 1",
    ]);
    expect(await areaField(page, "connection-type").locator("option").allTextContents()).toEqual(["Riser"]);
    // The paragraph is found by its opening words and then compared whole, so a wrong count later
    // in the sentence shows up as a readable difference.
    expect(await page.getByText(/^Working on System 1\./).textContent()).toBe(
      "Working on System 1. Wet areas remain on shared floors, each wet area is assigned to exactly one system, and this system currently has 3 of 3 configured wet areas.",
    );
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("steps between areas with the toolbar and resets the current area or all of them", async () => {
    const page = await openWetAreas(browser, twoSystems);
    // The toolbar stays within the current system and does not wrap round: Previous is disabled on
    // its first area and Next on its third.
    expect(await toolbarNav(page, "previous").isDisabled()).toBe(true);
    await toolbarNav(page, "next").click();
    expect(await counter(page).textContent()).toBe("System 1: Wet Area 2 of 3");
    await toolbarNav(page, "next").click();
    expect(await counter(page).textContent()).toBe("System 1: Wet Area 3 of 3");
    expect(await toolbarNav(page, "next").isDisabled()).toBe(true);
    expect(await page.getByLabel("Floor", { exact: true }).inputValue()).toBe("Floor 2");
    await toolbarNav(page, "previous").click();
    expect(await counter(page).textContent()).toBe("System 1: Wet Area 2 of 3");

    await areaName(page).fill("Kitchen");
    // Name and riser are both changed, so that the reset has to restore a default text and also
    // clear a choice.
    await riserSelect(page).selectOption("1");
    // The answer is arranged before the click, because the dialog blocks the page as soon as it
    // opens. The promise yields the dialog's text, so it can only be awaited after the click that
    // raises it.
    const declined = answerNextDialog(page, "dismiss");
    await action(page, "reset-current").click();
    // The question quotes the name as edited, not the default one, and declining leaves the edit
    // in place.
    expect(await declined).toBe('Reset all entered data for "Kitchen"?');
    expect(await areaName(page).inputValue()).toBe("Kitchen");
    const accepted = answerNextDialog(page, "accept");
    await action(page, "reset-current").click();
    await accepted;
    // The default name returns with its number, and the riser is empty again as on a new area.
    expect(await areaName(page).inputValue()).toBe("Wet Area 2");
    expect(await riserSelect(page).inputValue()).toBe("");

    await areaName(page).fill("Bath");
    const all = answerNextDialog(page, "accept");
    await action(page, "reset-all").click();
    expect(await all).toBe("Reset all entered data for all wet areas?");
    // Resetting all areas keeps the second one on show; its default name is back in place of
    // "Bath".
    expect(await areaName(page).inputValue()).toBe("Wet Area 2");
    await page.context().close();
  });

  it("Next holds until every area has a riser, then moves system by system", async () => {
    const page = await openWetAreas(browser, twoSystems, { acceptDownloads: true });
    await action(page, "next").click();
    // Under the riser field, which takes the focus, and not once more at the top of the page.
    expect(await riserError(page).textContent()).toBe("Select a riser for every wet area before continuing.");
    // The focus may arrive a moment after the message, so this waits for any select to have it.
    // The next line then checks that it is the riser's select and not another one.
    await page.waitForFunction(() => document.activeElement?.tagName === "SELECT");
    expect(await riserSelect(page).evaluate((select) => select === document.activeElement)).toBe(true);
    // The message must not be repeated in the page's general message area.
    expect(await placementMessage(page).count()).toBe(0);
    expect(await counter(page).textContent()).toBe("System 1: Wet Area 1 of 3");

    // A riser for each area of System 1; Next then shows the area of System 2 that has none.
    for (let area = 0; area < 3; area += 1) {
      await riserSelect(page).selectOption("1");
      // No step forward after the third area: the button is disabled there, and a click would wait
      // until it timed out.
      if (area < 2) await toolbarNav(page, "next").click();
    }
    // System 1 is complete now, so Next goes on to System 2 and at once marks its only area, which
    // still lacks a riser.
    await action(page, "next").click();
    expect(await counter(page).textContent()).toBe("System 2: Wet Area 1 of 1");
    expect(await riserError(page).textContent()).toBe("Select a riser for every wet area before continuing.");
    await riserSelect(page).selectOption("1");
    // Choosing a riser removes the message straight away, without another press of Next.
    expect(await riserError(page).count()).toBe(0);

    // On System 2, the last system, Next sizes every area, writes them and opens the summary, whose
    // Back to Input comes back to the page.
    await systemTab(page, /^System 1/).click();
    // Even with every riser chosen, Next on System 1 leads only to System 2. It takes a second
    // press, from the last system, to reach the summary.
    await action(page, "next").click();
    expect(await counter(page).textContent()).toBe("System 2: Wet Area 1 of 1");
    await action(page, "next").click();
    await page.getByRole("heading", { name: "System Summary & Calculations" }).waitFor();
    await page.locator('[data-tsr-domestic-summary-action="back"]').click();
    await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
    expect(await page.getByRole("heading", { name: "Wet Areas Configuration" }).isVisible()).toBe(true);
    const saved = await saveFromFileMenu(page);
    // The file holds the areas of both systems in one list: 3 of System 1 and 1 of System 2.
    expect(saved.wetAreas.areas).toHaveLength(4);
    // The test entered only the riser; the name, material, series and heater type are defaults
    // that must be written out all the same.
    expect(saved.wetAreas.areas[0]).toMatchObject({
      name: "Wet Area 1",
      connectedToRiser: 1,
      pipeMaterial: "PPR",
      pipeSeriesType: "PN10 SDR 11",
      waterHeaterType: "internal",
    });
    // An area without fixtures has no demand: the velocity preview finds no pipe for it.
    expect(saved.wetAreas.areas[0].calculatedPipeSize).toBe("No suitable pipe found");
    // The comparison is exact, so an extra or missing size fails. With no fixtures the combined
    // pipe reports that none is suitable, while the cold and hot branches report no demand.
    expect(saved.wetAreas.areas[0].internalHeaterPipeSizes).toEqual({
      combinedAtTieIn: "No suitable pipe found",
      coldBranch: "No demand",
      hotAtHeater: "No demand",
    });
    await page.context().close();
  });

  it("a chosen riser puts the area last on its branch, and a move to a full floor is refused", async () => {
    const page = await openWetAreas(browser, twoSystems);
    await riserSelect(page).selectOption("1");
    // The order is filled in when the riser is chosen: the first area on the branch gets 1, and
    // the second, on the same riser and branch, gets 2.
    expect(await page.getByLabel("Order on Branch").inputValue()).toBe("1");
    await toolbarNav(page, "next").click();
    await riserSelect(page).selectOption("1");
    expect(await page.getByLabel("Order on Branch").inputValue()).toBe("2");
    expect(await page.getByLabel("Connected to Branch").inputValue()).toBe("1");

    // The ground floor allots 1 area to System 2, and Wet Area 3 already takes it, so the second
    // area cannot move there.
    await areaField(page, "system-id").locator("select").selectOption({ label: "System 2" });
    expect(await placementMessage(page).textContent()).toBe(
      "Ground Floor already has all 1 configured wet area assigned to System 2. Update the floor distribution in System Structure before reassigning another wet area.",
    );
    // The unchanged counter shows that the area stayed in System 1, still second of three.
    expect(await counter(page).textContent()).toBe("System 1: Wet Area 2 of 3");
    await page.context().close();
  });

  it("the tab of a system without areas shows the reduced screen", async () => {
    // Both systems exist, but the only floor gives its single area to System 1, which leaves
    // System 2 with nothing to show.
    const page = await openWetAreas(browser, { systems: 2, wetAreas: [[1, 0]] });
    expect(await systemTab(page, /^System 2/).textContent()).toBe("System 2 (0/0)");
    await systemTab(page, /^System 2/).click();
    expect(await counter(page).textContent()).toBe("System 2: Wet Area 0 of 0");
    expect(await page.getByLabel("Wet area", { exact: true }).isDisabled()).toBe(true);
    // The area selector remains but is disabled, whereas the reset button is absent altogether, so
    // it is counted and not asked whether it is disabled.
    expect(await action(page, "reset-current").count()).toBe(0);
    expect(await page.getByText(/^System 2 currently has no wet areas/).textContent()).toBe(
      "System 2 currently has no wet areas configured on the shared floors. Go back to System Structure to allocate wet areas for this system.",
    );
    // A system without areas must not hold the user up, so Next stays enabled here.
    expect(await action(page, "next").isDisabled()).toBe(false);
    await page.context().close();
  });
});

describe("questions before work goes", () => {
  it("lowering a floor's wet areas after filling one asks on the way in, and No keeps it", async () => {
    // No number of systems is given; the texts further down show the floor's two areas belonging
    // to System 1.
    const page = await openWetAreas(browser, { wetAreas: [[2]] }, { acceptDownloads: true });
    // The second area is the one filled, because lowering the count from 2 to 1 keeps the first
    // and drops the second. If the first held the equipment, nothing worth asking about would be
    // lost.
    await toolbarNav(page, "next").click();
    await areaName(page).fill("Laundry");
    // A changed name alone would not do: the question speaks of areas with fixtures or custom
    // equipment, so the area is given one item.
    await page.getByLabel("Equipment name").fill("Washer");
    await page.getByLabel("Cold load").fill("2");
    await page.getByRole("button", { name: "Add Equipment" }).click();
    await action(page, "back").click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();

    // The lower count by itself removes nothing; the question comes only when Next leaves the
    // structure step.
    await commitCount(
      floorRows(page).first().locator('[data-tsr-domestic-floor-field="wet-areas-count"] input'),
      1,
    );
    const question = answerNextDialog(page, "dismiss");
    await pressStructureNext(page);
    expect(await question).toBe(
      "The structure no longer has room for 1 wet area with fixtures or custom equipment: Laundry (Ground Floor, System 1). Continue and remove it? Cancel keeps it and stays on System Structure.",
    );
    expect(await page.getByRole("heading", { name: "System Structure Configuration" }).isVisible()).toBe(
      true,
    );
    // After the refusal the file still holds both areas, although the floor's count on the page
    // has been lowered to 1.
    const saved = await saveFromFileMenu(page);
    expect(saved.wetAreas.areas.map((area: { name: string }) => area.name)).toEqual([
      "Wet Area 1",
      "Laundry",
    ]);
    // Only a cold load was entered, so the total equals it: 2 cold and no hot give 2.
    expect(saved.wetAreas.areas[1].customEquipment).toMatchObject([
      { name: "Washer", coldWSFU: 2, totalWSFU: 2 },
    ]);

    // The same press is repeated with the other answer: now the step moves on and one area
    // remains.
    const accepted = answerNextDialog(page, "accept");
    await pressStructureNext(page);
    await accepted;
    await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
    expect(await counter(page).textContent()).toBe("System 1: Wet Area 1 of 1");
    await page.context().close();
  });

  it("switching an area from TABLE B.5.2 to B.5.3 with single fixtures asks first", async () => {
    const page = await openWetAreas(
      browser,
      { wetAreas: [[1]], plumbingCode: "NSPC" },
      { acceptDownloads: true },
    );
    // Assistant events address an area by its id, which is read from the page because it is not
    // known beforehand.
    const [areaId] = await areaIds(page);
    const shower = "Shower-Individual Dwelling Units-Standard";
    // The fixtures are sent by event as a ready array. Both types are of the kind that has no row
    // in the other table, which is what makes the switch lose something.
    await dispatchAssistantEvent(page, "tsr-ai-input", {
      areaId,
      fieldId: "fixtures",
      value: [
        { fixtureType: shower, count: 2 },
        { fixtureType: "Lavatory-Individual Dwelling Units-Standard", count: 1 },
      ],
    });
    const table = page.getByLabel("NSPC Fixture Selection Table");
    expect(await table.inputValue()).toBe("B.5.2");
    const declined = answerNextDialog(page, "dismiss");
    await table.selectOption("B.5.3");
    // The question counts entries and not pieces: 2 showers and 1 lavatory are three fixtures but
    // two entries.
    expect(await declined).toBe(
      "TABLE B.5.3 has no row for 2 fixture entries of this wet area. Switch the table and remove them?",
    );
    // The browser has already shown the new choice when the question appears, so after a refusal
    // the select has to be set back. The saved file confirms that table and fixtures are
    // unchanged.
    expect(await table.inputValue()).toBe("B.5.2");
    let saved = await saveFromFileMenu(page);
    expect(saved.wetAreas.areas[0]).toMatchObject({ nspcFixtureTable: "B.5.2" });
    expect(saved.wetAreas.areas[0].fixtures).toHaveLength(2);

    const accepted = answerNextDialog(page, "accept");
    await table.selectOption("B.5.3");
    await accepted;
    expect(await table.inputValue()).toBe("B.5.3");
    expect(
      await page.getByRole("heading", { name: "3. Fixture Selection (NSPC Table B.5.3)" }).isVisible(),
    ).toBe(true);
    saved = await saveFromFileMenu(page);
    // In this comparison an empty array matches only an empty array, so a single leftover fixture
    // would fail it.
    expect(saved.wetAreas.areas[0]).toMatchObject({ nspcFixtureTable: "B.5.3", fixtures: [] });
    await page.context().close();
  });
});

describe("another project put in place", () => {
  it("File → New from the wet areas step starts afresh, and Save writes none of the last project's areas", async () => {
    const page = await openWetAreas(browser, twoSystems, { acceptDownloads: true });
    // Leaves an unsaved edit behind, so that New has a reason to ask and the later search has a
    // distinctive name to look for.
    await areaName(page).fill("Old Kitchen");
    const asked = answerNextDialog(page, "accept");
    await page.getByRole("button", { name: "File", exact: true }).click();
    await page
      .getByRole("menu", { name: "File" })
      .getByRole("menuitem", { name: /^New Project/ })
      .click();
    // Only part of the wording is checked, enough to show that the question concerns unsaved work.
    expect(await asked).toMatch(/unsaved changes/);
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    expect(await page.getByPlaceholder("Enter project name").inputValue()).toBe("");

    await page.getByPlaceholder("Enter project name").fill("Fresh Start");
    const saved = await saveFromFileMenu(page);
    expect(saved.projectInfo.projectName).toBe("Fresh Start");
    // The whole saved text is searched and not just the list of areas, so remains of the former
    // project fail wherever they are kept.
    expect(JSON.stringify(saved)).not.toContain("Old Kitchen");
    expect(JSON.stringify(saved)).not.toContain("Harbour Flats");
    await page.context().close();
  });
});

describe("the custom equipment editor", () => {
  it("stores a fixture-unit item and a flow item in an imperial project", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] }, { acceptDownloads: true });
    const editor = page.locator('[data-tsr-wet-area-section="custom-equipment"]');
    expect(await editor.getByText("No custom equipment added yet.").isVisible()).toBe(true);
    await page.getByLabel("Equipment name").fill("Dishwasher");
    // The loads are entered per piece and the row multiplies them by the count: 1 cold and 1.5 hot
    // with a count of 2 give 2.0, 3.0 and 5.0. The last cell reads "EditRemove" because the texts
    // of its two buttons run together.
    await page.getByLabel("Cold load").fill("1");
    await page.getByLabel("Hot load").fill("1.5");
    await page.getByLabel("Equipment count").fill("2");
    await page.getByRole("button", { name: "Add Equipment" }).click();
    const rows = editor.locator("[data-tsr-wet-area-equipment-id]");
    expect(await rows.first().locator("td").allTextContents()).toEqual([
      "Dishwasher",
      "WSFU",
      "2.0 WSFU",
      "3.0 WSFU",
      "2",
      "5.0 WSFU",
      "EditRemove",
    ]);
    // A successful addition empties the form and puts the count back to 1, ready for the next
    // item.
    expect(await page.getByLabel("Equipment name").inputValue()).toBe("");
    expect(await page.getByLabel("Equipment count").inputValue()).toBe("1");

    await page.getByLabel("Equipment name").fill("Chiller");
    await page.getByLabel("Equipment load type").selectOption({ label: "Flow rate (GPM)" });
    // The load type changes what the same two inputs mean, and their placeholders follow it with
    // the unit.
    expect(await page.getByLabel("Cold load").getAttribute("placeholder")).toBe("Cold flow (GPM)");
    await page.getByLabel("Cold load").fill("3");
    expect(await page.getByLabel("Total flow").inputValue()).toBe("3.00 GPM");
    await page.getByRole("button", { name: "Add Equipment" }).click();
    // The hot flow was left blank, so the row shows it as 0.00 and the total equals the cold flow.
    // Flows have two decimals here, fixture units one.
    expect(await rows.nth(1).locator("td").allTextContents()).toEqual([
      "Chiller",
      "Flow",
      "3.00 GPM",
      "0.00 GPM",
      "1",
      "3.00 GPM",
      "EditRemove",
    ]);

    // A blank name adds nothing; Edit fills the row and Update rewrites the item.
    await page.getByLabel("Cold load").fill("4");
    await page.getByRole("button", { name: "Add Equipment" }).click();
    expect(await rows.count()).toBe(2);
    await rows.first().getByRole("button", { name: "Edit" }).click();
    expect(await page.getByLabel("Equipment name").inputValue()).toBe("Dishwasher");
    // The form shows the total for one piece, 1 + 1.5 = 2.5, unlike the row. With the count raised
    // to 3, the row's sixth cell becomes 3 × 2.5 = 7.5.
    expect(await page.getByLabel("Total WSFU").inputValue()).toBe("2.5");
    await page.getByLabel("Equipment count").fill("3");
    await page.getByRole("button", { name: "Update" }).click();
    expect(await rows.first().locator("td").nth(5).textContent()).toBe("7.5 WSFU");

    const saved = await saveFromFileMenu(page);
    // The file keeps loads per piece beside the count, so the total stays 2.5 with a count of 3. A
    // reader of the file has to multiply for itself.
    expect(saved.wetAreas.areas[0].customEquipment).toMatchObject([
      { name: "Dishwasher", count: 3, consumptionType: "wsfu", coldWSFU: 1, hotWSFU: 1.5, totalWSFU: 2.5 },
      { name: "Chiller", count: 1, consumptionType: "flow", coldFlowRateGPM: 3 },
    ]);
    // A blank hot flow is left out of the file altogether, although the table displayed it as
    // 0.00.
    expect(saved.wetAreas.areas[0].customEquipment[1]).not.toHaveProperty("hotFlowRateGPM");
    await rows.nth(1).getByRole("button", { name: "Remove" }).click();
    expect(await rows.count()).toBe(1);
    await page.context().close();
  });

  it("takes and shows flows in L/s in a metric project and stores them in gpm", async () => {
    const page = await openWetAreas(
      browser,
      { wetAreas: [[1]], unitsSystem: "metric" },
      { acceptDownloads: true },
    );
    await page.getByLabel("Equipment name").fill("Boiler feed");
    // The option's label carries the project's unit, so choosing it by label also checks that a
    // metric project offers L/s.
    await page.getByLabel("Equipment load type").selectOption({ label: "Flow rate (L/s)" });
    await page.getByLabel("Cold load").fill("0.2");
    expect(await page.getByLabel("Total flow").inputValue()).toBe("0.200 L/s");
    await page.getByRole("button", { name: "Add Equipment" }).click();
    const row = page.locator("[data-tsr-wet-area-equipment-id]").first();
    // The table rounds to two decimals, while the total field and the edit form show three.
    expect(await row.locator("td").nth(2).textContent()).toBe("0.20 L/s");
    await row.getByRole("button", { name: "Edit" }).click();
    expect(await page.getByLabel("Cold load").inputValue()).toBe("0.200");
    // The edit is given up before saving, so the stored flow comes from the value first entered.
    await page.getByRole("button", { name: "Cancel" }).click();
    const saved = await saveFromFileMenu(page);
    // 0.2 L/s divided by 0.06309 gives 3.170074 gpm. Five digits allow a difference below
    // 0.000005, so a finer factor such as 15.850323, which gives 3.170065, would fail: changing
    // the conversion means changing this number.
    expect(saved.wetAreas.areas[0].customEquipment[0].coldFlowRateGPM).toBeCloseTo(3.170074, 5);
    await page.context().close();
  });
});

describe("assistant events", () => {
  it("refuses an area on a full floor with the short message", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[2]] });
    // The event names neither floor nor system; the refusal shows that the ground floor and System
    // 1 were taken.
    await dispatchAssistantEvent(page, "tsr-ai-add-wet-area", {
      module: "domestic-water",
      page: "wet-areas",
      area: { name: "Plant room" },
    });
    // The text ends after the fact, without the advice to change the floor distribution that
    // follows when a user moves an area by hand.
    expect(await placementMessage(page).textContent()).toBe(
      "Ground Floor already has all 2 configured wet areas assigned to System 1.",
    );
    expect(await counter(page).textContent()).toBe("System 1: Wet Area 1 of 2");
    await page.context().close();
  });

  it("replaces the fixtures with a JSON text, and an unknown field or __proto__ changes nothing", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[1]] }, { acceptDownloads: true });
    const [areaId] = await areaIds(page);
    const fixtures = [{ fixtureType: "Lavatory-Public-Faucet", count: 2 }];
    // Here the list travels as JSON text, where the NSPC test sends an array; both forms are
    // accepted for this field.
    await dispatchAssistantEvent(page, "tsr-ai-input", {
      areaId,
      fieldId: "fixtures",
      value: JSON.stringify(fixtures),
    });
    await dispatchAssistantEvent(page, "tsr-ai-input", { areaId, fieldId: "name", value: "Washroom" });
    // This state, with the valid events applied, is the yardstick for the invalid ones that
    // follow.
    const before = await saveFromFileMenu(page);
    expect(before.wetAreas.areas[0]).toMatchObject({ name: "Washroom", fixtures });

    await dispatchAssistantEvent(page, "tsr-ai-input", { areaId, fieldId: "colour", value: "red" });
    // The function runs inside the page and cannot see the test's variables, so the id is passed
    // in as an argument.
    await page.evaluate((id) => {
      const detail = JSON.parse(`{"areaId":"${id}","fieldId":"__proto__","value":{"polluted":true}}`);
      window.dispatchEvent(new CustomEvent("tsr-ai-input", { detail }));
    }, areaId);
    // The field exists this time but the text does not parse; the fixtures already there must
    // survive it.
    await dispatchAssistantEvent(page, "tsr-ai-input", { areaId, fieldId: "fixtures", value: "not json" });
    // Asked inside the page, whose Object.prototype is separate from that of the test process.
    expect(await page.evaluate(() => (Object.prototype as Record<string, unknown>).polluted)).toBeUndefined();
    const after = await saveFromFileMenu(page);
    // The whole wet areas part is compared, so a stray new key fails as surely as a changed value.
    expect(after.wetAreas).toEqual(before.wetAreas);
    await page.context().close();
  });
});
