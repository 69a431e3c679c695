// The notice "Press back again to exit" that the first back press on the start
// page shows. It is built on the page outside the component tree, like the
// other notices, so the back-button listener can show it from anywhere. There
// is only ever one: a second call replaces the first, and each notice leaves
// by itself within 2300 ms.

import { ensureLayerKeyframes } from "../../core/layers/layerKeyframes";
import { layerStackingLevel } from "../../core/layers/layerStacking";
import { styledElement } from "../../core/layers/styledElement";

const exitNoticeId = "exit-toast";
const exitNoticeText = "Press back again to exit";
/** How long the notice stays before it slides away. */
const exitNoticeShownMs = 2000;
/** The slide in and out. */
const exitNoticeSlideMs = 300;

const styleSheetId = "exit-notice-styles";

// The notice is centred by translateX(-50%), so the slide keeps that shift in every frame.
const animationStyles = `
@keyframes exitNoticeSlideUp {
  from { transform: translate(-50%, 20px); opacity: 0; }
  to { transform: translate(-50%, 0); opacity: 1; }
}
@keyframes exitNoticeSlideDown {
  from { transform: translate(-50%, 0); opacity: 1; }
  to { transform: translate(-50%, 20px); opacity: 0; }
}
`;

/** Shows the exit notice, replacing one already shown. */
export function showExitToast(): void {
  document.getElementById(exitNoticeId)?.remove();
  ensureLayerKeyframes(styleSheetId, animationStyles);
  const notice = styledElement(
    "div",
    {
      position: "fixed",
      bottom: "80px",
      left: "50%",
      transform: "translate(-50%, 0)",
      zIndex: layerStackingLevel("notice"),
      padding: "12px 24px",
      borderRadius: "24px",
      background: "rgba(0, 0, 0, 0.8)",
      color: "#ffffff",
      fontSize: "14px",
      fontWeight: "500",
      whiteSpace: "nowrap",
      animation: `exitNoticeSlideUp ${exitNoticeSlideMs / 1000}s ease-out`,
    },
    exitNoticeText,
  );
  notice.id = exitNoticeId;
  notice.setAttribute("role", "status");
  document.body.appendChild(notice);

  setTimeout(() => {
    // A notice already replaced by a newer one is gone; its timers touch only itself.
    if (!notice.isConnected) return;
    notice.style.animation = `exitNoticeSlideDown ${exitNoticeSlideMs / 1000}s ease-in forwards`;
    setTimeout(() => notice.remove(), exitNoticeSlideMs);
  }, exitNoticeShownMs);
}
