/*
 * Checks the page trail as plain data, with small objects standing in for controls, so nothing is
 * rendered. One group runs `turnPage` on a trail and looks at both halves of its answer: the pages
 * still on the trail and the opener handed back. The other follows an opener from the moment
 * `noteOpener` records it to the moment `findOpener` looks it up in a redrawn list. Controls are
 * compared by identity there, so an equal copy does not count as the same control.
 */
import { findOpener, noteOpener, turnPage, type ControlNames, type Opener, type PageTrail } from './pageTurn';

type Control = { id?: string; label: string; part?: string };

const names: ControlNames<Control> = { testId: (control) => control.id, within: (control) => control.part };
const opener = (control: Control, index: number): Opener<Control> => ({ control, testId: control.id, within: control.part, index });

describe('turnPage', () => {
  const row = { id: 'row', label: 'Row' };
  const next = { label: 'Lanjut' };

  // The last column has three outcomes: undefined for a step on, null for a return whose page was
  // left without focus, and a control for a return with an opener.
  it.each<[string, PageTrail<Control>, string, string, string[], Control | null | undefined]>([
    ['a step on adds the page left, with its opener', [], 'list', 'topic', ['list'], undefined],
    ['a return cuts the trail back to the page and hands its opener', [{ page: 'list', opener: opener(row, 2) }], 'topic', 'list', [], row],
    // Chat was opened from a topic, but its back leads to the list: the list's own opener comes back.
    [
      'a return over several pages hands the opener of the page returned to',
      [
        { page: 'list', opener: opener(row, 2) },
        { page: 'topic', opener: opener(next, 0) },
      ],
      'chat',
      'list',
      [],
      row,
    ],
    ['a page left without focus comes back with no opener', [{ page: 'list', opener: null }], 'topic', 'list', [], null],
  ])('%s', (_name, trail, from, to, pages, back) => {
    // Only leaving the list supplies an opener here; a return ignores this argument and takes the
    // one stored on the trail.
    const turn = turnPage(trail, from, to, from === 'list' ? opener(row, 2) : null);
    expect(turn.trail.map((entry) => entry.page)).toEqual(pages);
    expect(turn.back === null ? undefined : (turn.back.opener?.control ?? null)).toEqual(back);
  });

  it('takes the newest visit of a page seen twice', () => {
    const first = { label: 'first' };
    const second = { label: 'second' };
    const trail: PageTrail<Control> = [
      { page: 'step-0', opener: opener(first, 0) },
      { page: 'step-1', opener: null },
      { page: 'step-0', opener: opener(second, 0) },
    ];
    // The search runs from the newest entry, so it matches index 2 and keeps entries 0 and 1.
    // Matching the oldest would empty the trail and give back `first`.
    expect(turnPage(trail, 'step-1', 'step-0', null)).toEqual({ trail: trail.slice(0, 2), back: { opener: opener(second, 0) } });
  });
});

describe('noteOpener and findOpener', () => {
  const kept = { id: 'kept', label: 'Kept' };
  // The list drawn afresh: new controls, the same test ids and places.
  const redrawn: Control[] = [
    { label: 'Kembali' },
    { id: 'topic-a', label: 'A', part: 'list' },
    { id: 'topic-b', label: 'B', part: 'list' },
    { label: 'Chat', part: 'list' },
  ];

  // Places count within a part: in 'list', topic-a is 0, topic-b 1 and Chat 2, while Kembali
  // stands outside it. Index 3 is therefore past the end, and 'account' has no controls at all.
  it.each<[string, Control[], Opener<Control>, Control | undefined]>([
    ['the same control, where it stayed', [redrawn[0], kept], opener(kept, 0), kept],
    ['a redrawn control by its test id, wherever it now stands', redrawn, { control: { id: 'topic-b', label: 'B' }, testId: 'topic-b', index: 0 }, redrawn[2]],
    ['one without a test id by its place in its part', redrawn, { control: { label: 'Chat' }, within: 'list', index: 2 }, redrawn[3]],
    ['nothing for a test id that is gone, even with a control in its place', redrawn, opener({ id: 'topic-z', label: 'Z' }, 1), undefined],
    ['nothing for a place past the last control', redrawn, { control: { label: 'Gone' }, within: 'list', index: 3 }, undefined],
    // Back to the workspace, which shows another tab than the one left: its third control is not the opener.
    ['nothing for a part of the page no longer drawn', redrawn, { control: { label: 'Ganti Peran' }, within: 'account', index: 0 }, undefined],
  ])('finds %s', (_name, controls, wanted, found) => {
    expect(findOpener(controls, wanted, names)).toBe(found);
  });

  it('notes a control by its place among the controls of its own part, and finds it there once redrawn', () => {
    const before: Control[] = [{ label: 'Kembali' }, { id: 'topic-a', label: 'A', part: 'list' }, { label: 'Chat', part: 'list' }];
    const noted = noteOpener(before, before[2], names);
    expect(noted).toEqual({ control: before[2], testId: undefined, within: 'list', index: 1 });
    // Baru moves Chat from 2 to 3 in the whole list, but its index within 'list' stays 1, so the
    // noted place still finds it.
    const after: Control[] = [{ label: 'Kembali' }, { label: 'Baru' }, { id: 'topic-a', label: 'A', part: 'list' }, { label: 'Chat', part: 'list' }];
    expect(noted && findOpener(after, noted, names)).toBe(after[3]);
  });

  it('notes nothing for focus on none of the controls', () => {
    expect(noteOpener(redrawn, { label: 'Tab bar' }, names)).toBeNull();
  });
});
