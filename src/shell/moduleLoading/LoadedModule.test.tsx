// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../kit/kitRender.testing";
import { lazyModule, type ModuleComponent } from "./applicationModule";
import { LoadedModule } from "./LoadedModule";

const WaterModule = () => <p>Water module</p>;
/**
 * Loads well and throws only when rendered, which sets a module's own fault apart from a failed
 * load.
 */
const BrokenModule = () => {
  throw new Error("broken page");
};

/** A load the test settles by hand. */
function manualLoad() {
  // Holds one entry for each call of load, in order, so attempts[1] settles the first retry.
  const attempts: { resolve: (component: ModuleComponent) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ModuleComponent>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as load has been
        // called.
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * Stands above LoadedModule to catch what its own boundary throws on, and shows the message so
 * that a test can find it.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <p>{`Outer boundary: ${this.state.caught}`}</p> : this.props.children;
  }
}

/**
 * Makes a new module for each call, so no fetch or failure is carried from one test to another.
 * The load already yields the component, hence the last argument that returns it unchanged.
 */
function renderModule(load: () => Promise<ModuleComponent>, onStartPage = () => {}) {
  const module = lazyModule("water", load, (loaded) => loaded);
  renderThemed(
    <OuterBoundary>
      <LoadedModule
        module={module}
        moduleTitle="Water Sizing"
        instanceKey="water:0"
        onStartPage={onStartPage}
      />
    </OuterBoundary>,
  );
  return module;
}

describe("a module in its page area", () => {
  it("shows the loading state while its script arrives, then the module", async () => {
    const { load, attempts } = manualLoad();
    renderModule(load);
    expect(screen.getByRole("status").textContent).toBe("Loading Water Sizing...");
    // Settled inside an awaited act, so the promise's callbacks and the render they cause are done
    // before the next check.
    await act(async () => attempts[0].resolve(WaterModule));
    expect(await screen.findByText("Water module")).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("says a failed load failed, and its retry fetches the script afresh", async () => {
    const { load, attempts } = manualLoad();
    const onStartPage = vi.fn();
    renderModule(load, onStartPage);
    // React reports errors caught by a boundary through console.error; the failure is expected
    // here, so its output is kept quiet.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => attempts[0].reject(new TypeError("Failed to fetch dynamically imported module")));
    expect((await screen.findByRole("alert")).textContent).toContain("Water Sizing could not be loaded");

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // fireEvent flushes the render its click causes, so the second fetch and the loading state can
    // be checked without waiting.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("status")).toBeTruthy();
    // A second failure must show the alert again: the retry mounted a new boundary, which catches
    // this error as its first.
    await act(async () => attempts[1].reject(new TypeError("Failed to fetch dynamically imported module")));
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    await act(async () => attempts[2].resolve(WaterModule));
    expect(await screen.findByText("Water module")).toBeTruthy();
    // One opening and two retries make three fetches; a higher count would mean that a render had
    // fetched by itself.
    expect(load).toHaveBeenCalledTimes(3);

    expect(onStartPage).not.toHaveBeenCalled();
  });

  it("fetches anew when the module is opened again after a failed load, not before", async () => {
    const { load, attempts } = manualLoad();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Built here rather than through renderModule, because both mounts must share one module: the
    // failed load is remembered there, not in the component.
    const module = lazyModule("water", load, (loaded) => loaded);
    const area = () => (
      <LoadedModule module={module} moduleTitle="Water Sizing" instanceKey="water:0" onStartPage={() => {}} />
    );
    const { unmount } = renderThemed(area());
    await act(async () => attempts[0].reject(new TypeError("Failed to fetch")));
    await screen.findByRole("alert");
    // Showing the failure must not start another fetch; only a retry or a new opening does.
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which makes the module forget the failed load. Without
    // it the second mount would meet the same failed component and load would stay at one call.
    unmount();

    renderThemed(area());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve(WaterModule));
    expect(await screen.findByText("Water module")).toBeTruthy();
  });

  it("leads back to the start page from a failed load", async () => {
    const onStartPage = vi.fn();
    vi.spyOn(console, "error").mockImplementation(() => {});
    renderModule(() => Promise.reject(new TypeError("Failed to fetch")), onStartPage);
    fireEvent.click(await screen.findByRole("button", { name: "Back to Dashboard" }));
    expect(onStartPage).toHaveBeenCalledTimes(1);
  });

  it("opens a module already fetched at once, without the loading state", async () => {
    const module = lazyModule(
      "water",
      async () => WaterModule,
      (loaded) => loaded,
    );
    // Awaited before the render, so the component is at hand on the first pass. The check below
    // uses getByText, which does not wait and would fail if the loading state came first.
    await module.preload();
    renderThemed(
      <LoadedModule
        module={module}
        moduleTitle="Water Sizing"
        instanceKey="water:0"
        onStartPage={() => {}}
      />,
    );
    expect(screen.getByText("Water module")).toBeTruthy();
  });

  it("throws a fault of the module itself on instead of offering a retry", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The load succeeds and the render throws, so the error is no ModuleLoadError and the module's
    // boundary throws it on to the outer one.
    renderModule(async () => BrokenModule);
    expect(await screen.findByText("Outer boundary: broken page")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});
