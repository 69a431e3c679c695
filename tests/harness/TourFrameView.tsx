// Harness view "tour-frame": the tour player's frame over a small page. The
// highlight covers the page's "Open pump details" button; the step panel is
// placed at a chosen corner and kept inside the window with `clampValue`, the
// way the tour player places it. Counters show which clicks reached the page.

import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { clampValue } from "../../src/shell/tour/clampValue";
import { TourLayer, TourTargetHighlight, type TourTargetRect } from "../../src/shell/tour/tourLayer";
import {
  TourActionRow,
  TourButton,
  TourCloseButton,
  TourIllustration,
  TourIllustrationCaption,
  TourIllustrationImage,
  TourNavigationGroup,
  TourPanelBody,
  TourPanelHeader,
  TourStepMeta,
  TourStepPanel,
  TourStepTitle,
  TourTitleColumn,
  TourVoiceGroup,
} from "../../src/shell/tour/tourPanel";

/**
 * Gap in pixels between the panel and the window's edges. It is also the panel's starting
 * position, which matches what the top-left corner is clamped to.
 */
const panelMargin = 12;
/**
 * The drawing travels inside the address, so no image file is fetched. Encoding is needed because
 * the "#" of the fill colour would otherwise start a URL fragment and cut the drawing short.
 */
const illustration =
  "data:image/svg+xml;utf8," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60"><rect width="200" height="60" fill="#3b82f6"/></svg>',
  );

type PanelCorner = "top-left" | "far-bottom-right";

/**
 * The numbers are relative to the window, not the page, so they go stale when the layout moves and
 * have to be measured again.
 */
function rectOf(element: HTMLElement): TourTargetRect {
  const { top, left, width, height } = element.getBoundingClientRect();
  return { top, left, width, height };
}

export function TourFrameView() {
  const targetRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLElement>(null);
  // Undefined until the first layout has measured the button, so the first render draws no
  // highlight.
  const [target, setTarget] = useState<TourTargetRect>();
  const [corner, setCorner] = useState<PanelCorner>("top-left");
  const [position, setPosition] = useState({ top: panelMargin, left: panelMargin });
  const [counts, setCounts] = useState({ target: 0, underPanel: 0, next: 0 });
  // Adds to the current counts rather than those of the last render, so clicks in quick succession
  // are not lost.
  const count = (name: keyof typeof counts) =>
    setCounts((current) => ({ ...current, [name]: current[name] + 1 }));

  // Measures the target and then the rendered panel, whose own size sets the furthest position
  // allowed. In a 1280 by 720 window, a 360 by 300 panel sent far away lands at top 720 - 300 - 12
  // = 408 and left 1280 - 360 - 12 = 908; sent to the top left, it lands at 12 and 12.
  const layOut = useCallback(() => {
    if (targetRef.current) setTarget(rectOf(targetRef.current));
    const panel = panelRef.current;
    if (!panel) return;
    // Both wishes lie outside the allowed range on purpose, so the clamp decides the final place.
    const wanted = corner === "top-left" ? { top: 0, left: 0 } : { top: 100_000, left: 100_000 };
    setPosition({
      top: clampValue(wanted.top, panelMargin, window.innerHeight - panel.offsetHeight - panelMargin),
      left: clampValue(wanted.left, panelMargin, window.innerWidth - panel.offsetWidth - panelMargin),
    });
  }, [corner]);

  // A layout effect runs once the elements exist but before the browser paints, so the panel is
  // not seen at its old place first. Choosing another corner makes a new callback, which runs this
  // again and swaps the resize listener. The states set here are not dependencies, so setting them
  // does not start a loop.
  useLayoutEffect(() => {
    layOut();
    window.addEventListener("resize", layOut);
    return () => window.removeEventListener("resize", layOut);
  }, [layOut]);

  // The first button lies at 20, 20, beneath the panel's starting place at 12, 12, so its count
  // rises only if a click gets past the panel. The target stands well away from that corner, where
  // the highlight alone covers it.
  return (
    <main style={{ minHeight: "100vh", position: "relative" }}>
      <button
        type="button"
        style={{ position: "absolute", top: 20, left: 20, width: 200, height: 120 }}
        onClick={() => count("underPanel")}
      >
        Under the panel
      </button>
      <button
        ref={targetRef}
        type="button"
        style={{ position: "absolute", top: 420, left: 640, width: 180, height: 48 }}
        onClick={() => count("target")}
      >
        Open pump details
      </button>
      <div style={{ position: "absolute", top: 500, left: 640, display: "flex", gap: 8 }}>
        <button type="button" onClick={() => setCorner("far-bottom-right")}>
          Move panel far away
        </button>
        <output data-testid="counts">{JSON.stringify(counts)}</output>
      </div>
      <TourLayer data-testid="tour-layer">
        {target ? <TourTargetHighlight data-testid="tour-highlight" $target={target} /> : null}
        <TourStepPanel ref={panelRef} $position={position} aria-label="Tour step">
          <TourPanelHeader>
            <TourTitleColumn>
              <TourStepTitle>Pump details</TourStepTitle>
              <TourStepMeta>AI Tutorial • Pumps tour • Step 2 / 5</TourStepMeta>
            </TourTitleColumn>
            <TourCloseButton type="button" aria-label="Close tutorial">
              ×
            </TourCloseButton>
          </TourPanelHeader>
          <TourPanelBody>
            <p>Open the pump details to enter the duty point of each pump.</p>
          </TourPanelBody>
          <TourIllustration>
            <TourIllustrationImage src={illustration} alt="Pump details page" />
            <TourIllustrationCaption>Pump details page</TourIllustrationCaption>
          </TourIllustration>
          <TourActionRow>
            <TourVoiceGroup>
              <TourButton type="button" $variant="ghost">
                Voice: Off
              </TourButton>
            </TourVoiceGroup>
            <TourNavigationGroup>
              <TourButton type="button" $variant="ghost" disabled>
                Back
              </TourButton>
              <TourButton type="button" $variant="primary" onClick={() => count("next")}>
                Next
              </TourButton>
            </TourNavigationGroup>
          </TourActionRow>
        </TourStepPanel>
      </TourLayer>
    </main>
  );
}
