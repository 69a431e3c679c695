// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { createFakeDesktopBridge, installDesktopBridge } from "../../core/platform/desktopBridge.testing";
import { renderThemed } from "../kit/kitRender.testing";
import { NotificationsBell } from "./NotificationsBell";
import { appNotificationsUrl } from "./notificationsFeedSettings";

// Just the five-minute test fakes timers; restoring them here works even when that test fails
// halfway.
afterEach(() => vi.useRealTimers());

/**
 * The id doubles as the day of the month, so "7" is published on 2026-02-07 and a higher id is a
 * newer notice. `fields` is spread last and can override any default.
 */
const notice = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Notice ${id}`,
  message: `Message of ${id}`,
  publishedAt: `2026-02-${id.padStart(2, "0")}T08:00:00Z`,
  ...fields,
});

const twelve = Array.from({ length: 12 }, (_, n) => notice(String(n + 1)));

/**
 * Must be called inside a running test, because `onTestFinished` ties the bridge's removal to it.
 * The bridge is returned so that a test can swap `fetchAppNotifications` after the first load.
 */
function withFeed(data: unknown) {
  const bridge = createFakeDesktopBridge({}, { success: true, data });
  onTestFinished(installDesktopBridge(bridge));
  return bridge;
}

/**
 * The pattern fits both "Notifications" and "12 unread notifications", so the bell is found
 * whatever its count.
 */
const bellButton = () => screen.getByRole("button", { name: /notifications$/i });
const badge = () => bellButton().querySelector("span")?.textContent;
const cardTitles = () => screen.queryAllByRole("heading", { level: 3 }).map((title) => title.textContent);

/** The panel's message shows a line icon, hidden from readers, and no emoji. */
function expectLineIconWithoutEmoji(line: string) {
  const message = screen.getByText(line).parentElement as HTMLElement;
  expect(message.querySelector('[aria-hidden="true"] svg')).not.toBeNull();
  expect(message.textContent).not.toMatch(/\p{Extended_Pictographic}/u);
}

/**
 * A tooltip with a count appears once the feed has loaded, so waiting for it waits for the fetch.
 * Plain "Notifications" carries no count and may match before that.
 */
async function renderLoadedBell(tooltip: string) {
  const view = renderThemed(<NotificationsBell />);
  await screen.findByRole("button", { name: tooltip });
  return view;
}

describe("NotificationsBell", () => {
  it("without a desktop host shows the unreachable feed and no badge", async () => {
    onTestFinished(installDesktopBridge(undefined));
    renderThemed(<NotificationsBell />);
    fireEvent.click(bellButton());
    expect(await screen.findByText("Unable to reach the notifications feed.")).toBeTruthy();
    expect(
      screen.getByText("Check your connection, or verify the feed is uploaded to your release folder."),
    ).toBeTruthy();
    expect(bellButton().getAttribute("title")).toBe("Notifications");
    expect(badge()).toBeUndefined();
    expectLineIconWithoutEmoji("Unable to reach the notifications feed.");
  });

  it("counts twelve unread as 9+, and opening reads them for good", async () => {
    withFeed({ notifications: twelve });
    const first = await renderLoadedBell("12 unread notifications");
    expect(badge()).toBe("9+");
    expect(bellButton().getAttribute("title")).toBe("12 unread notifications");
    fireEvent.click(bellButton());
    expect(cardTitles()).toHaveLength(12);
    // Opening marks the listed notices as read, so no unread dot remains on the cards even in this
    // first view.
    expect(screen.queryAllByRole("img", { name: "Unread" })).toHaveLength(0);
    expect(bellButton().getAttribute("title")).toBe("Notifications");
    expect(badge()).toBeUndefined();
    first.unmount();

    // A new bell, as on the next page or the next run, reads the stored list.
    renderThemed(<NotificationsBell />);
    fireEvent.click(bellButton());
    await screen.findByText("Notice 12");
    expect(bellButton().getAttribute("title")).toBe("Notifications");
    expect(screen.queryAllByRole("img", { name: "Unread" })).toHaveLength(0);
    // The ids themselves are stored, which is how a newly mounted bell recognises the same twelve
    // notices as read.
    expect(JSON.parse(localStorage.getItem("tsr_app_notification_read_ids") ?? "[]")).toHaveLength(12);
  });

  it("keeps a dismissed notice hidden in the next bell while the feed still holds it", async () => {
    withFeed([notice("1"), notice("2"), notice("3", { dismissible: false })]);
    const first = await renderLoadedBell("3 unread notifications");
    const card = (title: string) => screen.getByText(title).closest("article") as HTMLElement;
    fireEvent.click(bellButton());
    expect(within(card("Notice 3")).queryByRole("button", { name: "Dismiss" })).toBeNull();
    fireEvent.click(within(card("Notice 2")).getByRole("button", { name: "Dismiss" }));
    // Notice 2 goes at once, and the other two keep their newest-first order.
    expect(cardTitles()).toEqual(["Notice 3", "Notice 1"]);
    expect(localStorage.getItem("tsr_app_notification_dismissed_ids")).toBe('["2"]');
    first.unmount();

    renderThemed(<NotificationsBell />);
    fireEvent.click(bellButton());
    await screen.findByText("Notice 3");
    // The feed still delivers all three notices, so the gap can come only from the stored
    // dismissal.
    expect(cardTitles()).toEqual(["Notice 3", "Notice 1"]);
  });

  it("drops expired and malformed notices and lists the rest newest first", async () => {
    // Of seven entries four survive: 9 has expired, one has no title and 42 is no record. An
    // unreadable expiry such as "someday" does not expire a notice, and the one without a
    // publication date is still listed, at the end.
    withFeed([
      notice("3"),
      notice("9", { expiresAt: "2020-01-01T00:00:00Z" }),
      { id: "no-title", message: "x" },
      42,
      notice("5", { expiresAt: "someday" }),
      notice("1", { publishedAt: "" }),
      notice("7", { expiresAt: "2999-01-01T00:00:00Z" }),
    ]);
    await renderLoadedBell("4 unread notifications");
    fireEvent.click(bellButton());
    expect(cardTitles()).toEqual(["Notice 7", "Notice 5", "Notice 3", "Notice 1"]);
    expect(screen.getByText("No publish date")).toBeTruthy();
  });

  it("shows a web link in a new context without the referrer, and no link for a script address", async () => {
    withFeed([
      notice("2", { actionLabel: "Release notes", actionUrl: "https://example.com/notes" }),
      notice("1", { actionLabel: "Run me", actionUrl: "javascript:alert(document.cookie)" }),
    ]);
    await renderLoadedBell("2 unread notifications");
    fireEvent.click(bellButton());
    const link = screen.getByRole("link", { name: "Release notes" });
    expect(link.getAttribute("href")).toBe("https://example.com/notes");
    expect(link.getAttribute("target")).toBe("_blank");
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    // The card leaves out the link when `actionUrl` is empty, so a script address must have been
    // blanked before it gets there. The label disappears along with the link.
    expect(screen.queryByText("Run me")).toBeNull();
    expect(screen.getAllByRole("link")).toHaveLength(1);
  });

  it("shows titles and messages as text, line breaks kept", async () => {
    withFeed([notice("1", { title: "<img src=x onerror=alert(1)>", message: "Line one\n<b>two</b>" })]);
    await renderLoadedBell("1 unread notifications");
    fireEvent.click(bellButton());
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeTruthy();
    // Text queries collapse whitespace by default, so the message is found by a fragment and its
    // line break is then checked on the raw `textContent`.
    const message = screen.getByText(/Line one/);
    expect(message.textContent).toBe("Line one\n<b>two</b>");
    expect(document.querySelector("article img, article b")).toBeNull();
  });

  it("says so when the feed is an object without a list", async () => {
    // The list is read from a bare array or from `notifications`; under `items` it goes unseen,
    // and the result is an empty panel, not an error.
    withFeed({ items: twelve });
    await renderLoadedBell("Notifications");
    fireEvent.click(bellButton());
    expect(await screen.findByText("No notifications right now.")).toBeTruthy();
    expectLineIconWithoutEmoji("No notifications right now.");
  });

  it("closes on a press outside the bell, and not on one inside the panel", async () => {
    withFeed([notice("1")]);
    await renderLoadedBell("1 unread notifications");
    fireEvent.click(bellButton());
    // Closing reacts to the mouse button going down, not to a click. The inside press comes first,
    // while the panel is still open to prove that it stays.
    fireEvent.mouseDown(screen.getByText("Notice 1"));
    expect(screen.getByRole("region", { name: "Notifications" })).toBeTruthy();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole("region", { name: "Notifications" })).toBeNull();
  });

  it("marks a notice that arrives on Refresh while open as unread until the next opening", async () => {
    const bridge = withFeed([notice("1")]);
    await renderLoadedBell("1 unread notifications");
    fireEvent.click(bellButton());
    // Swapped after the panel opened, so notice 1 is already read and notice 2 arrives without an
    // opening to mark it.
    bridge.fetchAppNotifications = async () => ({ success: true, data: [notice("1"), notice("2")] });
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    await screen.findByText("Notice 2");
    const unreadDots = screen.getAllByRole("img", { name: "Unread" });
    expect(unreadDots.map((dot) => dot.closest("article")?.querySelector("h3")?.textContent)).toEqual([
      "Notice 2",
    ]);
    expect(bellButton().getAttribute("title")).toBe("1 unread notifications");
    // The first click closes the panel and the second opens it again; that opening is what marks
    // notice 2 as read.
    fireEvent.click(bellButton());
    fireEvent.click(bellButton());
    expect(bellButton().getAttribute("title")).toBe("Notifications");
  });

  it("loads again every five minutes, keeps the last notices when that fails, and stops with the bell", async () => {
    // Faked before rendering so that the bell's interval runs on the fake clock. `setTimeout` and
    // promises stay real, which lets the first load and the `findByRole` wait finish.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const bridge = withFeed([notice("1"), notice("2")]);
    const fetched = vi.fn(async () => ({ success: false, error: "HTTP 503" }));
    const view = await renderLoadedBell("2 unread notifications");
    // Replaced after the first load, so the mock counts just the repeated ones.
    bridge.fetchAppNotifications = fetched;
    // One millisecond short of the interval: 299999 + 1 = 300000 ms, which is five minutes.
    await act(async () => vi.advanceTimersByTime(299999));
    expect(fetched).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(fetched).toHaveBeenCalledOnce();
    expect(fetched).toHaveBeenCalledWith(appNotificationsUrl);
    // The failed load keeps both notices and their unread count; the failure itself shows once the
    // panel is opened.
    expect(bellButton().getAttribute("title")).toBe("2 unread notifications");
    fireEvent.click(bellButton());
    expect(screen.getByText("Unable to reach the notifications feed.")).toBeTruthy();
    view.unmount();
    // Two further intervals pass without another call, so unmounting has cleared the timer.
    await act(async () => vi.advanceTimersByTime(600000));
    expect(fetched).toHaveBeenCalledOnce();
  });
});
