// The storm drainage tour: the storm page field by field, in the drainage sandbox. It types a demo
// rainfall rate and exposed area there, since an area with neither shows "Not enough inputs" in
// place of the pipe check whose badge and size the last steps explain; the user's project is not
// touched.

import type { TutorialDefinition } from "../tutorialTypes";
import { assistantInput, illustration, moduleStep, tourStep } from "./tourStepBuilders";

/**
 * Storm drainage has no module id of its own here: its page belongs to the drainage module, so
 * this one value serves both the moves between pages, through moduleStep in sd-2 and sd-4, and the
 * typed values in sd-6 and sd-11. The two kinds of action name the page differently: moduleStep
 * asks for the step "drainage-areas", while the inputs are addressed to the page "storm-drainage".
 * Those names are not interchangeable and should not be made alike for tidiness. The hash in sd-1
 * spells the module id out again, so a changed id has to be altered there as well.
 */
const module = "drainage-system";

/**
 * Puts the "storm/" prefix before the picture's name and hands the other two texts to illustration
 * as they are, so storm("leaders", ...) asks for "storm/leaders". The slash is already in the
 * template; a name that began with one would give "storm//leaders". The name is a key and need not
 * resemble the step it sits in: sd-6, on the rainfall rate, uses "design-storm", and sd-7, on the
 * source of that rate, uses "rainfall-duration". When a title is reworded, leave the key alone,
 * and change it only together with the picture it stands for.
 */
function storm(name: string, alt: string, subject: string) {
  return illustration(`storm/${name}`, alt, subject);
}

/**
 * Five steps act: sd-1 opens the module, sd-2 and sd-4 change page, and sd-6 and sd-11 type a
 * value. The others only point, so sd-3 shows the type list without choosing from it, and sd-8
 * shows the city field without filling it. The storm fields come after sd-4, which opens their
 * page. The rate of 3 and the area of 1200 must both be in before sd-12 and sd-13, whose targets
 * belong to the pipe check. Those targets end in "0", the same area as areaIndex 0 in sd-11;
 * typing into another area would leave them pointing at one that was never filled.
 */
