// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../kit/kitRender.testing";
import { AboutPage } from "./AboutPage";
import { buildAboutInfo } from "./aboutInfo";

describe("AboutPage", () => {
  it("shows no Support or Links block when the build sets no address", () => {
    renderThemed(<AboutPage info={buildAboutInfo({})} />);
    // Shows that the card itself was rendered, without which the missing texts below would prove
    // nothing.
    expect(screen.getByText("Standards")).toBeTruthy();
    expect(screen.queryByText("Support")).toBeNull();
    expect(screen.queryByText("Links")).toBeNull();
    // Counts anchors in the whole document, so a stray link outside the two blocks would fail too.
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("shows only the support address's lines when only it is set", () => {
    renderThemed(<AboutPage info={buildAboutInfo({ supportEmail: "help@example.com" })} />);
    const links = [...document.querySelectorAll("a")].map((link) => [
      link.textContent,
      link.getAttribute("href"),
    ]);
    // One address gives two anchors in page order: the Support block shows the address itself, the
    // Links block its label. The absent website and updates addresses must add none.
    expect(links).toEqual([
      ["help@example.com", "mailto:help@example.com"],
      ["Support Email", "mailto:help@example.com"],
    ]);
  });
});
