import type { ComponentType } from "react";
import { ApplicationSettingsView } from "./ApplicationSettingsView";
import { DesktopDialogsView } from "./DesktopDialogsView";
import { LocationInputView } from "./LocationInputView";
import { ProjectFilesView } from "./ProjectFilesView";
import { ProjectInfoView } from "./ProjectInfoView";
import { ToastView } from "./ToastView";
import { UpdaterOverlayView } from "./UpdaterOverlayView";

/** The harness views by name; each lives in its own file beside this one. */
export const harnessViews: Record<string, ComponentType> = {
  "application-settings": ApplicationSettingsView,
  "desktop-dialogs": DesktopDialogsView,
  "location-input": LocationInputView,
  "project-files": ProjectFilesView,
  "project-info": ProjectInfoView,
  toast: ToastView,
  "updater-overlay": UpdaterOverlayView,
};
