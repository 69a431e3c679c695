// The Supply Source section of the domestic water System Structure step as a user meets it: a tank
// supply brings "Tank 1", the tank count adds tanks and asks before it drops any, a fill connection
// to a tank that is gone says so and can be mended, and the systems' sources combine.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser } from "./browser";
import { fieldSelect, openRecentStructurePage, openStructurePage } from "./systemStructureSteps.testing";

/**
 * Shared by the tests and by `openSavedStructure`, which reads it directly, so that helper works
 * only once `beforeAll` has run.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` stays undefined when the launch fails, and the `?.` keeps that first error the only
  // one reported.
  await browser?.close();
});

/** A saved project reopened from Recent and taken to its structure page. */
async function openSavedStructure(systemStructure: Record<string, unknown>): Promise<Page> {
  // Only the structure varies between callers; the rest is the fixed project around it.
  // `openRecentStructurePage` finds the entry in the list by the name "Harbour Clinic", so the
  // project name here has to stay in step with that helper.
  const data = {
    version: "1.0",
    projectType: "DomesticWater",
    createdDate: "01/Feb/2026",
    projectInfo: { projectName: "Harbour Clinic" },
    systemStructure,
  };
  const entry = {
    name: "",
    path: "",
    lastOpened: "01/Feb/2026",
    projectType: "DomesticWater",
    projectName: "Harbour Clinic",
    data,
  };
  // The helper stores the entry as JSON text, so a structure passed in may hold only plain JSON
  // values; a property set to undefined would be dropped.
  return openRecentStructurePage(browser, entry);
}

const supplySection = (page: Page) => page.locator('[data-tsr-domestic-structure-section="supply-source"]');
/**
 * Rows are matched by the presence of the id attribute, not its value, because the ids of new
 * tanks differ from run to run.
 */
const tankRows = (page: Page) => page.locator("[data-tsr-domestic-tank-id]");
const connectionRows = (page: Page) => page.locator("[data-tsr-domestic-fill-connection-id]");
const tanksCount = (page: Page) =>
  page.locator('[data-tsr-domestic-structure-field="supply-tanks-count"] input');
/**
 * Tanks are compared by the label on show, since the option values need not be readable names. No
 * selection gives an empty string.
 */
const shownOption = (select: ReturnType<Page["locator"]>) =>
  select.evaluate((element) => {
    const list = element as HTMLSelectElement;
    return list.options[list.selectedIndex]?.text ?? "";
  });

/**
 * Typing alone changes nothing; Enter commits the count. A lower count can open a confirm dialog
 * during the key press, so a caller that expects one must register its handler before calling
 * this.
 */
async function setTanksCount(page: Page, count: number) {
  await tanksCount(page).fill(String(count));
  await tanksCount(page).press("Enter");
}

