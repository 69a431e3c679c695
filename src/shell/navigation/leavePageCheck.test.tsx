// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { leavingLosesWork, useLeavePageCheck } from "./leavePageCheck";

/**
 * Rendering this runs the hook's effect, and a changed `holds` or an unmount runs the effect's
 * cleanup, so the tests steer the check through ordinary React rendering.
 */
function Holder({ holds }: { holds: boolean }) {
  useLeavePageCheck(holds);
  return null;
}

/** Whether an unload now would be held back: the page's listener cancels the event. */
function unloadHeldBack(): boolean {
  // The event has to be cancelable: preventDefault() on one that is not leaves defaultPrevented
  // false, and the check would look down while it is up.
  const event = new Event("beforeunload", { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("the leave-page check", () => {
  it("is up while a holder holds unsaved work, and only then", () => {
    const view = render(<Holder holds={false} />);
    expect([leavingLosesWork(), unloadHeldBack()]).toEqual([false, false]);
    view.rerender(<Holder holds />);
    expect([leavingLosesWork(), unloadHeldBack()]).toEqual([true, true]);
    view.rerender(<Holder holds={false} />);
    expect([leavingLosesWork(), unloadHeldBack()]).toEqual([false, false]);
  });

  it("stays up until the last of several holders lets go (the project and a module's page)", () => {
    const project = render(<Holder holds />);
    const page = render(<Holder holds />);
    // Each mounted Holder has its own symbol in the shared set, so this unmount takes it from two
    // to one and the window listener stays.
    project.unmount();
    expect(unloadHeldBack()).toBe(true);
    page.unmount();
    expect(unloadHeldBack()).toBe(false);
  });
});
