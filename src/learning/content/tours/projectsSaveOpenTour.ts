// The projects tour: two centred steps on saving, opening and the recent list.

import type { TutorialDefinition } from "../tutorialTypes";
import { illustration } from "./tourStepBuilders";

/**
 * Purely explanatory: neither step has a target or an action, so the tour points at no control and
 * changes no project. That is why the steps are written as plain objects, with the spoken text
 * given directly as voice.en and voice.ar. In po-1 the body entries "Desktop:" and "Mobile:" act
 * as headings for the entry right after them, so the four strings must keep their order. Only po-1
 * has a picture; when the wording of a body changes, both voice texts need the same change.
 */
export const projectsSaveOpenTour: TutorialDefinition = {
  id: "projects-save-open",
  title: "Projects: Save / Save As / Open",
  summary: "How Save, Save As and Open keep a project file, and where the recent projects are.",
  tags: ["save", "open", "project"],
  steps: [
    {
      id: "po-1",
      title: "Save vs Save As",
      body: [
        "Desktop:",
        "Save writes the open project back to its file; Save As asks for a new name and place and keeps working on the new file.",
        "Mobile:",
        "Projects are kept in the app's documents folder, and Save As stores a copy under a new name there.",
      ],
      voice: {
        en: "Save versus Save As. Save writes back to the same file. Save As asks for a new name and then works on the new file.",
        ar: "الحفظ مقابل الحفظ باسم. الحفظ يكتب المشروع في الملف نفسه، أما الحفظ باسم فيطلب اسمًا جديدًا ثم يتابع العمل على الملف الجديد.",
      },
      preferredPlacement: "center",
      illustration: illustration(
        "projects/save-open",
        "Save and Save As",
        "the File menu with Save and Save As",
      ),
    },
    {
      id: "po-2",
      title: "Tip: Use Recent Projects",
      body: [
        "The start page lists the projects you opened last. Pick one to open it again without browsing for the file.",
      ],
      voice: {
        en: "Tip: use recent projects. The start page lists the projects you opened last, one click away.",
        ar: "نصيحة: استخدم المشاريع الأخيرة. تعرض صفحة البداية المشاريع التي فتحتها مؤخرًا، على بعد نقرة واحدة.",
      },
      preferredPlacement: "center",
    },
  ],
};
