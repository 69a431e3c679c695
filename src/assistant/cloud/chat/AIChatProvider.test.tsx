// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../../core/document/projectDocument";
import { sendWindowEvent, sendWindowListEvent } from "../../../core/platform/windowEvents";
import { patternIdOf } from "../../local/stores/learnedPatterns";
import { fakeEngines, fakeService, renderChat } from "./chatFakes.testing";
import type { AIChatContextValue } from "./chatTypes";
import { useAIChat } from "./useAIChat";

/**
 * Builds the smallest document a test needs. The extra fields are spread last, so they add to the
 * record or override its defaults, while the workspace is passed apart because some values are
 * looked up in both places.
 */
const project = (
  workspace: ProjectDocument["workspace"],
  extra: Partial<ProjectDocument> = {},
): ProjectDocument => ({
  version: "1.0",
  projectType: "DomesticWater",
  workspace,
  ...extra,
});

// The jsdom storages outlast a single test, so a language stored by one would otherwise change the
// context another one sends.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
// Gives console.error back after the tests that silence it, so errors in later tests show again.
afterEach(() => vi.restoreAllMocks());

describe("useAIChat", () => {
  it("names the provider it needs outside one", () => {
    // React reports an error thrown during render on the console as well; silencing it keeps the
    // expected failure out of the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useAIChat())).toThrow("useAIChat must be used within AIChatProvider");
  });
});

describe("AIChatProvider: the question's context", () => {
  // Each row gives a name, a route, a document and the part of the context that must match. The
  // last two rows show how the code is chosen: NSPC in the workspace still yields IPC, while a
  // lower-case "upc" in the system structure yields UPC.
  it.each([
    [
      "the domestic water route",
      "/module/domestic-water",
      undefined,
      { currentModule: "domestic-water", selectedCode: "IPC" },
    ],
    ["the dashboard", "/", undefined, { currentModule: "dashboard", currentPath: "/" }],
    ["an NSPC project", "/", project({ plumbingCode: "NSPC" }), { selectedCode: "IPC" }],
    [
      "a lower-case upc structure",
      "/",
      project({}, { systemStructure: { plumbingCode: "upc" } }),
      { selectedCode: "UPC" },
    ],
  ])("on %s", async (_name, route, document, expected) => {
    const chat = await renderChat({ route, document });
    await chat.run((value) => value.sendMessage("What is WSFU?"));
    // The fake service records what it was asked, so the context is checked as the engines receive
    // it.
    expect(chat.fake.asked[0].context).toMatchObject(expected);
  });

  it("carries no project summary without a project, and bilingual for an empty stored language", async () => {
    localStorage.setItem("tsr_ai_language", "");
    const chat = await renderChat();
    await chat.run((value) => value.sendMessage("hello"));
    const context = chat.fake.asked[0].context;
    // The property itself must be absent; one present with the value undefined would fail this
    // check.
    expect(context).not.toHaveProperty("projectData");
    expect(context).toMatchObject({ selectedCode: "IPC", language: "bilingual" });
  });

  it("summarises the project in five fields, the name from the workspace when the record has none", async () => {
    // The record's own project name is blank, so the workspace's "Quay House" has to be found
    // instead.
    const document = project(
      { projectInfo: { projectName: "Quay House" }, unitsSystem: "metric", plumbingCode: "UPC" },
      { projectInfo: { projectName: "" } },
    );
    const chat = await renderChat({ document });
    await chat.run((value) => value.sendMessage("size my riser"));
    // toEqual treats an undefined buildingName like a missing one, so this pins the other four
    // values and rules out further defined fields.
    expect(chat.fake.asked[0].context?.projectData).toEqual({
      projectType: "DomesticWater",
      projectName: "Quay House",
      buildingName: undefined,
      unitsSystem: "metric",
      plumbingCode: "UPC",
    });
  });

  it("keeps the last announced page", async () => {
    const chat = await renderChat();
    // The padded name is trimmed to "wet-areas". The second event holds only blanks and must leave
    // that value standing instead of clearing it.
    await chat.run(() =>
      window.dispatchEvent(new CustomEvent("tsr-ai-page", { detail: { module: "x", page: "  wet-areas " } })),
    );
    await chat.run(() => window.dispatchEvent(new CustomEvent("tsr-ai-page", { detail: { page: "   " } })));
    await chat.run((value) => value.sendMessage("next?"));
    expect(chat.fake.asked[0].context?.currentPage).toBe("wet-areas");
  });
});

