// The notice that tells the user where to turn storage access on after a
// refusal: a box in the middle of the screen, with no backdrop, that closes
// on its buttons or by itself after ten seconds.

import {
  appendNoticeHeading,
  noticeButton,
  noticeButtonRow,
  noticeCard,
  noticeParagraph,
} from "./permissionNoticeElements";

export const storagePermissionGuideLifetimeMs = 10000;

export const openAppSettingsInstruction =
  "Please go to Settings > Apps > Tessaron > Permissions and enable Storage access.";

/** Shows the guide; answers the function that closes it. */
export function showStoragePermissionGuide(): () => void {
  const box = noticeCard("350px", {
    position: "fixed",
    top: "50%",
    left: "50%",
    transform: "translate(-50%, -50%)",
  });
  const close = () => {
    clearTimeout(timer);
    box.remove();
  };
  appendNoticeHeading(box, "Storage Permission Required");
  box.appendChild(
    noticeParagraph("Tessaron needs storage access to save and load project files on your device."),
  );
  const openSettings = noticeButton("Open Settings", true, () => {
    console.log("Opening app settings...");
    window.alert(openAppSettingsInstruction);
    close();
  });
  box.appendChild(noticeButtonRow([openSettings, noticeButton("Cancel", false, close)]));
  document.body.appendChild(box);
  const timer = setTimeout(close, storagePermissionGuideLifetimeMs);
  return close;
}
