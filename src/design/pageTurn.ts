/**
 * A control as it was found when its page was left: itself, its test id, and its place: the test id of the
 * nearest part of the page that carries one, and its index among the controls of that part.
 */
export type Opener<T> = Readonly<{ control: T; testId?: string; within?: string; index: number }>;

/** The pages left on the way to the one shown, oldest first, each with the control that left it. */
export type PageTrail<T> = readonly Readonly<{ page: string; opener: Opener<T> | null }>[];

export type PageTurn<T> = Readonly<{
  trail: PageTrail<T>;
  /** Set when the turn goes back to a page on the trail: the control that left it, if any had focus. */
  back: { opener: Opener<T> | null } | null;
}>;

/** How a control names itself and the part of the page it stands in. */
export type ControlNames<T> = Readonly<{ testId: (control: T) => string | undefined; within: (control: T) => string | undefined }>;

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

/** Notes the focused control among a page's controls, as it leaves the page. */
export function noteOpener<T>(controls: readonly T[], focused: T, names: ControlNames<T>): Opener<T> | null {
  if (!controls.includes(focused)) return null;
  const within = names.within(focused);
  const index = controls.filter((control) => names.within(control) === within).indexOf(focused);
  return { control: focused, testId: names.testId(focused), within, index };
}

/**
 * The opener among a redrawn page's controls: the same control if it stayed, else the one with its test
 * id, else (for one without) the one in its place. A test id no longer there, or a part of the page no
 * longer drawn (the page returned to shows another view than the one left), means the control is gone.
 */
export function findOpener<T>(controls: readonly T[], opener: Opener<T>, names: ControlNames<T>): T | undefined {
  if (controls.includes(opener.control)) return opener.control;
  if (opener.testId !== undefined) return controls.find((control) => names.testId(control) === opener.testId);
  return controls.filter((control) => names.within(control) === opener.within)[opener.index];
}
