// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../kit/kitRender.testing";
import { AppHeader } from "./AppHeader";

/**
 * The query form returns null when nothing matches instead of throwing, so the test for absence
 * can use it.
 */
const sandboxNote = () => screen.queryByRole("note", { name: "Tutorial sandbox" });

/**
 * The router wrapper supplies the context that the menus' navigation hooks need. Called without an
 * argument, the note stays undefined and the header draws no note element.
 */
function renderHeader(tutorialSandboxNote?: string) {
  return renderThemed(
    <MemoryRouter initialEntries={["/module/domestic-water"]}>
      <AppHeader
        activeSection="domestic-water"
        pageId="project-info"
        tutorialSandboxNote={tutorialSandboxNote}
      />
    </MemoryRouter>,
  );
}

describe("the header's tutorial sandbox note", () => {
  it("names the sandbox project beside the menu, on one line kept whole in its title", async () => {
    renderHeader("Interactive tutorial sandbox project");
    // The note arrives in a chunk of its own when a sandbox is first shown.
    const note = await screen.findByRole("note", { name: "Tutorial sandbox" });
    // The text content joins the note's name and the description with no space between them, while
    // the title holds the description alone.
    expect(note?.textContent).toBe("Tutorial sandboxInteractive tutorial sandbox project");
    expect(note?.getAttribute("title")).toBe("Interactive tutorial sandbox project");
    expect(note?.closest("header")).not.toBeNull();
  });

  it("is absent while the module shows the user's project", () => {
    renderHeader();
    expect(sandboxNote()).toBeNull();
  });
});
