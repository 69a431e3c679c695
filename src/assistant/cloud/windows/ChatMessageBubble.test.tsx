// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { ThemeProvider } from "styled-components";
import { describe, expect, it, vi } from "vitest";
import { lightTheme } from "../../../core/settings/theme";
import type { ChatMessage } from "../chat/chatTypes";
import { ChatMessageBubble } from "./ChatMessageBubble";

// 21:05 local time on a fixed day.
const timestamp = new Date(2026, 2, 4, 21, 5).getTime();

/**
 * Builds an assistant message from defaults. The extra fields are spread last and so win, but the
 * merge is shallow: a given metadata object is used whole. The id "m1" is what the rating test
 * expects back.
 */
const answer = (extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: "m1",
  role: "assistant",
  content: "Answer",
  timestamp,
  ...extra,
});

/**
 * The theme provider is required, since the bubble's styles read theme.colors while rendering.
 * Leaving out onFeedback renders the bubble without thumbs.
 */
const show = (message: ChatMessage, onFeedback?: (id: string, rating: string) => void) =>
  render(
    <ThemeProvider theme={lightTheme}>
      <ChatMessageBubble message={message} onFeedback={onFeedback} />
    </ThemeProvider>,
  );

describe("ChatMessageBubble", () => {
  it.each([
    { source: "local", badge: "Local", icon: "lucide-zap" },
    { source: "cloud", badge: "Cloud", icon: "lucide-cloud" },
    { source: "cache", badge: "Cache", icon: "lucide-database" },
  ] as const)("shows the $source badge with its drawn icon, no emoji", ({ source, badge, icon }) => {
    const { container } = show(answer({ source }));
    const shown = screen.getByText(badge);
    // The icon is searched for inside the element carrying the badge text, so a matching icon
    // elsewhere in the bubble wouldn't satisfy the check.
    expect(shown.querySelector(`svg.${icon}`)).toBeTruthy();
    expect(container.textContent).not.toMatch(/\p{Extended_Pictographic}/u);
  });

  // A time of 0 counts as no measurement, just like a missing one; only 42 produces a label.
  it.each([
    { name: "42", time: 42, shown: "42ms" },
    { name: "0", time: 0, shown: undefined },
    { name: "missing", time: undefined, shown: undefined },
  ])("answer time $name", ({ time, shown }) => {
    const { container } = show(answer({ metadata: { executionTime: time } }));
    // Without an expected label, the test looks for a digit followed by "ms", which would catch a
    // stray "0ms" too.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(container.textContent).not.toMatch(/\dms/);
  });

  it("shows the time of day on the US 12-hour clock and no badge without a source", () => {
    const { container } = show(answer());
    // The timestamp is built from local date parts and formatted in local time, so 21:05 reads
    // "09:05 PM" in whatever zone the tests run.
    expect(screen.getByText("09:05 PM")).toBeTruthy();
    expect(container.textContent).not.toMatch(/Local|Cloud|Cache/);
  });

  // The stored negative rating seeds the highlight. The message prop doesn't change afterwards, so
  // the highlight can move only through the bubble's own state.
  it("records every click as one more rating and moves the highlight", () => {
    const onFeedback = vi.fn();
    show(answer({ metadata: { userRating: "negative" } }), onFeedback);
    expect(screen.getByTitle("Not helpful").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByTitle("Helpful"));
    fireEvent.click(screen.getByTitle("Helpful"));
    // A second click on the same thumb reports the rating again instead of withdrawing it, hence
    // two equal calls.
    expect(onFeedback.mock.calls).toEqual([
      ["m1", "positive"],
      ["m1", "positive"],
    ]);
    expect(screen.getByTitle("Helpful").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTitle("Not helpful").getAttribute("aria-pressed")).toBe("false");
  });

  it("shows markup and links as the characters they are, and bold as a text element", () => {
    const content = "<img src=x onerror=alert(1)> **bold** [link](javascript:alert(1))\n\nnext";
    const { container } = show(answer({ content }));
    const lines = [...container.querySelectorAll("[data-tsr-chat-message] p")].map(
      (line) => line.textContent,
    );
    // The blank line between the two texts becomes a paragraph of its own holding a no-break
    // space, so three lines are expected from two pieces of text.
    expect(lines).toEqual([
      "<img src=x onerror=alert(1)> bold [link](javascript:alert(1))",
      "\u00a0",
      "next",
    ]);
    expect([...container.querySelectorAll("strong")].map((bold) => bold.textContent)).toEqual(["bold"]);
    // Bold is rendered as strong, so a b element, like an image or a link, could only come from
    // the answer being parsed as markup.
    expect(container.querySelectorAll("img, a, b")).toHaveLength(0);
    expect(container.textContent).not.toContain("**");
  });

  it("lays bullets and numbered steps out as lists, and leaves an unpaired marker as typed", () => {
    // Mixes both bullet signs in one run, starts a bullet's text with a digit, and ends with a
    // lone pair of asterisks that has no partner.
    const content =
      '**Steps:**\n1. Total the **WSFU**\n2. Size the pipe\n• 3" carries 20 DFU\n- a dash item\n2 ** 3';
    const { container } = show(answer({ content }));
    const items = (selector: string) =>
      [...container.querySelectorAll(`${selector} > li`)].map((item) => item.textContent);
    // The typed "1." and "2." are gone from the item text because the ordered list supplies the
    // numbers.
    expect(items("ol")).toEqual(["Total the WSFU", "Size the pipe"]);
    // Both bullet signs land in the same list, and 3" stays part of its item and isn't read as a
    // step number.
    expect(items("ul")).toEqual(['3" carries 20 DFU', "a dash item"]);
    expect(container.textContent).toContain("2 ** 3");
  });

  it("gives a user message neither badge nor thumbs", () => {
    // A feedback handler is passed on purpose, so the missing thumbs follow from the user role and
    // not from an absent handler.
    show({ id: "u", role: "user", content: "hi", timestamp, source: "local" }, vi.fn());
    expect(screen.queryByTitle("Helpful")).toBeNull();
    expect(screen.queryByText("⚡ Local")).toBeNull();
  });
});