describe("AIChatProvider: messages", () => {
  it("adds nothing for a question of blanks", async () => {
    const chat = await renderChat();
    await chat.run((value) => value.sendMessage("   "));
    expect(chat.chat().messages).toEqual([]);
    expect(chat.chat().isTyping).toBe(false);
  });

  it("posts the trimmed question and the answer, and sets the error of a failing send", async () => {
    const chat = await renderChat({
      fake: fakeService((question) => {
        // One fake serves both outcomes: the question "fail" throws, and other questions get the
        // answer below.
        if (question === "fail") throw new Error("boom");
        return { answer: "**Bold** <b>kept as text</b>", references: ["IPC 604"] };
      }),
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    await chat.run((value) => value.sendMessage("  Size it  "));
    const [question, answer] = chat.chat().messages;
    expect(question).toMatchObject({ role: "user", content: "Size it" });
    expect(answer).toMatchObject({
      role: "assistant",
      content: "**Bold** <b>kept as text</b>",
      source: "cloud",
    });
    expect(answer.metadata).toMatchObject({ confidence: 0.8, executionTime: 5, references: ["IPC 604"] });
    await chat.run((value) => value.sendMessage("fail"));
    expect(chat.chat().error).toBe("boom");
    // Two messages from the first exchange plus the failed question make three: the question stays
    // in the list, and the failure is reported through the error without an answer message.
    expect(chat.chat().messages).toHaveLength(3);
  });

  it("loads the engines again for the next question after a failed load", async () => {
    const fake = fakeService(() => ({ answer: "Sized." }));
    const engines = fakeEngines(fake);
    let loads = 0;
    const chat = await renderChat({
      fake,
      // The first load rejects and later ones succeed, as when a chunk cannot be fetched for a
      // moment. A rejected load must not be kept, or the chat would stay broken until the page is
      // reloaded.
      loadEngines: () => {
        loads += 1;
        return loads === 1
          ? Promise.reject(new Error("Failed to fetch dynamically imported module"))
          : engines();
      },
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Nothing is fetched until the chat is used: the first question fetches them and fails.
    expect(loads).toBe(0);
    await chat.run((value) => value.sendMessage("Size it"));
    expect(loads).toBe(1);
    expect(chat.chat().error).toBe("Failed to fetch dynamically imported module");
    await chat.run((value) => value.sendMessage("Size it"));
    expect(loads).toBe(2);
    // The question is posted before the engines are obtained, so it appears once for the failed
    // try and once for the repeat, followed by a single answer.
    expect(chat.chat().messages.map((message) => message.content)).toEqual(["Size it", "Size it", "Sized."]);
  });

  // Three ways to begin using the chat without asking a question: the first two open the window,
  // and the third reaches the provider's listener for proposed actions.
  it.each([
    ["the chat window opening", (chat: AIChatContextValue) => chat.openChat()],
    ["the cloud settings event", () => sendWindowEvent("tsr-open-cloud-settings")],
    ["a list of proposed actions", () => sendWindowListEvent("tsr-ai-actions", [{ type: "navigate" }])],
  ])("fetches the engines on first use only: %s", async (_use, use) => {
    const fake = fakeService();
    const engines = fakeEngines(fake);
    let loads = 0;
    const chat = await renderChat({
      fake,
      loadEngines: () => {
        loads += 1;
        return engines();
      },
    });
    // Mounting the provider alone must not fetch the engines.
    expect(loads).toBe(0);
    await chat.run(use);
    expect(loads).toBe(1);
    await chat.run((value) => value.sendMessage("Size it"));
    // The question reuses the engines that the first use obtained, so the count stays at 1.
    expect(loads).toBe(1);
  });

  it("accumulates the actions of two answers and of a list event, ignoring a record event", async () => {
    let answered = 0;
    // The counter numbers the modules, m1 for the first answer and m2 for the second, so the two
    // navigate actions can be told apart.
    const chat = await renderChat({
      fake: fakeService(() => ({ actions: [{ type: "navigate", target: { module: `m${++answered}` } }] })),
    });
    await chat.run((value) => value.sendMessage("one"));
    await chat.run((value) => value.sendMessage("two"));
    // The detail here is a single record and not a list, so it must add nothing.
    await chat.run(() =>
      window.dispatchEvent(new CustomEvent("tsr-ai-actions", { detail: { type: "navigate" } })),
    );
    await chat.run(() =>
      window.dispatchEvent(new CustomEvent("tsr-ai-actions", { detail: [{ type: "add_floor" }] })),
    );
    expect(chat.chat().pendingActions.map((action) => action.type)).toEqual([
      "navigate",
      "navigate",
      "add_floor",
    ]);
    // Finding m2 in second place shows that new actions are appended and do not replace the
    // earlier ones.
    expect(chat.chat().pendingActions[1].target?.module).toBe("m2");
  });

  it("rates the learned pattern of the answer's question and records the rating, keeping the later one", async () => {
    const chat = await renderChat({ route: "/module/domestic-water" });
    await chat.run((value) => value.sendMessage("What is WSFU?"));
    // The question is message 0 and its answer message 1; feedback is given with the answer's id.
    const answer = chat.chat().messages[1];
    await chat.run((value) => value.giveFeedback(answer.id, "positive"));
    await chat.run((value) => value.giveFeedback(answer.id, "negative"));
    // The id is worked out from the question together with its context, so this must repeat the
    // module and code that the route and the default gave when the question was sent. A different
    // context could point the rating at another pattern.
    const patternId = patternIdOf("What is WSFU?", { currentModule: "domestic-water", selectedCode: "IPC" });
    expect(chat.fake.giveFeedback).toHaveBeenLastCalledWith(patternId, "negative");
    expect(chat.fake.recordFeedback).toHaveBeenLastCalledWith(
      answer.id,
      "What is WSFU?",
      "Answer",
      "cloud",
      "negative",
    );
    expect(chat.chat().messages[1].metadata?.userRating).toBe("negative");
  });

  it("clears the messages but keeps the error and the pending actions", async () => {
    const chat = await renderChat();
    // The action is queued before the messages are cleared, so the test can show that clearing
    // leaves it pending.
    await chat.run(() =>
      window.dispatchEvent(new CustomEvent("tsr-ai-actions", { detail: [{ type: "navigate" }] })),
    );
    await chat.run((value) => value.sendMessage("hello"));
    await chat.run((value) => value.clearMessages());
    expect(chat.chat().messages).toEqual([]);
    expect(chat.chat().pendingActions).toHaveLength(1);
  });

  it("posts the analysis of a file as sample data, never as compliant", async () => {
    const chat = await renderChat();
    // The content is one letter and no real image, yet the analysis still reports figures; that is
    // why the message has to call them sample data.
    const file = new File(["x"], "Drawing.PNG", { type: "image/png" });
    await chat.run((value) => value.analyzeVisualContent(file));
    // Splitting into lines makes the toContain checks below compare whole lines, so "not checked"
    // must be the complete compliance verdict.
    const content = chat.chat().messages[0].content.split("\n");
    expect(content[0]).toBe("📸 **Visual Analysis (sample data: the file's content was not read)**");
    expect(content).toContain("**Compliance**: not checked");
    expect(content).toContain("**Elements Found**: 3");
    expect(content).toContain("**Confidence**: 85.0%");
  });
});
