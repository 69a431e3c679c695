// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../kit/kitRender.testing";
import type { ApplicationModule } from "../moduleLoading/applicationModule";
import { ModulePreloadProvider } from "../moduleLoading/ModulePreloadContext";
import { ModuleCard } from "./ModuleCard";
import { findModuleCatalogEntry } from "./moduleCatalog";

/**
 * Renders the card of one catalog row inside a provider that holds two modules with spied
 * preloads, and returns both spies, so a test can see that the right module was fetched and the
 * other was not. An id missing from the catalog throws here with its name.
 */
function renderCard(moduleId: string) {
  const preloads = { "domestic-water": vi.fn(async () => {}), "grey-water": vi.fn(async () => {}) };
  const modules: ApplicationModule[] = Object.entries(preloads).map(([id, preload]) => ({
    id,
    preload,
    component: () => () => null,
    forgetFailedLoad: () => {},
    documentRecords: [],
  }));
  const entry = findModuleCatalogEntry(moduleId);
  if (!entry) throw new Error(`No catalog row ${moduleId}`);
  renderThemed(
    <ModulePreloadProvider modules={modules}>
      <ModuleCard module={entry} onSectionChange={() => {}} />
    </ModulePreloadProvider>,
  );
  // This is the button laid over the card. The card's pointer handler sits on the element around
  // it, and React calls that one too when the pointer enters the button from outside.
  return { card: screen.getByRole("button", { name: `Open ${entry.title}` }), preloads };
}

describe("a module card's early fetch", () => {
  it.each([
    { case: "the pointer", act: (card: HTMLElement) => fireEvent.pointerEnter(card) },
    { case: "the focus", act: (card: HTMLElement) => fireEvent.focus(card) },
  ])("starts fetching its module on $case", ({ act }) => {
    const { card, preloads } = renderCard("domestic-water");
    act(card);
    expect(preloads["domestic-water"]).toHaveBeenCalledTimes(1);
    expect(preloads["grey-water"]).not.toHaveBeenCalled();
  });

  // The grey water row is not launchable, so its card passes no preload handler for either event.
  it("fetches nothing for a card that cannot open", () => {
    const { card, preloads } = renderCard("grey-water");
    fireEvent.pointerEnter(card);
    fireEvent.focus(card);
    expect(preloads["grey-water"]).not.toHaveBeenCalled();
  });
});
