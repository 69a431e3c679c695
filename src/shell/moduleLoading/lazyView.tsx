// A part of a page fetched when it is first shown, for the parts most sessions never open (a
// dialog, a modal drawing, the tour player): the start page or the module then carries none of
// its script. While the script arrives the part shows `fallback` (the loading line by default); a
// fetch that failed shows the failure with Retry, which fetches the script afresh under a fresh
// address, since the browser keeps the failure of the old one. A part preloaded (its script fetched
// before it is first shown) is handed out as the component itself, so it renders at once: a lazy
// component would show the loading line for a turn, and React then keeps that line up for its
// least fallback time (300 ms) however soon the script is there.

import { type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import {
  pageScriptImport,
  type ScriptImport,
  withFreshAddressRetry,
} from "../../core/platform/freshScriptAddress";
import { loadOnce } from "../../core/values/loadOnce";
import { ModuleLoadError } from "./applicationModule";
import { ModuleLoadBoundary } from "./ModuleLoadBoundary";
import { ModuleLoadingState } from "./ModuleLoadStates";

export interface LazyViewOptions {
  /** The part's name in the loading line and the failure ("Settings could not be loaded"). */
  title: string;
  /** Shown while the script arrives; the loading line when not given. */
  fallback?: ReactNode;
  /** Where a failure stands (a floating part's own panel); in the flow of the page when not given. */
  failureFrame?: ComponentType<{ children: ReactNode }>;
  /** How a retry imports the script under a fresh address; the page's own import by default. */
  scriptImport?: ScriptImport;
}

/** A part fetched on first showing, as `LazyView` renders it; one per part, made at module level. */
export interface LazyViewSource<Props> {
  readonly title: string;
  readonly fallback: ReactNode;
  readonly failureFrame?: ComponentType<{ children: ReactNode }>;
  /** The component to render: the part's own once its script is there, a fresh one after a failure. */
  current(): ComponentType<Props>;
  /** A fresh component that fetches the script anew. */
  fresh(): ComponentType<Props>;
  /** Starts fetching the script; resolves once it is there or has failed, and never rejects. */
  preload(): Promise<void>;
  /** Whether the script is there, so that showing the part renders it at once. */
  arrived(): boolean;
}

/**
 * The part `componentOf` picks from the script `load` imports (a dynamic import the build makes a
 * chunk of, e.g. `() => import("./SettingsDialog")` and `(loaded) => loaded.SettingsDialog`),
 * fetched at its first showing. The import and the pick are apart because a retry imports the
 * script itself under a fresh address, and the part is then picked from it just the same.
 */
export function lazyViewSource<Props extends object, Loaded = unknown>(
  id: string,
  load: () => Promise<Loaded>,
  componentOf: (loaded: Loaded) => ComponentType<Props>,
  {
    title,
    fallback = <ModuleLoadingState moduleTitle={title} />,
    failureFrame,
    scriptImport = pageScriptImport,
  }: LazyViewOptions,
): LazyViewSource<Props> {
  const importScript = withFreshAddressRetry(load, scriptImport);
  const importView = loadOnce(async () => componentOf(await importScript()));
  let lastLoadFailed = false;
  const lazyComponent = () =>
    lazy(() =>
      importView().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          lastLoadFailed = true;
          throw new ModuleLoadError(id, error);
        },
      ),
    );
  // One component for every showing once the script is there; a failed one is never rendered again.
  let shared = lazyComponent();
  const fresh = () => {
    lastLoadFailed = false;
    shared = lazyComponent();
    return shared;
  };
  const preload = () =>
    importView().then(
      () => undefined,
      () => undefined,
    );
  const current = () => importView.loaded() ?? (lastLoadFailed ? fresh() : shared);
  const arrived = () => importView.loaded() !== undefined;
  return { title, fallback, failureFrame, current, fresh, preload, arrived };
}

/** Shows `source`'s part with `props`: its fallback while the script arrives, Retry if it failed. */
export function LazyView<Props extends object>({
  source,
  props,
}: {
  source: LazyViewSource<Props>;
  props: Props;
}) {
  const [View, setView] = useState(source.current);
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    // Taken here, not in the state update, which React may run again when it renders anew.
    const next = source.fresh();
    setView(() => next);
    setAttempt((last) => last + 1);
  };
  return (
    <ModuleLoadBoundary
      key={attempt}
      moduleTitle={source.title}
      onRetry={retry}
      failureFrame={source.failureFrame}
    >
      <Suspense fallback={source.fallback}>
        <View {...props} />
      </Suspense>
    </ModuleLoadBoundary>
  );
}