export const stormDrainageGranularTour: TutorialDefinition = {
  id: "storm-drainage-granular",
  title: "Storm Drainage: Step-by-Step (Granular)",
  summary:
    "System Structure → Rainfall Parameters → Stack Connection → Exposed Areas → Pipe Check, field by field.",
  tags: ["storm", "drainage", "ipc", "appendix-b", "pipe-sizing"],
  steps: [
    tourStep(
      "sd-1",
      "Open Drainage module",
      [
        "Storm drainage lives in the Drainage module. This tour explains its page in a sandbox: the demo values it types never reach your project.",
      ],
      "Open the Drainage module. This tour explains the storm page with demo values that never reach your project.",
      "افتح وحدة الصرف. تشرح هذه الجولة صفحة صرف الأمطار بقيم تجريبية لا تصل إلى مشروعك.",
      { preferredPlacement: "center", action: { type: "navigate_hash", hash: "#/module/drainage-system" } },
    ),
    tourStep(
      "sd-2",
      "Go to System Structure",
      ["A storm system is one of the drainage systems of the structure."],
      "Go to System Structure.",
      "انتقل إلى هيكل النظام.",
      { preferredPlacement: "center", action: moduleStep(module, "system-structure", 150) },
    ),
    tourStep(
      "sd-3",
      "Select “Storm Drainage System”",
      ["Set a system's drainage type to Storm Drainage System to size it from rainfall and areas."],
      "Select Storm Drainage System as the system's type.",
      "اختر نظام صرف الأمطار نوعًا للنظام.",
      {
        targetSelector:
          '[data-tsr-drainage-system-field="drainage-type"][data-tsr-drainage-system-index="0"]',
        preferredPlacement: "bottom",
        illustration: storm("drainage-type", "Drainage type", "the drainage type list"),
      },
    ),
    tourStep(
      "sd-4",
      "Go to Storm Drainage Areas",
      ["The storm page holds the rainfall, the leaders and the exposed areas."],
      "Go to the storm drainage areas.",
      "انتقل إلى مناطق صرف الأمطار.",
      { preferredPlacement: "center", action: moduleStep(module, "drainage-areas", 150) },
    ),
    tourStep(
      "sd-5",
      "Rainfall Parameters section",
      ["The rainfall parameters give the design rainfall rate every pipe is sized for."],
      "Rainfall parameters. They give the design rainfall rate.",
      "معاملات الهطول. تحدد شدة الهطول التصميمية.",
      {
        targetSelector: '[data-tsr-storm-section="rainfall-parameters"]',
        preferredPlacement: "bottom",
        illustration: storm("rainfall-parameters", "Rainfall parameters", "the rainfall parameters section"),
      },
    ),
    tourStep(
      "sd-6",
      "Rainfall Rate (100-year, 1-hour storm)",
      [
        "Storm piping is sized for the rainfall rate of the 100-year storm lasting one hour; this field holds it, per hour.",
        "A city found in IPC Appendix B fills it; otherwise type the rate for the site. The tour types 3 per hour in the rate unit shown.",
      ],
      "Rainfall rate. Storm piping is sized for the hundred-year, one-hour storm. The tour types three per hour.",
      "شدة الهطول. تُصمم مواسير الأمطار لعاصفة المئة عام لمدة ساعة واحدة. تكتب الجولة ثلاثة في الساعة.",
      {
        targetSelector: '[data-tsr-storm-field="manual-rainfall-intensity"]',
        preferredPlacement: "bottom",
        illustration: storm("design-storm", "Rainfall rate", "the rainfall rate field"),
        action: assistantInput(
          module,
          { page: "storm-drainage", fieldId: "manualRainfallIntensity", value: 3 },
          200,
        ),
      },
    ),
    tourStep(
      "sd-7",
      "Where the rate comes from",
      [
        "The line under the fields says whether the rate in force is the city's Appendix B rate or one typed in.",
      ],
      "The line below says where the rate in force comes from.",
      "يوضح السطر أدناه مصدر شدة الهطول المعتمدة.",
      {
        targetSelector: '[data-tsr-storm-rainfall-status="1"]',
        preferredPlacement: "bottom",
        illustration: storm("rainfall-duration", "Rainfall rate source", "the rainfall rate's source line"),
      },
    ),
    tourStep(
      "sd-8",
      "Location (IPC Appendix B lookup)",
      ["Pick the city to read its rainfall rate from IPC Appendix B, or type the rate yourself."],
      "Location. The rainfall rate is read from I P C Appendix B.",
      "الموقع. تُقرأ شدة الهطول من الملحق B في IPC.",
      {
        targetSelector: '[data-tsr-storm-field="location"]',
        preferredPlacement: "bottom",
        illustration: storm("location", "Location field", "the location field"),
      },
    ),
    tourStep(
      "sd-9",
      "Storm Stack Connection",
      [
        "Each exposed area drains through a vertical storm stack or downspout; its leader is sized from the areas it carries.",
      ],
      "Storm stack connection. Each leader is sized from the areas it drains.",
      "الربط بماسورة الأمطار الرأسية. يُحدد قطر كل ماسورة من المساحات التي تصرفها.",
      {
        targetSelector: '[data-tsr-storm-area-field="stack-connection"]',
        preferredPlacement: "bottom",
        illustration: storm("leaders", "Storm stack connection", "the storm stack connection"),
      },
    ),
    tourStep(
      "sd-10",
      "Add an Exposed Area",
      ["Add one row for every roof, terrace or paved area that drains into the system."],
      "Add an exposed area for every roof or paved surface.",
      "أضف مساحة مكشوفة لكل سطح أو أرضية مرصوفة.",
      {
        targetSelector: '[data-tsr-storm-add-area="1"]',
        preferredPlacement: "top",
        illustration: storm("add-area", "Add area", "the add area button"),
      },
    ),
    tourStep(
      "sd-11",
      "Exposed Areas inputs",
      [
        "Enter the area, the pipe's slope and the size you intend; vertical walls add half their area.",
        "The tour types an exposed area of 1200 in the area unit shown. Until an area has both its exposed area and a rainfall rate, the page shows Not enough inputs in place of its pipe check.",
      ],
      "Exposed area inputs: the area, the slope and the intended size. The tour types an area of twelve hundred.",
      "مدخلات المساحة المكشوفة: المساحة والميل والقطر المقترح. تكتب الجولة مساحة ألف ومئتين.",
      {
        targetSelector: '[data-tsr-storm-section="exposed-area-config"]',
        preferredPlacement: "bottom",
        illustration: storm("area-inputs", "Exposed area inputs", "the exposed area inputs"),
        action: assistantInput(
          module,
          { page: "storm-drainage", areaIndex: 0, fieldId: "area.exposedArea", value: 1200 },
          200,
        ),
      },
    ),
    tourStep(
      "sd-12",
      "Interpret PASS / FAIL",
      [
        "PASS means the chosen pipe carries the area's flow at its slope.",
        "FAIL means it does not: choose a larger size or split the area.",
      ],
      "Interpret pass or fail. Fail means a larger pipe is needed or the area must be split.",
      "تفسير النجاح أو الفشل. الفشل يعني الحاجة إلى ماسورة أكبر أو تقسيم المساحة.",
      {
        targetSelector: '[data-tsr-storm-area-pipe-badge="0"]',
        preferredPlacement: "right",
        illustration: storm("pass-fail", "Pass or fail badge", "the pipe check badge"),
      },
    ),
    tourStep(
      "sd-13",
      "Recommended pipe size",
      ["The recommended size is the smallest pipe that passes for the area's flow and slope."],
      "Recommended pipe size: the smallest pipe that passes.",
      "القطر الموصى به: أصغر ماسورة تحقق الشرط.",
      {
        targetSelector: '[data-tsr-storm-area-recommended="0"]',
        preferredPlacement: "right",
        illustration: storm("recommended", "Recommended size", "the recommended pipe size"),
      },
    ),
  ],
};
