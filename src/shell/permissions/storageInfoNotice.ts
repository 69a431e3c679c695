// The one-time notice that explains, on the first start on the phone, why
// the application will ask for storage access: a box over a dark backdrop
// that closes on "Got It" or a click on the backdrop.

import { trapFocus } from "../../core/layers/focusTrap";
import { layerStackingLevel } from "../../core/layers/layerStacking";
import { styledElement } from "../../core/layers/styledElement";
import { appendNoticeHeading, noticeButton, noticeCard, noticeParagraph } from "./permissionNoticeElements";

const storageUses = [
  "Save your project files (.kve)",
  "Load existing projects",
  "Export PDF reports",
  "Export DXF/SVG diagrams",
] as const;

/** Shows the notice and puts the focus on its button; answers the function that closes it. */
export function showStorageInfoNotice(): () => void {
  const backdrop = styledElement("div", {
    position: "fixed",
    inset: "0",
    zIndex: layerStackingLevel("notice"),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "rgba(0, 0, 0, 0.5)",
  });
  const box = noticeCard("400px");
  appendNoticeHeading(box, "File Storage Access");
  box.setAttribute("aria-modal", "true");
  box.appendChild(noticeParagraph("Tessaron needs storage access to:"));
  const list = styledElement("ul", {
    margin: "0 0 12px",
    paddingLeft: "20px",
    textAlign: "left",
    fontSize: "14px",
    lineHeight: "1.6",
  });
  for (const use of storageUses) list.appendChild(styledElement("li", {}, use));
  box.appendChild(list);
  box.appendChild(
    noticeParagraph("You'll be asked to grant permission when you save or load a file for the first time."),
  );
  const focusTrap = trapFocus({ container: box, keyTarget: backdrop });
  const close = () => {
    if (!backdrop.isConnected) return;
    backdrop.remove();
    focusTrap.release();
  };
  const gotIt = noticeButton("Got It", true, close);
  gotIt.style.width = "100%";
  box.appendChild(gotIt);
  backdrop.addEventListener("click", (event) => {
    if (event.target === backdrop) close();
  });
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
  gotIt.focus();
  return close;
}
