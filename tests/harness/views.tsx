import type { ComponentType } from "react";
import { DesktopDialogsView } from "./DesktopDialogsView";
import { LocationInputView } from "./LocationInputView";
import { NotificationsBellView } from "./NotificationsBellView";
import { PermissionsView } from "./PermissionsView";
import { ProjectFilesView } from "./ProjectFilesView";
import { ProjectInfoView } from "./ProjectInfoView";
import { ToastView } from "./ToastView";

/** The harness views by name; each lives in its own file beside this one. */
export const harnessViews: Record<string, ComponentType> = {
  "desktop-dialogs": DesktopDialogsView,
  "location-input": LocationInputView,
  "notifications-bell": NotificationsBellView,
  permissions: PermissionsView,
  "project-files": ProjectFilesView,
  "project-info": ProjectInfoView,
  toast: ToastView,
};
