// The assistant's chat window as a user meets it in the built application: the shortcut opens and
// closes it, the samples fill the box unsent, Enter sends and Shift+Enter adds a line, the answer
// comes from the local assistant (offline too), the cloud settings save the built-in choice and the
// language and close 1500 ms later, the start page's shortcut tips open the chat and ask, and a
// cloud answer's actions (from a faked provider) are previewed, applied and undone on the module
// page. No other request leaves the page's own origin.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, cspViolations, launchBrowser, openApp } from "./browser";
import { presenceTimes, recordPresenceTimesFromNow } from "./presenceTimes";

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

/**
 * Waits for the page the assistant listens on: its conversation is in the start page's script, and
 * the chat window is fetched at its first opening.
 */
const assistantReady = (page: Page) => page.locator("header").first().waitFor();

/**
 * Fakes the Groq origin: it answers the page's preflights and posts, the key test's and the chat's
 * alike, with `answer` as the model's reply. Gives the methods of the requests it answered.
 */
async function fakeGroq(page: Page, answer = "Test successful."): Promise<string[]> {
  const methods: string[] = [];
  await page.context().route("https://api.groq.com/**", (route) => {
    methods.push(route.request().method());
    return route.fulfill({
      status: 200,
      headers: {
        "access-control-allow-origin": "*",
        "access-control-allow-headers": "*",
        "access-control-allow-methods": "POST, OPTIONS",
        "content-type": "application/json",
      },
      body: JSON.stringify({ choices: [{ message: { role: "assistant", content: answer } }] }),
    });
  });
  return methods;
}

const ownKey = `gsk_${"k".repeat(45)}`;

/** Opens the cloud settings as the application settings' button does. */
async function openSettings(page: Page) {
  await assistantReady(page);
  await page.evaluate(() => window.dispatchEvent(new Event("tsr-open-cloud-settings")));
  await page.getByRole("dialog", { name: "Cloud AI Settings" }).waitFor();
}

/** Saves `ownKey` for Groq through the settings dialog, which then closes. */
async function saveOwnKey(page: Page, remember: boolean) {
  const dialog = page.getByRole("dialog", { name: "Cloud AI Settings" });
  await openSettings(page);
  await dialog.getByText("Use My Own FREE API Key").click();
  await dialog.getByLabel("Provider", { exact: true }).selectOption("groq");
  await dialog.getByLabel("Your API Key").fill(ownKey);
  if (remember) await dialog.getByLabel("Remember this key on this device").check();
  await dialog.getByRole("button", { name: "Save & Apply" }).click();
  await dialog.getByText("Custom API key configured successfully!").waitFor();
  await dialog.waitFor({ state: "detached", timeout: 4000 });
}

