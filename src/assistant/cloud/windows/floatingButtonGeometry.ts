// Where the floating assistant button sits: its size for a viewport width, its default corner,
// and the clamp that keeps it 12 pixels inside the viewport. Plain functions of a viewport, so
// the button's component only reads the window and storage.

export interface Viewport {
  width: number;
  height: number;
}

export interface ButtonPosition {
  x: number;
  y: number;
}

const margin = 12;

/** The button's diameter in pixels for a viewport width. */
export function getFloatingButtonSize(width: number): number {
  if (width <= 360) return 48;
  if (width <= 480) return 52;
  if (width <= 768) return 56;
  return 60;
}

/** The icon's size in pixels for a button size. */
export function floatingButtonIconSize(size: number): number {
  const icons: Readonly<Record<number, number>> = { 60: 28, 56: 24, 52: 22, 48: 20 };
  return icons[size] ?? 24;
}

export function getDefaultFloatingButtonPosition(viewport: Viewport): ButtonPosition {
  const size = getFloatingButtonSize(viewport.width);
  const bottomGap = viewport.width <= 768 ? 150 : 120;
  return {
    x: Math.max(margin, viewport.width - size - 20),
    y: Math.max(margin, viewport.height - size - bottomGap),
  };
}

const between = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function clampFloatingButtonPosition(position: ButtonPosition, viewport: Viewport): ButtonPosition {
  const size = getFloatingButtonSize(viewport.width);
  return {
    x: between(position.x, margin, Math.max(margin, viewport.width - size - margin)),
    y: between(position.y, margin, Math.max(margin, viewport.height - size - margin)),
  };
}

/**
 * Where the button shows while the chat is open: in the strip below the chat window (which stands
 * 80 px above the bottom edge up to 768 px wide, 90 px above it wider), so it never covers the
 * chat, whatever place it was dragged to.
 */
export function floatingButtonPlaceWhileChatOpen(
  position: ButtonPosition,
  viewport: Viewport,
): ButtonPosition {
  const size = getFloatingButtonSize(viewport.width);
  return clampFloatingButtonPosition({ x: position.x, y: viewport.height - size - margin }, viewport);
}

/** A stored position: JSON with numeric `x` and `y`, clamped; anything else gives the default. */
export function storedFloatingButtonPosition(stored: string | null, viewport: Viewport): ButtonPosition {
  if (stored === null || stored === "") return getDefaultFloatingButtonPosition(viewport);
  try {
    const record: unknown = JSON.parse(stored);
    if (typeof record === "object" && record !== null) {
      const { x, y } = record as { x?: unknown; y?: unknown };
      if (typeof x === "number" && typeof y === "number" && Number.isFinite(x) && Number.isFinite(y))
        return clampFloatingButtonPosition({ x, y }, viewport);
    }
  } catch {
    // An unreadable record falls back to the default place.
  }
  return getDefaultFloatingButtonPosition(viewport);
}

/** A press moved the button once the pointer went more than 6 pixels in either direction. */
export const dragThresholdPassed = (dx: number, dy: number): boolean => Math.abs(dx) > 6 || Math.abs(dy) > 6;

/** A box on the screen, in viewport pixels. */
export interface ScreenBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function coversBox(position: ButtonPosition, size: number, box: ScreenBox): boolean {
  return (
    position.x < box.right &&
    position.x + size > box.left &&
    position.y < box.bottom &&
    position.y + size > box.top
  );
}

/** Whether the button at the position covers any of the page's control bars. */
export function coversControls(
  position: ButtonPosition,
  viewport: Viewport,
  bars: readonly ScreenBox[],
): boolean {
  const size = getFloatingButtonSize(viewport.width);
  return bars.some((bar) => coversBox(position, size, bar));
}

/**
 * The position moved up, 12 pixels clear above each of the page's control bars (a step footer with
 * its Next) the button would cover; the lowest bar first, so moving above it is checked against
 * the bars above it.
 */
export function clearOfControls(
  position: ButtonPosition,
  viewport: Viewport,
  bars: readonly ScreenBox[],
): ButtonPosition {
  const size = getFloatingButtonSize(viewport.width);
  let place = position;
  for (const bar of [...bars].sort((a, b) => b.top - a.top)) {
    if (coversBox(place, size, bar)) place = { x: place.x, y: bar.top - size - margin };
  }
  return { x: place.x, y: Math.max(margin, place.y) };
}
