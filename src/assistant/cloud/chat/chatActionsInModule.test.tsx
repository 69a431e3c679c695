// @vitest-environment jsdom
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderDomesticWaterModule, savedQuayDocument } from "../../../domestic_water/testing";
import { ChatProbe, type ChatSeen, FakeChatProvider, fakeService } from "./chatFakes.testing";

/**
 * The events recorded during the apply; the test expects just the navigate one among them.
 */
const chatEvents = ["tsr-ai-input", "tsr-ai-navigate", "tsr-ai-add-floor", "tsr-ai-add-wet-area"];

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe("applying proposed actions while the domestic water module is open", () => {
  it("asks the open module to move; the data actions are in the project, not in the hand-over", async () => {
    const seen: ChatSeen = {};
    const fake = fakeService();
    // The provider and the probe wrap the module inside the harness, so the chat writes to the
    // same project that the open module reads.
    const around = ({ children }: { children: ReactNode }) => (
      <FakeChatProvider fake={fake}>
        <ChatProbe seen={seen} />
        {children}
      </FakeChatProvider>
    );
    const harness = renderDomesticWaterModule({ document: savedQuayDocument(), aroundModule: around });
    await harness.settlePage();
    const sent: string[] = [];
    // Registered after the page has settled, so what the module does while opening is not counted.
    for (const name of chatEvents) window.addEventListener(name, () => sent.push(name));
    const batch = [
      { type: "navigate", target: { module: "domestic-water", page: "wet-areas" } },
      {
        type: "input_data",
        target: { module: "domestic-water", page: "system-structure", fieldId: "numberOfRisers" },
        value: 2,
      },
      {
        type: "input_data",
        target: { module: "domestic-water", page: "system-structure", fieldId: "mainSupplyPipeLength" },
        value: "25",
      },
    ];
    await act(async () => {
      window.dispatchEvent(new CustomEvent("tsr-ai-actions", { detail: batch }));
    });
    // `confirmPendingActions` returns nothing to await, and the command first waits for the
    // engines to load. The zero timeout keeps `act` open until that work has run.
    await act(async () => {
      seen.chat?.confirmPendingActions();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await harness.settlePage();
    // Three actions were applied but one event went out: `handOver` dispatches what the apply left
    // for the pages, here the move, while both inputs reach the structure page through the
    // project.
    expect(sent).toEqual(["tsr-ai-navigate"]);
    const structure = (harness.app().currentProject?.systemStructure ?? {}) as Record<string, unknown>;
    expect(structure.numberOfRisers).toBe(2);
    // The length was proposed as the text "25" and is stored as a number.
    expect(structure.mainSupplyPipeLength).toBe(25);
    // The path alone would not show the move, since the module was already open; its step has to
    // change as well.
    expect(harness.module().step).toBe("wet-areas");
    expect(harness.location().pathname).toBe("/module/domestic-water");
    // The document holds the inputs: the structure page reads them from it, none waits to be applied again.
    expect(sessionStorage.getItem("tsr_ai_actions")).toBeNull();
  });
});
