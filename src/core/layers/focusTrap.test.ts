// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { tabStopsOf, trapFocus, wrappedTabTarget } from "./focusTrap";

/** A page with an opener button and a layer holding a field, a disabled button and two buttons. */
function pageWithLayer() {
  // Replacing the whole body gives each test new elements. The layer's tab stops come out as name,
  // cancel and ok, since the disabled button is dropped, and its tabindex lets the layer itself
  // hold the focus.
  document.body.innerHTML = `
    <button id="opener">Save</button>
    <div id="other-layer"><button id="other">Other</button></div>
    <div id="layer" tabindex="-1">
      <input id="name" /><button id="off" disabled>Off</button><button id="cancel">Cancel</button><button id="ok">OK</button>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, layer: byId("layer") };
}

/**
 * A dispatched event only runs listeners and never moves the focus as a real Tab would, so
 * defaultPrevented shows whether the trap took the press. It must bubble to reach a listener on
 * the layer or document, and be cancelable for preventDefault to register.
 */
const pressTab = (target: EventTarget, shiftKey = false) => {
  const event = new KeyboardEvent("keydown", { key: "Tab", shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

afterEach(() => {
  document.body.innerHTML = "";
});

describe("wrappedTabTarget", () => {
  it.each([
    ["Tab on the last control goes to the first", "ok", false, "name"],
    ["Shift+Tab on the first control goes to the last", "name", true, "ok"],
    ["Shift+Tab on the layer itself goes to the last", "layer", true, "ok"],
    ["Tab from nowhere comes into the layer", "body", false, "name"],
    ["Shift+Tab from nowhere comes in at the last", "body", true, "ok"],
    ["Tab between controls is left to the browser", "name", false, null],
    ["Shift+Tab between controls is left to the browser", "ok", true, null],
    ["focus in another layer is left alone", "other", false, null],
  ])("%s", (_case, activeId, backwards, expectedId) => {
    const { byId, layer } = pageWithLayer();
    // With nothing focused the document reports its body as the active element, which is the "from
    // nowhere" case.
    const active = activeId === "body" ? document.body : byId(activeId);
    const target = wrappedTabTarget(
      tabStopsOf(layer, () => true),
      layer,
      active,
      backwards,
    );
    expect(target?.id ?? null).toBe(expectedId);
  });

  it("skips disabled controls and those the layer leaves out, and does nothing without controls", () => {
    const { layer } = pageWithLayer();
    expect(tabStopsOf(layer, (control) => control.id !== "ok").map((control) => control.id)).toEqual([
      "name",
      "cancel",
    ]);
    // The body as active element would normally lead into the layer, so null here comes from the
    // empty list alone.
    expect(wrappedTabTarget([], layer, document.body, false)).toBeNull();
  });
});

describe("trapFocus", () => {
  it("wraps Tab round the layer's controls until released, then gives the focus back", () => {
    const { byId, layer } = pageWithLayer();
    // The opener needs the focus before trapFocus runs, because the trap notes the active element
    // at that moment.
    byId("opener").focus();
    const trap = trapFocus({ container: layer, keyTarget: layer });
    byId("ok").focus();
    expect(pressTab(byId("ok")).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe("name");
    // Tab on the first of three controls is not at the forward edge, so the press is left to the
    // browser.
    expect(pressTab(byId("name")).defaultPrevented).toBe(false);

    trap.release();
    expect(document.activeElement?.id).toBe("opener");
    // The same press that wrapped earlier now passes through, which shows that release removed the
    // listener.
    byId("ok").focus();
    expect(pressTab(byId("ok")).defaultPrevented).toBe(false);
  });

  it("hears Tab on the document when asked, and gives no focus back to a control gone from the page", () => {
    const { byId, layer } = pageWithLayer();
    const opener = byId("opener");
    opener.focus();
    const trap = trapFocus({ container: layer, keyTarget: document, capture: true });
    // Blurring leaves the body active, and a press there never passes through the layer, so only
    // the document listener can hear it.
    opener.blur();
    expect(pressTab(document.body, true).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe("ok");
    // Release checks that the remembered control is still connected; this one is not, so the focus
    // stays on ok.
    opener.remove();
    trap.release();
    expect(document.activeElement?.id).toBe("ok");
  });
});
