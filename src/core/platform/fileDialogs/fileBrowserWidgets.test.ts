// @vitest-environment jsdom
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { createFileBrowserIcon, styleDialogButton, styleDialogInput } from "./fileBrowserWidgets";

describe("createFileBrowserIcon", () => {
  // The box follows the requested size exactly, but the glyph's font size is a separate value: a
  // 24 px home icon uses 21 px text, and a 10 px star uses 11 px.
  it.each([
    ["favorite", 10, "★", "11px"],
    ["favorite", 20, "★", "16px"],
    ["home", 12, "⌂", "11px"],
    ["home", 24, "⌂", "21px"],
  ])("%s at %i px draws %s at %s", (kind, size, glyph, fontSize) => {
    const icon = createFileBrowserIcon(kind, size);
    expect(icon.textContent).toBe(glyph);
    expect(icon.style.fontSize).toBe(fontSize);
    expect(icon.style.width).toBe(`${size}px`);
    expect(icon.style.height).toBe(`${size}px`);
  });

  // A kind that is not known must still give a drawing. The `viewBox` stays at 16 units while the
  // width becomes 24, so the shape is scaled by 1.5. A `flexShrink` of 0 keeps the icon at full
  // width beside a long name in a flex row.
  it.each(["drive", "file", "folder", "unknown"])(
    "%s is a pictogram on a 16 px grid scaled to the size",
    (kind) => {
      const icon = createFileBrowserIcon(kind, 24);
      const svg = icon.querySelector("svg");
      expect(svg?.getAttribute("viewBox")).toBe("0 0 16 16");
      expect(svg?.getAttribute("width")).toBe("24");
      expect(icon.style.flexShrink).toBe("0");
    },
  );

  it("is 16 px by default", () => {
    expect(createFileBrowserIcon("file").style.width).toBe("16px");
  });
});

describe("styleDialogButton", () => {
  // The button has to be in the document, since an element outside it cannot take the focus.
  function styledButton(primary = false) {
    const button = document.createElement("button");
    document.body.append(button);
    return styleDialogButton(button, { primary });
  }

  it("moves between default, hover, pressed and focus looks", async () => {
    const user = userEvent.setup();
    const button = styledButton();
    expect(button.dataset.look).toBe("default");
    expect(button.style.height).toBe("24px");
    await user.hover(button);
    expect(button.dataset.look).toBe("hover");
    await user.unhover(button);
    expect(button.dataset.look).toBe("default");
    // The first press also focuses the button, which still looks pressed until the release.
    await user.pointer({ keys: "[MouseLeft>]", target: button });
    expect(document.activeElement).toBe(button);
    expect(button.dataset.look).toBe("active");
    await user.pointer({ keys: "[/MouseLeft]", target: button });
    // The pointer is still over the button here, so the focus look takes precedence over the hover
    // look.
    expect(button.dataset.look).toBe("focus");
    await user.pointer({ keys: "[MouseLeft>]", target: button });
    // The button already has the focus before this second press, so the pressed look must win over
    // the focus look.
    expect(button.dataset.look).toBe("active");
    await user.pointer({ keys: "[/MouseLeft]", target: button });
    expect(button.dataset.look).toBe("focus");
    await user.unhover(button);
    expect(button.dataset.look).toBe("focus");
    button.blur();
    // The pointer left before the blur, so there is no hover look to fall back to.
    expect(button.dataset.look).toBe("default");
  });

  it("gives a primary button a blue-grey border outside the focus state", () => {
    const primary = styledButton(true);
    const plain = styledButton(false);
    expect(primary.style.borderColor).not.toBe(plain.style.borderColor);
    primary.focus();
    // Read before `plain` is focused, because that takes the focus away from the primary button
    // and returns it to its resting border.
    const primaryFocusBorder = primary.style.borderColor;
    plain.focus();
    expect(primaryFocusBorder).toBe(plain.style.borderColor);
    expect(primary.style.borderColor).not.toBe(plain.style.borderColor);
  });
});

describe("styleDialogInput", () => {
  it("shows a focus ring only while an enabled field has the focus", () => {
    const field = styleDialogInput(document.createElement("input"));
    document.body.append(field);
    field.focus();
    expect(field.style.boxShadow).not.toBe("none");
    field.blur();
    expect(field.style.boxShadow).toBe("none");
  });

  it("never rings a disabled field, and greys a read-only one", () => {
    const disabled = styleDialogInput(document.createElement("select"), { disabled: true });
    disabled.disabled = true;
    document.body.append(disabled);
    // A disabled element does not take the focus through `focus()`, so the event is dispatched by
    // hand to reach whatever listens for it.
    disabled.dispatchEvent(new FocusEvent("focus"));
    expect(disabled.style.boxShadow).toBe("none");
    const readOnly = styleDialogInput(document.createElement("input"), { readOnly: true });
    const plain = styleDialogInput(document.createElement("input"));
    // Compared with a plain field instead of a fixed colour, so a change of palette does not break
    // the test as long as the two differ.
    expect(readOnly.style.backgroundColor).not.toBe(plain.style.backgroundColor);
  });
});
