// The riser page keeps its styles in a style sheet of its own. The page opens over the summary,
// whose thousands of elements are styled from the application's sheet; a browser restyles every
// element that the rules of a changed sheet may match, so rules the page adds as it first shows
// would restyle the whole summary behind the modal along with the page. One sheet serves every
// showing of the page, so showing it again adds neither a style element nor a rule.

import { type ReactNode, useContext } from "react";
import { type IStyleSheetContext, StyleSheetContext, StyleSheetManager } from "styled-components";

type StyledSheet = IStyleSheetContext["styleSheet"];

/** The page's own sheet beside each sheet it was shown under (the application has one). */
const ownSheets = new WeakMap<StyledSheet, StyledSheet>();

function ownSheetBeside(sheet: StyledSheet): StyledSheet {
  let own = ownSheets.get(sheet);
  if (own === undefined) {
    // Its own style element in the head, with no names of the application's sheet, so every rule
    // the page needs is written there.
    own = sheet.reconstructWithOptions({ target: document.head }, false);
    ownSheets.set(sheet, own);
  }
  return own;
}

export function RiserPageStyleSheet({ children }: { children: ReactNode }) {
  const { styleSheet } = useContext(StyleSheetContext);
  return <StyleSheetManager sheet={ownSheetBeside(styleSheet)}>{children}</StyleSheetManager>;
}
