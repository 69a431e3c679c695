// The notice for a storage permission request that broke: in the notice
// column in the colours of an error notice, with its close button, sliding out
// to the right after five seconds as the other notices do.

import { appendNoticeCloseButton, createNoticeBox } from "../../core/layers/noticeBox";
import { placeNotice } from "../../core/layers/noticeStack";
import { styledElement } from "../../core/layers/styledElement";

export const permissionErrorNoticeLifetimeMs = 5000;
const slideOutMs = 300;
const slideOutStyleId = "tsr-permission-notice-styles";

// The same motion as the slide-out of the other notices, under a name of its own
// so that neither style sheet depends on the other having been added.
function ensureSlideOutAnimation(): void {
  if (document.getElementById(slideOutStyleId)) return;
  const style = document.createElement("style");
  style.id = slideOutStyleId;
  style.textContent = `
@keyframes tsrPermissionNoticeSlideOut {
  from { transform: translateX(0); opacity: 1; }
  to { transform: translateX(100%); opacity: 0; }
}`;
  document.head.appendChild(style);
}

export function showPermissionErrorNotice(): void {
  ensureSlideOutAnimation();
  const box = createNoticeBox("error");
  box.appendChild(
    styledElement("div", { fontWeight: "600", fontSize: "14px", marginBottom: "8px" }, "Permission Error"),
  );
  box.appendChild(
    styledElement(
      "div",
      { fontSize: "13px", lineHeight: "1.4" },
      "Unable to request storage permissions. Please check your device settings.",
    ),
  );
  appendNoticeCloseButton(box, "error", () => box.remove());
  placeNotice(box);
  setTimeout(() => {
    if (!box.isConnected) return;
    box.style.animation = `tsrPermissionNoticeSlideOut ${slideOutMs / 1000}s ease-in forwards`;
    setTimeout(() => box.remove(), slideOutMs);
  }, permissionErrorNoticeLifetimeMs);
}
