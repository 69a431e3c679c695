// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createLayerButton } from "./layerButton";

describe("createLayerButton", () => {
  it("makes a plain button whose face is text, with its accessible name and tooltip", () => {
    const onClick = vi.fn();
    const button = createLayerButton({
      text: "<b>×</b>",
      accessibleName: "Close",
      tooltip: "Close the dialog",
      role: "menuitem",
      onClick,
    });
    expect(button.type).toBe("button");
    // Markup in the face must stay literal: no b element is created, and the tags are part of the
    // text.
    expect(button.querySelector("b")).toBeNull();
    expect(button.textContent).toBe("<b>×</b>");
    expect(button.getAttribute("aria-label")).toBe("Close");
    expect(button.title).toBe("Close the dialog");
    expect(button.getAttribute("role")).toBe("menuitem");
    button.click();
    button.click();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // Attributes are tested for presence because the title property reads as an empty string both
  // when unset and when set empty.
  it("leaves out the name, tooltip and role it is not given", () => {
    const button = createLayerButton({ text: "Save" });
    expect([
      button.hasAttribute("aria-label"),
      button.hasAttribute("title"),
      button.hasAttribute("role"),
    ]).toEqual([false, false, false]);
  });

  it("takes its hover look under the pointer and its own styles back when the pointer leaves", () => {
    const button = createLayerButton({
      text: "✕",
      styles: { backgroundColor: "transparent", color: "#000000", fontSize: "14px" },
      hoverStyles: { backgroundColor: "#e81123", color: "#ffffff" },
    });
    // The event goes straight to the button, where the hover listeners sit, since mouseenter does
    // not bubble.
    button.dispatchEvent(new MouseEvent("mouseenter"));
    // The style reads hex colours back in rgb form: e8, 11 and 23 become 232, 17 and 35.
    expect([button.style.backgroundColor, button.style.color]).toEqual([
      "rgb(232, 17, 35)",
      "rgb(255, 255, 255)",
    ]);
    button.dispatchEvent(new MouseEvent("mouseleave"));
    // The resting look holds only the properties named in hoverStyles, with their values from
    // styles, so the font size is never touched by entering or leaving.
    expect([button.style.backgroundColor, button.style.color]).toEqual(["transparent", "rgb(0, 0, 0)"]);
    expect(button.style.fontSize).toBe("14px");
  });
});
