import type { ComponentType } from "react";
import { BackButtonView } from "./BackButtonView";
import { DesktopDialogsView } from "./DesktopDialogsView";
import { LocationInputView } from "./LocationInputView";
import { ProjectFilesView } from "./ProjectFilesView";
import { ProjectInfoView } from "./ProjectInfoView";
import { ToastView } from "./ToastView";
import { TourFrameView } from "./TourFrameView";

/** The harness views by name; each lives in its own file beside this one. */
export const harnessViews: Record<string, ComponentType> = {
  "back-button": BackButtonView,
  "desktop-dialogs": DesktopDialogsView,
  "location-input": LocationInputView,
  "project-files": ProjectFilesView,
  "project-info": ProjectInfoView,
  toast: ToastView,
  "tour-frame": TourFrameView,
};
