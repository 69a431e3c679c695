// @vitest-environment jsdom
import { render } from "@testing-library/react";
import styled from "styled-components";
import { afterEach, describe, expect, it } from "vitest";
import { RiserPageStyleSheet } from "./RiserPageStyleSheet";

/**
 * The two colours act as fingerprints: finding one in a style element's text tells which
 * component's rule was written there. This box is rendered both outside and inside the page's
 * sheet.
 */
const SummaryBox = styled.div`
  color: rgb(1, 2, 3);
`;
const RiserPanel = styled.div`
  color: rgb(4, 5, 6);
`;

/**
 * Copies the matches into a plain array, so a list taken earlier can be compared with a later one.
 */
const styleElements = () => Array.from(document.head.querySelectorAll("style[data-styled]"));
/**
 * Sees only rules held as text in the element; rules inserted through the CSSOM would not appear
 * here.
 */
const ruleTextOf = (element: Element) => element.textContent ?? "";

// Clears the body only. The style elements live in the head and stay.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("the riser page's own style sheet", () => {
  it("writes the page's rules in a style element of their own, once for every showing", () => {
    const before = styleElements();
    const summary = render(<SummaryBox>summary</SummaryBox>);
    const showPage = () =>
      render(
        <RiserPageStyleSheet>
          <RiserPanel>riser page</RiserPanel>
          <SummaryBox>a part the summary also shows</SummaryBox>
        </RiserPageStyleSheet>,
      );
    const firstShowing = showPage();
    const added = styleElements().filter((element) => !before.includes(element));
    const pageSheet = added.find((element) => ruleTextOf(element).includes("rgb(4, 5, 6)"));
    expect(pageSheet).toBeDefined();
    // The application's sheet may have had its element before this test, in which case it is not
    // among the added ones and the first earlier element is taken.
    const applicationSheet = added.find((element) => element !== pageSheet) ?? before[0];
    expect(ruleTextOf(applicationSheet)).toContain("rgb(1, 2, 3)");
    expect(ruleTextOf(applicationSheet)).not.toContain("rgb(4, 5, 6)");
    // A part the summary shows as well takes its rules from the page's sheet inside the page.
    expect(ruleTextOf(pageSheet as Element)).toContain("rgb(1, 2, 3)");

    // Taken before the second showing, so that the equal count and the equal text together prove
    // that neither an element nor a rule was added.
    const pageRules = ruleTextOf(pageSheet as Element);
    const elementCount = styleElements().length;
    firstShowing.unmount();
    showPage();
    expect(styleElements()).toHaveLength(elementCount);
    expect(ruleTextOf(pageSheet as Element)).toBe(pageRules);
    summary.unmount();
  });
});
