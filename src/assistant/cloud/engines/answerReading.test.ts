/*
 * Pins how two readers take a cloud answer apart: one splits off its [ACTIONS] block, the other
 * collects the code references it cites. The block cases compare whole results, so an expected
 * object without actions means that none were taken.
 */
import { describe, expect, it } from "vitest";
import { extractActionsFromContent } from "./actionsBlock";
import { extractReferences } from "./codeReferences";

const list = '[{"type":"navigate","target":{"module":"domestic-water","page":"wet-areas"}}]';

describe("the actions block", () => {
  it.each([
    { name: "a plain list", answer: `Open the page.\n[ACTIONS]\n${list}\n[/ACTIONS]` },
    {
      name: "a fenced json list",
      answer: `Open the page.\n[ACTIONS]\n\`\`\`JSON\n${list}\n\`\`\`\n[/ACTIONS]`,
    },
  ])("gives the sentence and the list for $name", ({ answer }) => {
    expect(extractActionsFromContent(answer)).toEqual({
      content: "Open the page.",
      actions: [{ type: "navigate", target: { module: "domestic-water", page: "wet-areas" } }],
    });
  });

  // Two lists one after the other are not a single JSON text, and a record parses but is no array.
  // The spaces on both sides of the block stay, hence the double space in "Before  after".
  it.each([
    { name: "two lists on their own lines", block: `${list}\n${list}` },
    { name: "a record", block: '{"type":"navigate"}' },
    { name: "text", block: "not json" },
  ])("removes the block but takes no actions from $name", ({ block }) => {
    expect(extractActionsFromContent(`Before [ACTIONS]${block}[/ACTIONS] after`)).toEqual({
      content: "Before  after",
    });
  });

  it("keeps the answer whole when the closing marker comes first", () => {
    const answer = "  A [/ACTIONS] b [ACTIONS] [] ";
    expect(extractActionsFromContent(answer)).toEqual({ content: "A [/ACTIONS] b [ACTIONS] []" });
  });

  // An empty list still counts as a list, so actions is [] here rather than absent.
  it("removes only the first block", () => {
    expect(extractActionsFromContent("a[ACTIONS][][/ACTIONS]b[ACTIONS][1][/ACTIONS]")).toEqual({
      content: "ab[ACTIONS][1][/ACTIONS]",
      actions: [],
    });
  });
});

describe("code references", () => {
  // The table stands before "ipc §710.1" in the text yet comes last; the repeated "IPC 604.5" is
  // given once.
  it("lists IPC sections, then tables, each text once", () => {
    expect(extractReferences("See IPC 604.5 and Table E103.3; also ipc §710.1 and IPC 604.5")).toEqual([
      "IPC 604.5",
      "ipc §710.1",
      "Table E103.3",
    ]);
  });

  it("finds numbered sections written with a hash and tables without a letter", () => {
    expect(extractReferences("IPC#906 and table 710.1")).toEqual(["IPC#906", "table 710.1"]);
  });
});
