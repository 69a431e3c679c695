// The keyframes a layer drawn outside the component tree animates with, put
// into the page once under their own style element.

/** Adds `keyframes` under a style element of `id`, unless the page has it already. */
export function ensureLayerKeyframes(id: string, keyframes: string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement("style");
  style.id = id;
  style.textContent = keyframes;
  document.head.appendChild(style);
}
