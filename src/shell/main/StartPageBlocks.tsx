// The start page's fixed text blocks: a module still to come, the keyboard
// shortcuts of the menu bar with the question for the assistant, and the help fallback.

import styled from "styled-components";
import { sendWindowEvent } from "../../core/platform/windowEvents";

/** The question the shortcuts block asks the assistant; the chat opens, then sends it. */
const shortcutTipsQuestion =
  "List all keyboard shortcuts available in Tessaron and how to use them efficiently.";

const ComingSoon = styled.section`
  padding: 32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Shared by the shortcuts and the help fallback. The selector puts the gap above each direct child
 * but the first, so the children bring no margins of their own.
 */
const HelpFrame = styled.section`
  max-width: 800px;
  margin: 0 auto;
  padding: 32px;
  color: ${({ theme }) => theme.colors.text.primary};

  & > * + * {
    margin-top: ${({ theme }) => theme.spacing.md};
  }
`;

const ShortcutTable = styled.table`
  width: 100%;
  border-collapse: collapse;

  & td {
    padding: 8px 0;
    border-bottom: 1px solid ${({ theme }) => theme.colors.border};
  }

  & td:first-child {
    width: 30%;
  }
`;

/**
 * Text for display alone: the table binds no keys, so a shortcut changed where it is handled must
 * be changed here too. The first text of a pair is also its row's React key and must stay unique.
 */
const menuBarShortcuts: readonly (readonly [string, string])[] = [
  ["Ctrl + N", "New Project"],
  ["Ctrl + O", "Open Project"],
  ["Ctrl + S", "Save Project"],
  ["Ctrl + Shift + S", "Save Project As"],
];

/**
 * The heading shows the id as it was given: startPageContent hands over the whole id, not the
 * prefix that matched, so "medical-gas-extra" reads "Module: medical-gas-extra".
 */
export function ComingSoonBlock({ sectionId }: { sectionId: string }) {
  return (
    <ComingSoon>
      <h2>{`Module: ${sectionId}`}</h2>
      <p>Engineering calculation module coming soon...</p>
    </ComingSoon>
  );
}

/**
 * The block knows nothing of the chat; its button sends a window event that carries the question,
 * and each click sends it again.
 */
export function KeyboardShortcutsBlock() {
  return (
    <HelpFrame>
      <h2>Keyboard Shortcuts</h2>
      <p>These shortcuts are available on desktop to speed up common project actions.</p>
      <ShortcutTable>
        <tbody>
          {menuBarShortcuts.map(([keys, action]) => (
            <tr key={keys}>
              <td>{keys}</td>
              <td>{action}</td>
            </tr>
          ))}
        </tbody>
      </ShortcutTable>
      <p>
        Shortcuts are primarily available on desktop platforms. On Android devices, use the on-screen menus
        and buttons instead.
      </p>
      <button type="button" onClick={() => sendWindowEvent("tsr-ask-ai", { question: shortcutTipsQuestion })}>
        Ask AI for Shortcut Tips
      </button>
    </HelpFrame>
  );
}

/**
 * Reached by an id that begins with "help-" but names no known help page, such as "help-" alone.
 */
export function HelpFallbackBlock() {
  return (
    <HelpFrame>
      <h2>Help &amp; Tutorials</h2>
      <p>
        Use the items under the Help menu to open the User Manual, Interactive Tutorials, Keyboard Shortcuts,
        or About information for Tessaron.
      </p>
    </HelpFrame>
  );
}
