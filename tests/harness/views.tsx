import type { ComponentType } from "react";
import { ApplicationSettingsView } from "./ApplicationSettingsView";
import { BackButtonView } from "./BackButtonView";
import { DesktopDialogsView } from "./DesktopDialogsView";
import { DiagramExportView } from "./DiagramExportView";
import { DrainageReportView } from "./DrainageReportView";
import { LocationInputView } from "./LocationInputView";
import { NoticeStackView } from "./NoticeStackView";
import { NotificationsBellView } from "./NotificationsBellView";
import { PermissionsView } from "./PermissionsView";
import { ProjectFilesView } from "./ProjectFilesView";
import { ProjectInfoView } from "./ProjectInfoView";
import { PumpCurveRasterView } from "./PumpCurveRasterView";
import { RecentProjectsView } from "./RecentProjectsView";
import { ReportSaveView } from "./ReportSaveView";
import { SummaryExportView } from "./SummaryExportView";
import { ToastView } from "./ToastView";
import { TourFrameView } from "./TourFrameView";
import { UpdaterOverlayView } from "./UpdaterOverlayView";

/** The harness views by name; each lives in its own file beside this one. */
export const harnessViews: Record<string, ComponentType> = {
  "application-settings": ApplicationSettingsView,
  "back-button": BackButtonView,
  "desktop-dialogs": DesktopDialogsView,
  "diagram-export": DiagramExportView,
  "drainage-report": DrainageReportView,
  "location-input": LocationInputView,
  "notice-stack": NoticeStackView,
  "notifications-bell": NotificationsBellView,
  permissions: PermissionsView,
  "project-files": ProjectFilesView,
  "project-info": ProjectInfoView,
  "pump-curve-raster": PumpCurveRasterView,
  "recent-projects": RecentProjectsView,
  "report-save": ReportSaveView,
  "summary-export": SummaryExportView,
  toast: ToastView,
  "tour-frame": TourFrameView,
  "updater-overlay": UpdaterOverlayView,
};
