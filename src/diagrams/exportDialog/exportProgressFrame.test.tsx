// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../shell/kit/kitRender.testing";
import { ExportOverlay } from "./exportProgressFrame";

describe("the export progress dialog's frame", () => {
  it("the export overlay is present only while shown", () => {
    const hidden = renderThemed(
      <ExportOverlay show={false}>
        <p>Exporting</p>
      </ExportOverlay>,
    );
    // Zero children rules out a backdrop that is present but merely invisible.
    expect(hidden.container.childElementCount).toBe(0);
    hidden.unmount();
    renderThemed(
      <ExportOverlay show>
        <p>Exporting</p>
      </ExportOverlay>,
    );
    // The backdrop holds its children directly, so the text's parent is the backdrop itself.
    // Computed styles are strings, hence "10000" in quotes.
    const backdrop = screen.getByText("Exporting").parentElement as HTMLElement;
    expect([getComputedStyle(backdrop).position, getComputedStyle(backdrop).zIndex]).toEqual([
      "fixed",
      "10000",
    ]);
  });
});
