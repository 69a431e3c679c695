// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { ThemeProvider } from "styled-components";
import { describe, expect, it } from "vitest";
import { AppStateProvider } from "../../../core/document/AppStateContext";
import { sendWindowEvent } from "../../../core/platform/windowEvents";
import { lightTheme } from "../../../core/settings/theme";
import { FakeChatProvider, fakeService } from "../chat/chatFakes.testing";
import { AIChatWindow } from "./AIChatWindow";

/**
 * Mounts the window with the providers it needs and a fake chat service that gives the same
 * answer, and the same actions if there are any, to whatever is asked. The returned fake records
 * the questions with their context, which the tests read back.
 */
function showWindow(answer = "Answer", actions?: unknown[]) {
  const fake = fakeService(() => ({ answer, actions }));
  render(
    <MemoryRouter>
      <AppStateProvider>
        <FakeChatProvider fake={fake}>
          <ThemeProvider theme={lightTheme}>
            <AIChatWindow />
          </ThemeProvider>
        </FakeChatProvider>
      </AppStateProvider>
    </MemoryRouter>,
  );
  // Panel and box are functions, so each use looks the element up again and sees the state after
  // the latest render.
  const panel = () => document.querySelector("[data-tsr-ai-chat-window]");
  const box = () => screen.getByPlaceholderText("Ask me anything...") as HTMLTextAreaElement;
  // Waits for two things: that the service has recorded the question and that the box is empty
  // again. Without the second, the next question could be typed before the first send has
  // finished. The first wait looks for the text among all recorded questions, so questions within
  // a test should differ, or it passes on the earlier one.
  const ask = async (question: string) => {
    fireEvent.change(box(), { target: { value: question } });
    // Sending goes on after the key event, and the asynchronous act lets the resulting state
    // updates settle.
    await act(async () => {
      fireEvent.keyDown(box(), { key: "Enter" });
    });
    await waitFor(() => expect(fake.asked.map((asked) => asked.question)).toContain(question));
    await waitFor(() => expect(box().value).toBe(""));
  };
  return { fake, panel, box, ask };
}

describe("AIChatWindow", () => {
  it("sends a plan image with every question while its chip shows, and none after its ✕", async () => {
    const { fake, ask } = showWindow();
    const image = new File(["x"], "PLAN.JPG", { type: "image/jpeg" });
    // The file list is set on the event target, since a test has no file chooser to go through.
    fireEvent.change(screen.getByLabelText("Plan Image"), { target: { files: [image] } });
    expect(screen.getByText("IMG: PLAN.JPG")).toBeTruthy();
    await ask("first");
    await ask("second");
    fireEvent.click(screen.getByLabelText("Remove PLAN.JPG"));
    await ask("third");
    // One entry per question, in the order asked. The image must be in the first two, which shows
    // that sending does not use the attachment up.
    const sent = fake.asked.map((asked) => asked.context?.attachments);
    expect(sent[0]).toEqual({ pdf: null, img: image, plan: null });
    expect(sent[1]).toEqual({ pdf: null, img: image, plan: null });
    // Once the last attachment is gone the context has no attachments at all, not an object with
    // three nulls.
    expect(sent[2]).toBeUndefined();
  });

  it("opens with the settings event and closes both on the toggle", async () => {
    const { panel } = showWindow();
    // The closed window stays in the document, so its state is read from aria-hidden and not from
    // the panel being absent.
    expect(panel()?.getAttribute("aria-hidden")).toBe("true");
    // The event is sent inside act so that the state it changes is rendered before the next line
    // reads it.
    act(() => sendWindowEvent("tsr-open-cloud-settings"));
    expect(panel()?.getAttribute("aria-hidden")).toBe("false");
    expect(screen.getByText("Cloud AI Settings", { selector: "h3" })).toBeTruthy();
    act(() => sendWindowEvent("tsr-toggle-ai-chat"));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText("Cloud AI Settings", { selector: "h3" })).toBeNull();
    expect(panel()?.getAttribute("aria-hidden")).toBe("true");
  });

  it("shows the answer's markup as characters, bold as an element, and the pending actions of an actions block", async () => {
    // An image tag with a handler, a bold pair and a script link, of which only the bold pair may
    // become an element.
    const markup = "<img src=x onerror=alert(1)> **bold** [link](javascript:alert(1))";
    // One navigation and two field entries, one with a number and one with a text, so the pending
    // list has to count all three kinds of row: 1 + 2 = 3.
    const actions = [
      { type: "navigate", target: { module: "domestic-water", page: "wet-areas" } },
      { type: "input_data", target: { module: "domestic-water", page: "wet-areas", fieldId: "a" }, value: 3 },
      {
        type: "input_data",
        target: { module: "domestic-water", page: "wet-areas", fieldId: "b" },
        value: "x",
      },
    ];
    const { ask } = showWindow(markup, actions);
    await ask("set it up");
    await waitFor(() => expect(screen.getByText("Pending AI actions (3)")).toBeTruthy());
    const answer = document.querySelector('[data-tsr-chat-message="assistant"]');
    // The markup shows as its characters; the pair of "**" becomes a bold text element.
    expect(answer?.textContent).toContain("<img src=x onerror=alert(1)> bold [link](javascript:alert(1))");
    // The stars disappear from the text and their content becomes the strong element, while the
    // tag and the link keep every character.
    expect(answer?.querySelector("strong")?.textContent).toBe("bold");
    // Checks the elements as well as the text, because a real image or anchor could sit beside
    // text that looks right.
    expect(answer?.querySelectorAll("img, a")).toHaveLength(0);
    // An entry is written as its type, module, page and field, then the value after an equals
    // sign.
    expect(screen.getByText("input_data • domestic-water • wet-areas • a = 3")).toBeTruthy();
  });
});
