// A module's step pages after the first, fetched when first shown: opening a module shows its
// project information, so the later pages with their engines, drawings and report builders need not
// arrive with it. Each is a part of the page fetched on first showing (`lazyViewSource`): a step
// whose script is on its way shows the loading line, and one whose fetch failed shows the failure
// with Retry, which fetches the script afresh under a fresh address. The records the module holds,
// and what was typed, stay in the module's state meanwhile. Once the user first works on the module
// or it is idle, the module fetches its later pages ahead (`usePreloadedStepPages`), so a step
// mostly opens at once.

import { type ComponentType, type ReactElement, useEffect } from "react";
import { runOnFirstUseOrIdle } from "../core/platform/deferredWork";
import { LazyView, lazyViewSource } from "../shell/moduleLoading/lazyView";

/** A step page rendered as its own component would be, its script fetched on first showing. */
export interface LazyStepPage<Props> {
  (props: Props): ReactElement;
  /** Starts fetching the page's script; resolves once it is there or has failed, and never rejects. */
  preload: () => Promise<void>;
}

/**
 * The step page `pageOf` picks from the script `load` imports, e.g.
 * `lazyStepPage("pumps-summary", "Summary", () => import("./PumpsSummaryPage"), (loaded) => loaded.PumpsSummaryPage)`;
 * `title` names it in the loading line and the failure. Made once, at module level.
 */
export function lazyStepPage<Props extends object, Loaded>(
  id: string,
  title: string,
  load: () => Promise<Loaded>,
  pageOf: (loaded: Loaded) => ComponentType<Props>,
): LazyStepPage<Props> {
  const source = lazyViewSource(id, load, pageOf, { title });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, like `lazy`
  const Page = (props: Props) => <LazyView source={source} props={props} />;
  return Object.assign(Page, { preload: source.preload });
}

/** Fetches `pages` ahead once the user first works on the module's page or it is idle. */
export function usePreloadedStepPages(pages: readonly { preload: () => Promise<void> }[]): void {
  useEffect(
    () =>
      runOnFirstUseOrIdle(() => {
        for (const page of pages) void page.preload();
      }),
    [pages],
  );
}