describe("the assistant's chat window", () => {
  it("opens on the shortcut, fills samples unsent, sends on Enter and closes again", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    const faults: string[] = [];
    page.on("pageerror", (error) => faults.push(error.message));
    await assistantReady(page);

    await page.keyboard.press("Control+Shift+A");
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    await chatWindow(page).getByText("Enhanced AI Assistant", { exact: true }).waitFor();
    await chatWindow(page).getByText("Plumbing questions and project actions").waitFor();
    // The greeting tells what the assistant does, and promises no reading of pictures.
    await chatWindow(page)
      .getByText("Attached pictures and documents are not read yet: ask in words.")
      .waitFor();
    expect(await chatWindow(page).textContent()).not.toMatch(
      /emotional intelligence|\p{Extended_Pictographic}/u,
    );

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
    // Escape from its text box closes it too; its tools are line icons named by their titles.
    await page.keyboard.press("Control+Shift+A");
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    expect(await chatWindow(page).locator("header svg, [title] svg").count()).toBeGreaterThan(5);
    await box.focus();
    await page.keyboard.press("Escape");
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("true");
    expect(faults).toEqual([]);
    expect(outside).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  }, 60000);

  it("answers a greeting from the local assistant while offline", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    await assistantReady(page);
    // The first opening fetches the assistant's chunks; they are all in before the connection goes.
    await page.keyboard.press("Control+Shift+A");
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((entry) => entry.name.includes("chatEngines")),
    );
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    await page.waitForLoadState("networkidle");
    await page.context().setOffline(true);
    const box = chatWindow(page).getByPlaceholder("Ask me anything...");
    await box.fill("hi");
    await box.press("Enter");
    const answer = chatWindow(page).locator('[data-tsr-chat-message="assistant"]').first();
    await answer.waitFor({ timeout: 15000 });
    expect(await answer.getByText("Local", { exact: true }).count()).toBe(1);
    // The small-talk greetings on the start page, in the default answer language (both).
    const english = [
      "Hello! Welcome to your plumbing engineering assistant. What would you like to work on today?",
      "Hi there! I'm ready to help with plumbing engineering. What would you like to calculate?",
      "Hey! Good to see you. I can help with plumbing engineering. What help do you need?",
      "Greetings! Your plumbing engineering assistant is here. What's your question?",
    ];
    const arabic = [
      "مرحباً! أهلاً بك في مساعد الهندسة الصحية والسباكة. على ماذا تود أن تعمل اليوم؟",
      "أهلاً وسهلاً! أنا جاهز لمساعدتك في الهندسة الصحية والسباكة. ماذا تريد أن تحسب؟",
      "مرحباً بك! يسعدني مساعدتك في الهندسة الصحية والسباكة. ما المساعدة التي تحتاجها؟",
      "تحية طيبة! مساعدك في الهندسة الصحية والسباكة هنا. ما سؤالك؟",
    ];
    // The two languages are two lines of text either side of a rule.
    const lines = (await answer.locator("p").allTextContents()).filter((line) => line.trim() !== "");
    const [inEnglish, inArabic, ...rest] = lines;
    expect(english).toContain(inEnglish);
    expect(arabic).toContain(inArabic);
    expect(rest).toEqual([]);
    expect(await answer.locator("hr").count()).toBe(1);
    expect(outside).toEqual([]);
  }, 60000);

  it("answers question after question without a model space, logging no error or warning", async () => {
    const page = await openApp(browser, "#/");
    const logged: { type: string; text: string }[] = [];
    page.on("console", (message) => logged.push({ type: message.type(), text: message.text() }));
    await assistantReady(page);
    await page.keyboard.press("Control+Shift+A");
    const box = chatWindow(page).getByPlaceholder("Ask me anything...");
    const answers = chatWindow(page).locator('[data-tsr-chat-message="assistant"]');
    for (const [index, question] of [
      "how many gpm for 100 wsfu",
      "velocity of 10 gpm in 1 inch pipe",
    ].entries()) {
      await box.fill(question);
      await box.press("Enter");
      await answers.nth(index).waitFor({ timeout: 15000 });
    }
    expect(logged.filter((entry) => entry.type === "error" || entry.type === "warning")).toEqual([]);
    expect(logged.filter((entry) => entry.text.includes("No cloud model space"))).toHaveLength(1);
  }, 60000);

  it("saves the built-in choice and the answer language in the cloud settings", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    await assistantReady(page);
    await page.keyboard.press("Control+Shift+A");
    await chatWindow(page).getByTitle("Cloud AI Settings").click();
    const dialog = page.getByRole("dialog", { name: "Cloud AI Settings" });
    await dialog.getByText("Cloud AI Settings").waitFor();
    expect(await dialog.getByLabel("Provider", { exact: true }).isDisabled()).toBe(true);
    expect(await dialog.getByLabel("Provider", { exact: true }).locator("option:checked").textContent()).toBe(
      "Hugging Face",
    );
    expect(await dialog.getByLabel("Model", { exact: true }).locator("option:checked").textContent()).toBe(
      "Qwen 2.5 0.5B (Tessaron Agent)",
    );
    // Without a model space there is no daily quota to show.
    expect(await dialog.getByText("Current Usage").count()).toBe(0);
    await dialog
      .getByText(
        "Not set up in this installation: questions are answered by the local assistant on this device.",
      )
      .waitFor();
    // One state only: no built-in free agent, no daily quota, where no model space is set up.
    expect(await dialog.textContent()).not.toMatch(/FREE Hugging Face Qwen|100 messages|Today's Usage/);

    await dialog.getByLabel("Answer Language", { exact: true }).selectOption("en");
    const dialogSelector = '[role="dialog"][aria-label="Cloud AI Settings"]';
    await recordPresenceTimesFromNow(page, {
      notice: `${dialogSelector} [role="status"]`,
      dialog: dialogSelector,
    });
    await dialog.getByRole("button", { name: "Save & Apply" }).click();
    await dialog
      .getByText(
        "Saved: questions are answered by the local assistant on this device (no cloud model space is set up in this installation).",
      )
      .waitFor();
    expect(await page.evaluate(() => localStorage.getItem("tsr_ai_language"))).toBe("en");
    await dialog.waitFor({ state: "detached", timeout: 4000 });
    // It closes 1500 ms after the notice; the notice is drawn a moment after the timer is set, and
    // a late timer on a loaded machine is given room.
    const times = await presenceTimes(page);
    const open = (times.dialog?.gone ?? Number.NaN) - (times.notice?.shown ?? Number.NaN);
    expect(open).toBeGreaterThanOrEqual(1500 - 50);
    expect(open).toBeLessThan(1500 + 500);

    // The own-key field shows no key and the untouched mask does not save.
    await chatWindow(page).getByTitle("Cloud AI Settings").click();
    await dialog.getByText("Use My Own FREE API Key").click();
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
    const press = async (dx: number, from = start) => {
      await page.mouse.move(from.x + 20, from.y + 20);
      await page.mouse.down();
      await page.mouse.move(from.x + 20 - dx, from.y + 20, { steps: 2 });
      await page.mouse.up();
    };
    await press(5);
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    expect(await button.locator("svg.lucide-x").count()).toBe(1);
    // While the chat is open the button sits below it, 860 − 60 − 12 down, clear of the window.
    expect(await place()).toEqual(["1200px", "788px"]);
    await press(5, { x: 1200, y: 788 });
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
    await assistantReady(page);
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
    const tested = await fakeGroq(page);
    const dialog = page.getByRole("dialog", { name: "Cloud AI Settings" });
    const stored = () =>
      page.evaluate(() => [
        sessionStorage.getItem("aiProviderApiKey"),
        localStorage.getItem("aiProviderApiKey"),
      ]);

    await saveOwnKey(page, false);
    expect(tested).toContain("POST");
    expect(await stored()).toEqual([ownKey, null]);
    await openSettings(page);
    expect(await dialog.getByLabel("Your API Key").inputValue()).toBe("•".repeat(40));
    await dialog.getByText("Unlimited (Custom API Key)").waitFor();
    expect(await page.content()).not.toContain(ownKey);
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

    await saveOwnKey(page, true);
    expect(await stored()).toEqual([null, ownKey]);
    expect(outside).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  }, 60000);

  it("takes a cloud answer's actions as pending, previews, applies and undoes them on the page", async () => {
    const page = await openApp(browser, "#/");
    const outside = await countOutsideRequests(page);
    const target = { module: "domestic-water", page: "system-structure" };
    const actions = [
      { type: "navigate", target: { module: "domestic-water", page: "wet-areas" } },
      { type: "input_data", target: { ...target, fieldId: "mainSupplyPipeLength" }, value: 77 },
      { type: "input_data", target: { ...target, fieldId: "mainPipeElevation" }, value: 3 },
    ];
    const advice =
      "Run the main supply pipe 77 ft at an elevation of 3 ft, then enter the wet areas of each floor.";
    const calls = await fakeGroq(page, `${advice}\n[ACTIONS]${JSON.stringify(actions)}[/ACTIONS]`);
    await saveOwnKey(page, false);
    const keyTestCalls = calls.length;
    // The settings opened the chat with them; it closes for the module page.
    await page.keyboard.press("Control+Shift+A");
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("true");

    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
    const length = page.getByLabel("Main Supply Pipe Length (ft)");
    const elevation = page.getByLabel("Main Pipe Elevation (ft)");
    const shown = async () => [await length.inputValue(), await elevation.inputValue()];
    const before = await shown();
    expect(before).toEqual(["10", "0"]);
    // The question is asked on the next step, with the structure written as Next writes it.
    await page.getByRole("button", { name: "Next" }).click();
    const wetAreas = page.getByRole("heading", { name: "Wet Areas Configuration" });
    await wetAreas.waitFor();

    // The question scores for the cloud: a complex calculation in the domestic water module.
    await page.keyboard.press("Control+Shift+A");
    const chat = chatWindow(page);
    await expect.poll(() => chat.getAttribute("aria-hidden")).toBe("false");
    const box = chat.getByPlaceholder("Ask me anything...");
    await box.fill("Calculate the main pipe sizing for this system");
    await box.press("Enter");
    await chat.getByText("Pending AI actions (3)").waitFor({ timeout: 15000 });
    expect(calls.length).toBeGreaterThan(keyTestCalls);
    const answer = chat.locator('[data-tsr-chat-message="assistant"]').last();
    expect(await answer.getByText(advice, { exact: true }).count()).toBe(1);
    expect(await answer.getByText("Cloud", { exact: true }).count()).toBe(1);
    expect(await chat.textContent()).not.toContain("[ACTIONS]");

    await chat.getByRole("button", { name: "Preview" }).click();
    await chat.getByText(/AI actions preview \(not applied\):/).waitFor();
    expect(await wetAreas.isVisible()).toBe(true);
    await chat.getByRole("button", { name: "Apply" }).click();
    // The two inputs changed the project; the move to the page already open is no change.
    await chat.getByText(/AI actions applied: 2/).waitFor();
    await wetAreas.waitFor();
    await chat.getByText("Last AI apply", { exact: true }).waitFor();

    // Back on the structure page the user reads the applied values, and after Undo the former ones.
    await page.keyboard.press("Control+Shift+A");
    await page.locator('[data-tsr-wet-areas-action="back"]').click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
    expect(await shown()).toEqual(["77", "3"]);
    await page.keyboard.press("Control+Shift+A");
    await chat.getByRole("button", { name: "Undo" }).click();
    await chat.getByText("Undid last AI apply (reverted 2 actions).", { exact: true }).waitFor();
    await chat.getByText("Last AI apply", { exact: true }).waitFor({ state: "detached" });
    await expect.poll(shown).toEqual(before);
    expect(outside).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  }, 60000);
});
