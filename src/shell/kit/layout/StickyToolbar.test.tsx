// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed, testTheme } from "../kitRender.testing";
import {
  StickyToolbar,
  StickyToolbarActions,
  StickyToolbarButton,
  StickyToolbarTitle,
} from "./StickyToolbar";

/**
 * Turns a theme colour into the form `getComputedStyle` reports. The starts 1, 3 and 5 skip the
 * "#" and take two hex digits each, so "#1a2b3c" gives 26, 43, 60 and "rgb(26, 43, 60)". It needs
 * six digits: the short "#fff" would leave the last slice empty and yield NaN.
 */
const rgbOf = (hex: string) => {
  const [red, green, blue] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
};

/**
 * Both Reset buttons share one `onReset` spy, so a test can tell from a single count whether the
 * disabled one added a call. `props` is spread last; when it is empty, the toolbar's own defaults
 * for `sticky` and `top` apply.
 */
function renderToolbar(props: { sticky?: boolean; top?: number } = {}) {
  const onReset = vi.fn();
  const onNext = vi.fn();
  const view = renderThemed(
    <StickyToolbar maxWidth={1400} data-tsr-wet-areas-navigation="1" aria-label="Wet areas" {...props}>
      <StickyToolbarTitle>Tower: Wet Area 1 of 3</StickyToolbarTitle>
      <StickyToolbarActions>
        <StickyToolbarButton $tone="danger" onClick={onReset}>
          Reset Current
        </StickyToolbarButton>
        <StickyToolbarButton $tone="danger" disabled onClick={onReset}>
          Reset All
        </StickyToolbarButton>
        <StickyToolbarButton onClick={onNext} data-tsr-wet-areas-nav="next">
          Next
        </StickyToolbarButton>
      </StickyToolbarActions>
    </StickyToolbar>,
  );
  return { ...view, onReset, onNext };
}

describe("StickyToolbar", () => {
  it("passes its other props to the outer bar and keeps its own out of the markup", () => {
    const { container } = renderToolbar({ sticky: true, top: 64 });
    const bar = container.querySelector('[data-tsr-wet-areas-navigation="1"]') as HTMLElement;
    expect(bar).not.toBeNull();
    expect(bar.getAttribute("aria-label")).toBe("Wet areas");
    // The bar is the outermost element; the title and actions sit in its inner row.
    expect(bar.parentElement).toBe(container);
    expect(bar.contains(screen.getByText("Tower: Wet Area 1 of 3"))).toBe(true);
    // Attribute names in HTML are lower case, hence "maxwidth". The toolbar takes these three out
    // of the props it spreads and hands them to its styles under `$` names, which
    // styled-components keeps out of the DOM.
    for (const ownProp of ["maxwidth", "sticky", "top"]) expect(bar.hasAttribute(ownProp)).toBe(false);
  });

  // The pinned row expects a shadow of opacity 0.1, not the 0.08 fallback, so it also shows that
  // the theme's shadow colour is used.
  it.each([
    {
      name: "pinned at its top offset with a shadow",
      props: { sticky: true, top: 64 },
      position: "sticky",
      top: "64px",
      zIndex: "20",
      shadow: "0 10px 22px rgba(0, 0, 0, 0.1)",
    },
    {
      name: "flowing with the page by default",
      props: {},
      position: "relative",
      top: "auto",
      zIndex: "1",
      shadow: "none",
    },
  ])("is $name", ({ props, position, top, zIndex, shadow }) => {
    const { container } = renderToolbar(props);
    // The first child of the container is the outer bar, which carries the position styles; the
    // inner row does not.
    const style = getComputedStyle(container.firstElementChild as HTMLElement);
    expect(style.position).toBe(position);
    expect(style.top).toBe(top);
    expect(style.zIndex).toBe(zIndex);
    expect(style.boxShadow).toBe(shadow);
  });

  it("draws the danger tone in the error colour (the text in its deeper shade, for contrast), and a disabled danger button in the disabled colours with the error border", () => {
    renderToolbar();
    const danger = getComputedStyle(screen.getByRole("button", { name: "Reset Current" }));
    expect(danger.color).toBe(rgbOf(testTheme.colors.errorHover));
    expect(danger.borderColor).toBe(rgbOf(testTheme.colors.error));

    // The disabled rule replaces the background, text colour and cursor but sets no border colour,
    // so the error border of the tone shows through.
    const disabledDanger = getComputedStyle(screen.getByRole("button", { name: "Reset All" }));
    expect(disabledDanger.color).toBe(rgbOf(testTheme.colors.text.secondary));
    expect(disabledDanger.backgroundColor).toBe(rgbOf(testTheme.colors.border));
    expect(disabledDanger.borderColor).toBe(rgbOf(testTheme.colors.error));
    expect(disabledDanger.cursor).toBe("not-allowed");

    // Without a tone, the button falls back to the ordinary text and border colours.
    const plain = getComputedStyle(screen.getByRole("button", { name: "Next" }));
    expect(plain.color).toBe(rgbOf(testTheme.colors.text.primary));
    expect(plain.borderColor).toBe(rgbOf(testTheme.colors.border));
  });

  it("has plain buttons that pass on clicks and anchors, and a disabled one that takes no click", async () => {
    const user = userEvent.setup();
    const { onReset, onNext } = renderToolbar();
    const next = screen.getByRole("button", { name: "Next" });
    expect(next.getAttribute("type")).toBe("button");
    expect(next.getAttribute("data-tsr-wet-areas-nav")).toBe("next");
    await user.click(next);
    await user.click(screen.getByRole("button", { name: "Reset All" }));
    await user.click(screen.getByRole("button", { name: "Reset Current" }));
    expect(onNext).toHaveBeenCalledTimes(1);
    // Two Reset buttons were clicked, yet the shared spy counts one call: the enabled button's.
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
