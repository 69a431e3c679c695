/*
 * Works the project information page as a user and as the assistant would, then reads the record
 * that Next hands on, which the harness prints as JSON. User input goes through the fields, the
 * assistant's through tsr-ai-input events on the window. Each test opens the page in a new browser
 * context, so a phase kept in localStorage by one test is not there for another. The checks
 * compare the fields, the options offered, the stored additions and the handed record.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The caller owns the context behind the page and closes it through page.context().
 */
async function openProjectInfo(): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=project-info`);
  await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
  return page;
}

/**
 * Reads the options at once, without waiting: with no list open the answer is an empty array, so a
 * list that loads late has to be awaited first.
 */
const listedOptions = (page: Page) => page.getByRole("listbox").getByRole("option").allTextContents();

describe("project information page", () => {
  it("suggests cities of the shipped table while typing and picks one with the arrow keys and Enter", async () => {
    const page = await openProjectInfo();
    const location = page.locator('[data-tsr-project-field="location"] input');
    await location.click();
    // Nairobi is in none of the built-in lists: it can only come from the world-cities table.
    await location.pressSequentially("Nairob");
    await page.getByRole("option", { name: "Nairobi, Kenya", exact: true }).waitFor();
    // Taken before the arrow keys, as the pick is checked against this order. The first ArrowDown
    // lands on index 0 and the second on index 1, hence offered[1]; at least two suggestions are
    // needed.
    const offered = await listedOptions(page);
    await location.press("ArrowDown");
    await location.press("ArrowDown");
    await location.press("Enter");
    expect(await location.inputValue()).toBe(offered[1]);
    expect(await page.getByRole("listbox").count()).toBe(0);
    await page.getByRole("button", { name: "Next" }).click();
    // The picked text must reach the record too, not only the field.
    expect(JSON.parse((await page.getByTestId("next-result").textContent()) ?? "null").location).toBe(
      offered[1],
    );
    await page.context().close();
  });

  it("keeps a phase the user added across a reload, storing only the additions", async () => {
    const page = await openProjectInfo();
    const phase = page.getByLabel("Project Phase");
    await phase.click();
    await phase.pressSequentially("Tender Stage");
    // Leaving the field is what turns the typed text into an added phase.
    await page.keyboard.press("Tab");
    // The reload must not come before the write, or there would be nothing to find afterwards.
    await page.waitForFunction(() => localStorage.getItem("tessaron_project_phase_options") !== null);
    await page.reload();
    expect(await page.evaluate(() => localStorage.getItem("tessaron_project_phase_options"))).toBe(
      '["Tender Stage"]',
    );
    await page.getByLabel("Project Phase").click();
    // Built-in phases come first in their own order, with the user's addition at the end.
    expect(await listedOptions(page)).toEqual([
      "Schematic Design",
      "Design Development",
      "Construction Documents",
      "Construction Administration",
      "As-Built",
      "Tender Stage",
    ]);
    await page.context().close();
  });

  it("a phase the assistant fills in is not added to the phases offered", async () => {
    const page = await openProjectInfo();
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent("tsr-ai-input", { detail: { fieldId: "projectPhase", value: "Tender Stage" } }),
      ),
    );
    const phase = page.getByLabel("Project Phase");
    expect(await phase.inputValue()).toBe("Tender Stage");
    await page.getByRole("button", { name: "Next" }).click();
    expect(JSON.parse((await page.getByTestId("next-result").textContent()) ?? "null").projectPhase).toBe(
      "Tender Stage",
    );
    // The value is in the field and in the record, yet the storage key was never written: only
    // phases entered by the user are kept.
    expect(await page.evaluate(() => localStorage.getItem("tessaron_project_phase_options"))).toBeNull();
    // Emptying the field brings up the whole list, which must hold the five built-in phases and no
    // sixth.
    await phase.fill("");
    expect(await listedOptions(page)).toEqual([
      "Schematic Design",
      "Design Development",
      "Construction Documents",
      "Construction Administration",
      "As-Built",
    ]);
    await page.context().close();
  });

  it("hostile assistant input leaves the fields as they were and raises no page error", async () => {
    const page = await openProjectInfo();
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await page.getByLabel("Project Name").fill("Harbour Tower");
    await page.evaluate(() => {
      const send = (detail: unknown) => window.dispatchEvent(new CustomEvent("tsr-ai-input", { detail }));
      // Any property read on this detail throws, even that of fieldId. An exception in an event
      // listener does not come back through dispatchEvent but is reported as an uncaught page
      // error, which is why pageErrors is checked at the end.
      send(
        new Proxy(
          { fieldId: "projectName", value: "Taken over" },
          {
            get: () => {
              throw new Error("read refused");
            },
          },
        ),
      );
      send({ fieldId: "projectName", value: "N".repeat(20_000_000) });
      // Has the right form but names a day that does not exist, so a check of the pattern alone
      // would let it through.
      send({ fieldId: "date", value: "2026-02-31" });
      // Large but still finite, so a test for infinity or NaN does not catch it.
      send({ fieldId: "waterPressure", value: 1e308 });
      // Used unchecked as a key, this name reaches an object's prototype instead of a field of the
      // record.
      send({ fieldId: "__proto__", value: { polluted: true } });
    });
    expect(await page.getByLabel("Project Name").inputValue()).toBe("Harbour Tower");
    // The default is today's date in UTC, the first ten characters of the ISO text, not the
    // machine's local date.
    expect(await page.getByLabel("Date").inputValue()).toBe(new Date().toISOString().slice(0, 10));
    await page.getByRole("button", { name: "Next" }).click();
    const handed = JSON.parse((await page.getByTestId("next-result").textContent()) ?? "null");
    expect(handed).toMatchObject({
      projectName: "Harbour Tower",
      date: new Date().toISOString().slice(0, 10),
      waterPressure: 60,
    });
    // The in operator follows the prototype chain, so a fresh object would show the key if
    // Object.prototype had been changed.
    expect(await page.evaluate(() => "polluted" in {})).toBe(false);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it("the floor count refuses letters", async () => {
    const page = await openProjectInfo();
    const floors = page.getByLabel("Number of Floors");
    await floors.fill("");
    // Typed key by key, as a user would, so the field can turn down the "a" after taking the "3".
    await floors.pressSequentially("3a");
    expect(await floors.inputValue()).toBe("3");
    await page.context().close();
  });

  it("Next hands on the whole record with the defaults and what was typed", async () => {
    const page = await openProjectInfo();
    await page.getByLabel("Project Name").fill("Harbour Tower");
    await page.getByLabel("Number of Floors").fill("12");
    await page.getByRole("button", { name: "Next" }).click();
    const handed = JSON.parse((await page.getByTestId("next-result").textContent()) ?? "null");
    // toEqual wants the full set of keys, so a field added to the record has to be added here with
    // its default. Numbers must be numbers: the typed "12" arrives as 12.
    expect(handed).toEqual({
      projectName: "Harbour Tower",
      buildingName: "",
      location: "",
      date: new Date().toISOString().slice(0, 10),
      currentRevision: "A",
      projectCode: "",
      discipline: "Mechanical/Plumbing",
      projectPhase: "",
      designerName: "",
      reviewer: "",
      companyName: "",
      companyLogo: "",
      clientName: "",
      clientLogo: "",
      additionalText: "",
      additionalLogo: "",
      additionalLogoTitle: "",
      projectImage: "",
      notes: "",
      buildingType: "",
      occupancyType: "",
      numberOfFloors: 12,
      totalFixtures: 0,
      waterPressure: 60,
      applicableCode: "",
      scaleDrawingNumber: "",
      approvalStatus: "",
      description: "",
    });
    await page.context().close();
  });
});
