// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../kit/kitRender.testing";
import { LazyView, lazyViewSource } from "./lazyView";

type GreetingProps = { name: string };
const Greeting: ComponentType<GreetingProps> = ({ name }) => <p>{`Hello ${name}`}</p>;
/** The script of the part, as a dynamic import answers it. */
const greetingScript = { Greeting };
/**
 * Takes `unknown` because the tests that name only `GreetingProps` leave the second type parameter
 * of `lazyViewSource` at its default, `unknown`.
 */
const pickGreeting = (loaded: unknown) => (loaded as typeof greetingScript).Greeting;

describe("a part of a page fetched when first shown", () => {
  it("shows the loading line, then the part with its props; a second showing fetches nothing", async () => {
    const load = vi.fn(async () => greetingScript);
    const source = lazyViewSource("greeting", load, pickGreeting, { title: "Greeting" });
    const first = renderThemed(<LazyView source={source} props={{ name: "Ada" }} />);
    // Read without waiting: the load settles in a later microtask at the earliest, so the first
    // render is still suspended.
    expect(screen.getByRole("status").textContent).toBe("Loading Greeting...");
    expect(await screen.findByText("Hello Ada")).toBeTruthy();
    // The second `LazyView` starts with state of its own and asks `source.current` again, which by
    // then answers the loaded component. What is shared between showings lives in the source, not
    // in the view.
    first.unmount();
    renderThemed(<LazyView source={source} props={{ name: "Grace" }} />);
    expect(await screen.findByText("Hello Grace")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("renders a preloaded part at once, without the loading line, and fetches it once", async () => {
    const load = vi.fn(async () => greetingScript);
    const source = lazyViewSource("greeting", load, pickGreeting, { title: "Greeting" });
    // Awaited before the render because `LazyView` asks `source.current` once, in its first
    // render. With the script there it gets `Greeting` itself and nothing suspends, hence the
    // `getByText` below instead of a waiting `findByText`.
    await source.preload();
    renderThemed(<LazyView source={source} props={{ name: "Ada" }} />);
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("leaves a failed preload to the showing, which fetches the part afresh", async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValueOnce(greetingScript);
    const source = lazyViewSource<GreetingProps>("greeting", load, pickGreeting, { title: "Greeting" });
    // The preload swallows the failure and does not mark the source as failed. The shared lazy
    // component has not been rendered yet, so it holds no rejection, and its first render calls
    // `load` a second time.
    await expect(source.preload()).resolves.toBeUndefined();
    renderThemed(<LazyView source={source} props={{ name: "Ada" }} />);
    expect(await screen.findByText("Hello Ada")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows a failed fetch with Retry alone, and Retry fetches the part afresh", async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValueOnce(greetingScript);
    // A `fallback` of null is kept, since the default loading line stands in only for undefined.
    const source = lazyViewSource<GreetingProps>("greeting", load, pickGreeting, {
      title: "Greeting",
      fallback: null,
    });
    renderThemed(<LazyView source={source} props={{ name: "Ada" }} />);
    expect((await screen.findByRole("alert")).textContent).toContain("Greeting could not be loaded");
    expect(screen.queryByRole("button", { name: "Back to Dashboard" })).toBeNull();
    // Retry takes a fresh lazy component and raises the `key` of the boundary, which mounts anew
    // without the error it caught. The async `act` lets the new load settle and React render its
    // result.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Retry" })));
    expect(await screen.findByText("Hello Ada")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches afresh when shown again after a failure that was never retried", async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValueOnce(greetingScript);
    const source = lazyViewSource<GreetingProps>("greeting", load, pickGreeting, { title: "Greeting" });
    // This showing renders the shared lazy component, which keeps its rejection for good, and
    // marks the source as failed. The next `LazyView` therefore gets a fresh component from
    // `source.current`; with the old one it would show the failure again without fetching.
    const failed = renderThemed(<LazyView source={source} props={{ name: "Ada" }} />);
    await screen.findByRole("alert");
    failed.unmount();
    renderThemed(<LazyView source={source} props={{ name: "Ada" }} />);
    expect(await screen.findByText("Hello Ada")).toBeTruthy();
  });

  it("retries a script that failed naming its address under a fresh one, and picks the part from it", async () => {
    const failed = "http://app.test/assets/Greeting-abc.js";
    // Rejects on every call, so the greeting can only come from `importAddress`.
    const load = vi
      .fn()
      .mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${failed}`));
    const importAddress = vi.fn(async () => greetingScript);
    const source = lazyViewSource<GreetingProps>("greeting", load, pickGreeting, {
      title: "Greeting",
      scriptImport: { importAddress, pageAddress: () => "http://app.test/" },
    });
    renderThemed(<LazyView source={source} props={{ name: "Ada" }} />);
    await screen.findByRole("alert");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Retry" })));
    expect(await screen.findByText("Hello Ada")).toBeTruthy();
    expect(importAddress).toHaveBeenCalledWith(`${failed}?retry=1`);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