describe("the supply source section", () => {
  it("appears for a tank supply as section 6 with Tank 1 above ground", async () => {
    const page = await openStructurePage(browser);
    expect(await supplySection(page).count()).toBe(0);
    await fieldSelect(page, "supply-type").selectOption("tank");
    const titles = await page.locator('[data-tsr-domestic-step="system-structure"] h2').allTextContents();
    // A new project shows no pressure section, so the floors are section 4 and the supply source
    // lands on 6.
    expect(titles.slice(3)).toEqual(["4. Floors", "5. Riser Configuration", "6. Supply Source"]);
    const first = tankRows(page).first();
    // Label matching accepts substrings by default; `exact` keeps a longer label that contains
    // "Tank 1" from matching too.
    expect(await first.getByLabel("Tank 1", { exact: true }).inputValue()).toBe("Tank 1");
    expect(await shownOption(first.getByLabel("Location"))).toBe("Above Ground");
    expect(await shownOption(first.getByLabel("Role"))).toBe("Supplies Floors");
    expect(await first.getByLabel("Serves").inputValue()).toBe("Tank 1 Zone");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("adds two tanks for a count of 3, named by position and with ids ending in their position", async () => {
    const page = await openStructurePage(browser);
    await fieldSelect(page, "supply-type").selectOption("tank");
    await tanksCount(page).fill("3");
    // Nothing happens while the count is typed.
    expect(await tankRows(page).count()).toBe(1);
    // Leaving the field commits the count just as Enter does in `setTanksCount`.
    await tanksCount(page).press("Tab");
    expect(await tankRows(page).count()).toBe(3);
    const firstId = await tankRows(page).first().getAttribute("data-tsr-domestic-tank-id");
    const ids = await tankRows(page).evaluateAll((rows) => rows.map((row) => row.dataset.tsrDomesticTankId));
    // The suffix of an added tank is its position counted from 0, so the third tank's id ends in
    // -2. The digits before it vary and are matched only by pattern.
    expect(ids).toEqual([firstId, expect.stringMatching(/^\d+-1$/), expect.stringMatching(/^\d+-2$/)]);
    expect(await tankRows(page).nth(2).getByLabel("Tank 3", { exact: true }).inputValue()).toBe("Tank 3");
    expect(await shownOption(tankRows(page).nth(2).getByLabel("Location"))).toBe("Above Ground");
    await page.context().close();
  });

  it("refuses a count past 100 tanks, naming the bound", async () => {
    const page = await openStructurePage(browser);
    await fieldSelect(page, "supply-type").selectOption("tank");
    // 101 is the first count past the bound. It is refused as a whole, not cut down to 100, so the
    // single tank remains.
    await setTanksCount(page, 101);
    await page.getByText("A project can have at most 100 supply tanks", { exact: true }).waitFor();
    expect(await tankRows(page).count()).toBe(1);
    await page.context().close();
  });

  it("asks before a lower count drops tanks, naming them and their fill line; No keeps every tank", async () => {
    const page = await openStructurePage(browser);
    await fieldSelect(page, "supply-type").selectOption("tank");
    await setTanksCount(page, 3);
    // A new line runs from the first tank to the second by default, so lowering the count to 1
    // removes one of its ends.
    await page.getByRole("button", { name: "+ Add Tank Fill Connection" }).click();
    const questions: string[] = [];
    // The handler has to be in place before the count is committed. Without a listener Playwright
    // dismisses the dialog by itself, and the question would go unread.
    page.once("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await setTanksCount(page, 1);
    expect(questions).toEqual([
      "Reduce to 1 supply tank? This removes Tank 2 and Tank 3 and the fill connection Tank 1 to Tank 2.",
    ]);
    expect([await tankRows(page).count(), await connectionRows(page).count()]).toEqual([3, 1]);
    // The field held the typed 1 when the question was refused; it must return to 3 to match the
    // tanks still there.
    expect(await tanksCount(page).inputValue()).toBe("3");

    // `once` used up the first handler, so the second question needs its own, this time answering
    // yes.
    page.once("dialog", (dialog) => void dialog.accept());
    await setTanksCount(page, 1);
    // The fill line goes together with Tank 2, leaving no connection that points to a removed
    // tank.
    expect([await tankRows(page).count(), await connectionRows(page).count()]).toEqual([1, 0]);
    await page.context().close();
  });

  it("adds a fill line only between two tanks, moves its To tank off the From tank and keeps Middle for the pump", async () => {
    const page = await openStructurePage(browser);
    await fieldSelect(page, "supply-type").selectOption("tank");
    // With a single tank the button adds nothing, because a line needs two different ends.
    await page.getByRole("button", { name: "+ Add Tank Fill Connection" }).click();
    expect(await connectionRows(page).count()).toBe(0);
    await setTanksCount(page, 2);
    await page.getByRole("button", { name: "+ Add Tank Fill Connection" }).click();
    const line = connectionRows(page).first();
    expect([
      await shownOption(line.getByLabel("From Tank")),
      await shownOption(line.getByLabel("To Tank")),
      await shownOption(line.getByLabel("Pump", { exact: true })),
      await line.getByLabel("Pump Position").isDisabled(),
    ]).toEqual(["Tank 1", "Tank 2", "No", true]);
    // Tank 2 was the To tank. Making it the From tank would have the line fill its own source, so
    // To moves to Tank 1.
    await line.getByLabel("From Tank").selectOption({ label: "Tank 2" });
    expect(await shownOption(line.getByLabel("To Tank"))).toBe("Tank 1");
    await line.getByLabel("Pump", { exact: true }).selectOption("yes");
    // Picks a position other than Middle first. Switching the pump off and on then shows that the
    // earlier "to" is not remembered and the position starts from Middle again.
    await line.getByLabel("Pump Position").selectOption("to");
    await line.getByLabel("Pump", { exact: true }).selectOption("no");
    await line.getByLabel("Pump", { exact: true }).selectOption("yes");
    expect(await shownOption(line.getByLabel("Pump Position"))).toBe("Middle");
    await page.context().close();
  });

  it("shows a stored fill line to a tank that is gone as invalid, and it can be mended", async () => {
    // Lines refer to tanks by id, and no tank here has the id "gone". The From end is valid, so
    // the To end alone makes the line invalid.
    const page = await openSavedStructure({
      unitsSystem: "imperial",
      plumbingCode: "IPC",
      supplyType: "tank",
      supplyTanks: [
        { id: "t1", name: "Ground Tank", location: "underground", role: "supply+fill" },
        { id: "t2", name: "Roof Tank", location: "roof", role: "supply" },
      ],
      tankFillConnections: [{ id: "c1", fromTankId: "t1", toTankId: "gone", hasPump: true }],
    });
    const line = connectionRows(page).first();
    await line.getByText("Invalid connection (select valid tanks)", { exact: true }).waitFor();
    // Choosing an existing tank is enough to clear the message; the line need not be deleted and
    // added again.
    await line.getByLabel("To Tank").selectOption({ label: "Roof Tank" });
    expect(await line.getByText("Invalid connection (select valid tanks)").count()).toBe(0);
    await page.context().close();
  });

  it("a fill-only tank serves no floors; supplying floors again leaves them empty and open", async () => {
    const page = await openStructurePage(browser);
    await fieldSelect(page, "supply-type").selectOption("tank");
    const tank = tankRows(page).first();
    // A floor is chosen first so that the later "Select floor" proves the role change cleared it.
    await tank.getByLabel("From Floor").selectOption({ label: "Ground Floor" });
    await tank.getByLabel("Role").selectOption("fill-only");
    expect([
      await tank.getByLabel("Serves").inputValue(),
      await tank.getByLabel("From Floor").isDisabled(),
      await shownOption(tank.getByLabel("From Floor")),
    ]).toEqual(["Fill Only", true, "Select floor"]);
    await tank.getByLabel("Role").selectOption("supply");
    // Going back to supplying floors unlocks the select but does not restore Ground Floor; the
    // user has to choose again.
    expect([
      await tank.getByLabel("From Floor").isDisabled(),
      await shownOption(tank.getByLabel("From Floor")),
    ]).toEqual([false, "Select floor"]);
    await page.context().close();
  });

  it("combines the systems' sources: network and tanker show Both, and the links follow the tabs", async () => {
    const page = await openStructurePage(browser);
    await fieldSelect(page, "supply-type").selectOption("tank");
    const systems = page.locator('[data-tsr-domestic-structure-field="systems-count"] input');
    await systems.fill("2");
    await systems.press("Enter");
    const combined = supplySection(page).getByLabel("Combined Tank Supply Source");
    // The combined source is worked out from the systems, so its select is disabled. Both systems
    // start on the network, which gives "Water Network".
    expect([await combined.isDisabled(), await shownOption(combined)]).toEqual([true, "Water Network"]);
    await supplySection(page).getByRole("button", { name: "System 2" }).click();
    // The source select belongs to the system whose tab is open, so this changes System 2 only.
    // System 1 stays on the network, and the two together read as Both.
    await fieldSelect(page, "tank-supply-source").selectOption("water-tanker");
    expect(await shownOption(combined)).toBe("Both (Network + Tanker)");

    // The project has one tank, so this text finds a single card. The locator is looked up again
    // after each tab change and then shows the open system's link.
    const card = supplySection(page).locator("label", { hasText: "above-ground | No reference floor" });
    await card.click();
    expect(await card.locator("input").isChecked()).toBe(true);
    await supplySection(page).getByRole("button", { name: "System 1" }).click();
    // The link was made under System 2, so System 1 must not show it.
    expect(await card.locator("input").isChecked()).toBe(false);
    // The tab has to return to System 2 before its source is changed; with System 1 open, the
    // select would set System 1 and leave the tanker in place.
    await supplySection(page).getByRole("button", { name: "System 2" }).click();
    await fieldSelect(page, "tank-supply-source").selectOption("water-network");
    expect(await shownOption(combined)).toBe("Water Network");
    await page.context().close();
  });
});
