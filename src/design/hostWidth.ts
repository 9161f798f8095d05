/**
 * The laid-out width of a drawn view or text, read at once: the browser's elements and the phone's views
 * both answer it, also in a layout effect, before the frame is shown. Undefined where the host cannot tell
 * (the test renderer).
 */
export function hostWidth(node: unknown): number | undefined {
  const host = node as { getBoundingClientRect?: () => { width: number } } | null;
  return typeof host?.getBoundingClientRect === 'function' ? host.getBoundingClientRect().width : undefined;
}
