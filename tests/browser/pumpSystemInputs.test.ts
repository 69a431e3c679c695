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

const markupName = "<img src=x onerror=alert(1)>";

async function openInputs(): Promise<{ page: Page; dialogs: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${appUrl()}harness.html?view=pump-system-inputs`);
  await page.getByRole("heading", { name: "Pump System Inputs" }).waitFor();
  return { page, dialogs };
}

const pillOf = (page: Page, fieldKey: string) =>
  page.locator(`[data-tsr-pump-provenance="${fieldKey}"] span`).last();

describe("pump system inputs page", () => {
  it("lists the imported fields of the linked tank and marks an edited one as a manual override", async () => {
    const { page } = await openInputs();
    expect(await page.getByRole("tab").allTextContents()).toEqual(["Tank Fill", markupName]);
    await page.getByText("2 systems", { exact: true }).waitFor();
    await page.getByText("Control: Fixed Speed", { exact: true }).waitFor();
    const block = page.locator("[data-tsr-pump-linked-source]");
    expect(await block.locator("p").first().textContent()).toBe("Linked source: Fire Tank");
    await block.getByText(/^3 tracked fields from the linked source\./).waitFor();
    expect(await pillOf(page, "transfer.requiredVolume").textContent()).toBe("Imported");

    const volume = page.getByLabel("Required Volume (gal)");
    expect(await volume.inputValue()).toBe("30000");
    const hint = page.locator('[data-tsr-pump-field="transfer.requiredVolume"] [data-tsr-pump-hint]');
    expect(await hint.textContent()).toBe(
      "Imported from Water Supply Tanks Module / Fire Tank. The volume the pump moves in one refill.",
    );
    await volume.fill("25000");
    expect(await pillOf(page, "transfer.requiredVolume").textContent()).toBe("Manual Override");
    expect(await pillOf(page, "transfer.manualFlow").textContent()).toBe("Imported");
    expect(await hint.textContent()).toBe(
      "Manual override of source-linked value from Water Supply Tanks Module / Fire Tank. The volume the pump moves in one refill.",
    );

    // A new system list relinks the working copy: the override and its number stay.
    await page.getByRole("tab", { name: markupName }).click();
    await page.getByRole("tabpanel").getByLabel("Sizing Method").selectOption("manual-flow");
    await page.getByRole("tab", { name: "Tank Fill" }).click();
    expect(await pillOf(page, "transfer.requiredVolume").textContent()).toBe("Manual Override");
    expect(await page.getByLabel("Required Volume (gal)").inputValue()).toBe("25000");
    expect(await page.getByRole("tabpanel").locator("strong", { hasText: "IPC" }).count()).toBe(1);

    const margin = page.getByLabel("Design Margin (%)");
    await margin.fill("");
    await margin.pressSequentially("12a");
    expect(await margin.inputValue()).toBe("12");

    await page.getByRole("button", { name: "Next" }).click();
    const handed = JSON.parse((await page.getByTestId("next-result").textContent()) || "null");
    const details = handed.bySystemId["transfer-1"];
    expect(details.transfer.requiredVolume).toBe(25000);
    expect(details.common.designMarginPercent).toBe(12);
    expect(details.sourceLink.fieldProvenance["transfer.requiredVolume"]).toMatchObject({
      status: "manual",
      sourceValue: 30000,
    });
    await page.context().close();
  });

  it("shows a booster named with markup as text, with its chips and method picker", async () => {
    const { page, dialogs } = await openInputs();
    await page.getByRole("tab", { name: markupName }).click();
    const panel = page.getByRole("tabpanel");
    expect(await panel.getByRole("heading", { level: 2 }).textContent()).toBe(markupName);
    await panel.getByText("Control: Vfd", { exact: true }).waitFor();
    await panel.getByText("Units: GPM / psi / gal / ft", { exact: true }).waitFor();
    expect(await page.locator("[data-tsr-pump-linked-source]").count()).toBe(0);
    await panel.getByLabel("Sizing Method").selectOption("manual-flow");
    await panel.getByText("Method: Manual Design Flow", { exact: true }).waitFor();
    expect(await page.locator("img").count()).toBe(0);
    expect(dialogs).toEqual([]);
    await page.context().close();
  });
});
