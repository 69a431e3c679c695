// Reads what a host or a test put on the window under a name of its own. The member is
// `unknown` until the caller's guard has checked its shape; outside a page there is none.

/** The window's member of that name, or undefined outside a page. */
export function windowMember(name: string): unknown {
  return typeof window === "undefined" ? undefined : Reflect.get(window, name);
}
