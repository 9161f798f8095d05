/** A control as it was found when its page was left: itself, its test id and its place among the page's controls. */
export type Opener<T> = Readonly<{ control: T; testId?: string; index: number }>;

/** The pages left on the way to the one shown, oldest first, each with the control that left it. */
export type PageTrail<T> = readonly Readonly<{ page: string; opener: Opener<T> | null }>[];

export type PageTurn<T> = Readonly<{
  trail: PageTrail<T>;
  /** Set when the turn goes back to a page on the trail: the control that left it, if any had focus. */
  back: { opener: Opener<T> | null } | null;
}>;

/**
 * One page takes the place of another. A page already on the trail is a return: the trail is cut back
 * to it. Any other page is a step on, and the page left joins the trail with the control that left it.
 */
export function turnPage<T>(trail: PageTrail<T>, from: string, to: string, opener: Opener<T> | null): PageTurn<T> {
  let at = trail.length - 1;
  while (at >= 0 && trail[at].page !== to) at -= 1;
  if (at >= 0) return { trail: trail.slice(0, at), back: { opener: trail[at].opener } };
  return { trail: [...trail, { page: from, opener }], back: null };
}

/**
 * The opener among a redrawn page's controls: the same control if it stayed, else the one with its test
 * id, else (for one without) the one in its place. A test id no longer there means the control is gone.
 */
export function findOpener<T>(controls: readonly T[], opener: Opener<T>, testIdOf: (control: T) => string | undefined): T | undefined {
  if (controls.includes(opener.control)) return opener.control;
  if (opener.testId !== undefined) return controls.find((control) => testIdOf(control) === opener.testId);
  return controls[opener.index];
}
