// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../kitRender.testing";
import { PageHeader } from "./PageHeader";

describe("PageHeader", () => {
  it("shows the title as the page heading, the subtitle only when given, and passes on anchors", () => {
    // The anchor passed through `headerProps` is looked up in the container below, which shows
    // that unknown data attributes reach the rendered header.
    const { rerender, container } = renderThemed(
      <PageHeader title="Summary" subtitle="Results" headerProps={{ "data-tsr-dw": "summary-header" }} />,
    );
    expect(screen.getByRole("heading", { level: 1, name: "Summary" })).toBeTruthy();
    expect(screen.getByText("Results")).toBeTruthy();
    expect(container.querySelector('[data-tsr-dw="summary-header"]')).not.toBeNull();
    // The title renders as an h1, so finding no paragraph proves the subtitle element is left out,
    // not drawn empty.
    rerender(<PageHeader title="Summary" />);
    expect(container.querySelector("p")).toBeNull();
  });
});
