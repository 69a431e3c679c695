// The assistant's chat window as a user meets it in the built application: the shortcut opens and
// closes it, the samples fill the box unsent, Enter sends and Shift+Enter adds a line, the answer
// comes from the local assistant, the cloud settings save the built-in choice and the language, and
// the start page's shortcut tips open the chat and ask. No request leaves the page's own origin.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, cspViolations, launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Aborts and counts every request to another origin than the application's. */
async function countOutsideRequests(page: Page): Promise<string[]> {
  const outside: string[] = [];
  const own = new URL(appUrl()).origin;
  await page.context().route("**/*", async (route) => {
    const url = route.request().url();
    if (url.startsWith(own) || url.startsWith("data:") || url.startsWith("blob:")) return route.continue();
    outside.push(url);
    return route.abort();
  });
  return outside;
}

const chatWindow = (page: Page) => page.locator("[data-tsr-ai-chat-window]");

describe("the assistant's chat window", () => {
  it("opens on the shortcut, fills samples unsent, sends on Enter and closes again", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    const faults: string[] = [];
    page.on("pageerror", (error) => faults.push(error.message));
    await page.locator("[data-tsr-ai-chat-window]").waitFor({ state: "attached" });

    await page.keyboard.press("Control+Shift+A");
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    await chatWindow(page).getByText("Enhanced AI Assistant", { exact: true }).waitFor();
    await chatWindow(page).getByText("8 AI Capabilities").waitFor();

    const box = chatWindow(page).getByPlaceholder("Ask me anything...");
    await chatWindow(page).getByRole("button", { name: "What is WSFU?" }).click();
    expect(await box.inputValue()).toBe("What is WSFU?");
    await chatWindow(page).getByRole("button", { name: "Compare copper vs PEX" }).click();
    expect(await box.inputValue()).toBe("Compare copper vs PEX");
    expect(await chatWindow(page).locator("[data-tsr-chat-message]").count()).toBe(0);

    await box.fill("first line");
    await box.press("Shift+Enter");
    await box.pressSequentially("second line");
    expect(await box.inputValue()).toBe("first line\nsecond line");
    await box.fill("hi");
    await box.press("Enter");
    await chatWindow(page).locator('[data-tsr-chat-message="user"]').getByText("hi").waitFor();
    await chatWindow(page).locator('[data-tsr-chat-message="assistant"]').first().waitFor({ timeout: 15000 });
    await expect.poll(() => box.inputValue()).toBe("");

    await page.keyboard.press("Control+Shift+A");
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("true");
    expect(faults).toEqual([]);
    expect(outside).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  }, 60000);

  it("saves the built-in choice and the answer language in the cloud settings", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    await page.locator("[data-tsr-ai-chat-window]").waitFor({ state: "attached" });
    await page.keyboard.press("Control+Shift+A");
    await chatWindow(page).getByTitle("Cloud AI Settings").click();
    const dialog = page.getByRole("dialog", { name: "Cloud AI Settings" });
    await dialog.getByText("☁️ Cloud AI Settings").waitFor();
    expect(await dialog.getByLabel("Provider", { exact: true }).isDisabled()).toBe(true);
    expect(await dialog.getByLabel("Provider", { exact: true }).locator("option:checked").textContent()).toBe(
      "Hugging Face",
    );
    expect(await dialog.getByLabel("Model", { exact: true }).locator("option:checked").textContent()).toBe(
      "Qwen 2.5 0.5B (Tessaron Agent)",
    );
    await dialog.getByText("📊 Current Usage").waitFor();
    await dialog
      .getByText("Not set up in this installation: questions are answered by the local assistant.")
      .waitFor();

    await dialog.getByLabel("Answer Language", { exact: true }).selectOption("en");
    await dialog.getByRole("button", { name: "Save & Apply" }).click();
    await dialog.getByText("Using built-in API key (100 messages/day limit)").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("tsr_ai_language"))).toBe("en");
    await dialog.waitFor({ state: "detached", timeout: 4000 });

    // The own-key field shows no key and the untouched mask does not save.
    await chatWindow(page).getByTitle("Cloud AI Settings").click();
    await dialog.getByText("🆓 Use My Own FREE API Key").click();
    expect(await dialog.getByLabel("Remember this key on this device").isChecked()).toBe(false);
    await dialog.getByRole("button", { name: "Save & Apply" }).click();
    await dialog.getByText("Please enter a valid API key").waitFor();
    await dialog.getByRole("button", { name: "Cancel" }).click();

    // The application settings open the chat with the dialog; the shortcut closes both.
    await page.keyboard.press("Control+Shift+A");
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("true");
    await page.evaluate(() => window.dispatchEvent(new Event("tsr-open-cloud-settings")));
    await dialog.waitFor();
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    await page.keyboard.press("Control+Shift+A");
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("true");
    expect(outside).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  }, 60000);

  it("shows the floating button once its setting is on; a drag moves it, a short press toggles", async () => {
    const page = await openApp(browser, "#/", {
      initScript: () => localStorage.setItem("tsr_ai_floating_button_visible", "true"),
    });
    const outside = await countOutsideRequests(page);
    const button = page.locator("[data-tsr-floating-ai-button]");
    await button.waitFor();
    // The place the button keeps (its hover scale aside): 1280 − 60 − 20 across, 860 − 60 − 120 down.
    const place = () => button.evaluate((element) => [element.style.left, element.style.top]);
    expect(await place()).toEqual(["1200px", "680px"]);
    const start = { x: 1200, y: 680 };
    const press = async (dx: number) => {
      await page.mouse.move(start.x + 20, start.y + 20);
      await page.mouse.down();
      await page.mouse.move(start.x + 20 - dx, start.y + 20, { steps: 2 });
      await page.mouse.up();
    };
    await press(5);
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    expect(await button.textContent()).toBe("✕");
    await press(5);
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("true");
    await press(7);
    await expect.poll(place).toEqual(["1193px", "680px"]);
    expect(await chatWindow(page).getAttribute("aria-hidden")).toBe("true");
    const stored = await page.evaluate(() => localStorage.getItem("tsr_ai_floating_button_position"));
    expect(JSON.parse(stored ?? "null")).toEqual({ x: start.x - 7, y: start.y });
    await page.reload();
    await button.waitFor();
    expect(await place()).toEqual(["1193px", "680px"]);
    expect(outside).toEqual([]);
  }, 60000);

  it("asks for shortcut tips from the start page", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    await page.locator("[data-tsr-ai-chat-window]").waitFor({ state: "attached" });
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent("tsr-dashboard-section", { detail: { section: "help-shortcuts" } }),
      ),
    );
    await page.getByRole("button", { name: "Ask AI for Shortcut Tips" }).click();
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    await chatWindow(page)
      .locator('[data-tsr-chat-message="user"]')
      .getByText("List all keyboard shortcuts available in Tessaron and how to use them efficiently.")
      .waitFor();
    await chatWindow(page).locator('[data-tsr-chat-message="assistant"]').first().waitFor({ timeout: 15000 });
    expect(outside).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  }, 60000);

  it("keeps an own key per tab unless remembered, and shows only its mask", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    const tested: string[] = [];
    // The provider's key test, faked; it answers the page's preflight and its post.
    await page.context().route("https://api.groq.com/**", (route) => {
      tested.push(route.request().method());
      return route.fulfill({
        status: 200,
        headers: {
          "access-control-allow-origin": "*",
          "access-control-allow-headers": "*",
          "access-control-allow-methods": "POST, OPTIONS",
          "content-type": "application/json",
        },
        body: "{}",
      });
    });
    const key = `gsk_${"k".repeat(45)}`;
    const dialog = page.getByRole("dialog", { name: "Cloud AI Settings" });
    const openSettings = async (where: Page) => {
      await where.locator("[data-tsr-ai-chat-window]").waitFor({ state: "attached" });
      await where.evaluate(() => window.dispatchEvent(new Event("tsr-open-cloud-settings")));
      await where.getByRole("dialog", { name: "Cloud AI Settings" }).waitFor();
    };
    const saveKey = async (remember: boolean) => {
      await openSettings(page);
      await dialog.getByText("🆓 Use My Own FREE API Key").click();
      await dialog.getByLabel("Provider", { exact: true }).selectOption("groq");
      await dialog.getByLabel("Your API Key").fill(key);
      if (remember) await dialog.getByLabel("Remember this key on this device").check();
      await dialog.getByRole("button", { name: "Save & Apply" }).click();
      await dialog.getByText("Custom API key configured successfully!").waitFor();
      await dialog.waitFor({ state: "detached", timeout: 4000 });
    };
    const stored = () =>
      page.evaluate(() => [
        sessionStorage.getItem("aiProviderApiKey"),
        localStorage.getItem("aiProviderApiKey"),
      ]);

    await saveKey(false);
    expect(tested).toContain("POST");
    expect(await stored()).toEqual([key, null]);
    await openSettings(page);
    expect(await dialog.getByLabel("Your API Key").inputValue()).toBe("•".repeat(40));
    await dialog.getByText("Unlimited (Custom API Key)").waitFor();
    expect(await page.content()).not.toContain(key);
    await dialog.getByRole("button", { name: "Save & Apply" }).click();
    await dialog.getByText("Please enter a valid API key").waitFor();
    await dialog.getByRole("button", { name: "Cancel" }).click();

    const otherTab = await page.context().newPage();
    await otherTab.goto(page.url());
    await openSettings(otherTab);
    expect(await otherTab.getByRole("radio", { name: /Use Built-in Tessaron Cloud AI/ }).isChecked()).toBe(
      true,
    );
    await otherTab.close();

    await saveKey(true);
    expect(await stored()).toEqual([null, key]);
    expect(outside).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  }, 60000);

  it("previews, applies and undoes proposed actions from the chat's pending bar", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
    const length = page.getByLabel("Main Supply Pipe Length (ft)");
    const before = await length.inputValue();
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((entry) => entry.name.includes("chatEngines")),
    );
    await page.evaluate(() => {
      const target = { module: "domestic-water", page: "system-structure" };
      const actions = [
        { type: "navigate", target: { module: "domestic-water", page: "wet-areas" } },
        { type: "input_data", target: { ...target, fieldId: "mainSupplyPipeLength" }, value: 77 },
        { type: "input_data", target: { ...target, fieldId: "mainPipeElevation" }, value: 3 },
      ];
      window.dispatchEvent(new CustomEvent("tsr-ai-actions", { detail: actions }));
    });
    await page.keyboard.press("Control+Shift+A");
    const chat = chatWindow(page);
    await chat.getByText("Pending AI actions (3)").waitFor();
    await chat.getByRole("button", { name: "Preview" }).click();
    await chat.getByText(/AI actions preview \(not applied\):/).waitFor();
    expect(await length.inputValue()).toBe(before);
    await chat.getByRole("button", { name: "Apply" }).click();
    await chat.getByText(/AI actions applied: 3/).waitFor();
    await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
    await chat.getByText("Last AI apply", { exact: true }).waitFor();
    await chat.getByRole("button", { name: "Undo" }).click();
    await chat.getByText("Undid last AI apply (reverted 3 actions).").waitFor();
    await chat.getByText("Last AI apply", { exact: true }).waitFor({ state: "detached" });
    expect(outside).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  }, 60000);
});
