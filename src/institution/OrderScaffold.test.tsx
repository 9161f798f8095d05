/*
 * Walks the order wizard through lists of presses and checks the state it ends in. Each row of
 * CASES names a workspace, the actions to take and what must then be seen. One test body mounts
 * Host, plays the actions in order through act and, besides the caption and progress bars,
 * compares only the fields the row fills in. Host owns the open state, so a row can close the
 * wizard and open it again. A separate test covers the approver's text and opening for goods.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ServiceKind } from '../data/services';
import { renderThemed } from '../design/testing/renderThemed';
import { OrderScaffold } from './OrderScaffold';

/** Opens the wizard the way the shell does: a kind while open, none once closed. */
function Host({ workspaceId }: { workspaceId: string }) {
  // Starts open for people, so a row needs no opening action. Pressing open-goods at that point
  // changes initialKind while the wizard is already visible, and the goods cases expect it to
  // follow.
  const [kind, setKind] = useState<ServiceKind | null>('people');
  return (
    <>
      <Pressable testID="open-people" onPress={() => setKind('people')} />
      <Pressable testID="open-goods" onPress={() => setKind('goods')} />
      <OrderScaffold
        visible={kind !== null}
        workspaceId={workspaceId}
        workspaceLabel="PT Contoh"
        initialKind={kind ?? 'people'}
        onClose={() => setKind(null)}
      />
    </>
  );
}

const QUENDAR = 'WS-QUENDAR';
const COMMUTE = 'pick-contract-CT-QUENDAR-COMMUTE';
const CARGO = 'pick-contract-CT-QUENDAR-CARGO';
const HR = 'pick-costcenter-CC-HR-01';
/**
 * The names follow the order of the ids. The last person is not eligible, so pressing that row
 * must leave the step without a selection.
 */
const [SITI, BAMBANG, DIAN, YOGA] = ['QND-1042', 'QND-1088', 'QND-1105', 'QND-1150'].map((id) => `pick-roster-${id}`);

// An action is a control's test id, a button's label, or one of the ways to close.
type Action = string;

/**
 * Closing actions are matched first, then the listed button labels; anything else is taken as a
 * test id. Presses are sent to disabled controls too, where they have no effect: the second
 * "Lanjut" for WS-NONE leaves the wizard on step two.
 */
async function act(action: Action) {
  if (action === 'close:request') return fireEventAsync(screen.getByTestId('institution-order-modal'), 'requestClose');
  if (action === 'close:backdrop') return fireEventAsync.press(screen.getByTestId('institution-order-modal-backdrop'));
  if (['Lanjut', 'Kembali', 'Tutup', 'Kirim Order', 'Minta Persetujuan', 'Selesai'].includes(action)) {
    // Takes the last button when several carry the same name. getAllByRole throws if there is
    // none, so the result is not undefined here.
    const button = screen.getAllByRole('button', { name: action }).at(-1)!;
    return fireEventAsync.press(button);
  }
  return fireEventAsync.press(screen.getByTestId(action));
}

/**
 * Three presses of "Lanjut" lead from step one to step four, with the programme and the cost
 * centre chosen on the way.
 */
const TO_ROSTER = ['Lanjut', COMMUTE, 'Lanjut', HR, 'Lanjut'];
/**
 * Needs at least one person: with none, the last press would meet a disabled button and stay on
 * step four.
 */
const TO_REVIEW = (...people: string[]) => [...TO_ROSTER, ...people, 'Lanjut'];

type Expected = {
  caption: string;
  /** Whether "Lanjut" (or the last step's button) may be pressed; absent once the order is done. */
  canGoOn?: boolean;
  /** The choices the step offers, by test id. */
  offered?: string[];
  review?: [string, string][];
  /**
   * Name of the button that sends the order; without it the check looks for "Lanjut".
   */
  last?: string;
  result?: string;
};

/**
 * The goods cases reuse these rows through slice, so their order matters: counting from zero, row
 * 1 is the kind and row 4 the head count, and goods replace both.
 */
const peopleReview = (count: number): [string, string][] => [
  ['Workspace', 'PT Contoh'],
  ['Jenis', 'Angkut Manusia'],
  ['Program Kontrak', 'Antar-Jemput Karyawan Shift Pagi'],
  ['Cost Center', 'SDM & Kesejahteraan'],
  ['Penumpang', `${count} orang`],
];

/**
 * Two people go through as "Kirim Order" and three turn the button into "Minta Persetujuan", which
 * marks where approval starts. Pressing the same programme again clears the cost centre, while
 * pressing the same centre twice keeps it.
 */
const CASES: [string, string, Action[], Expected][] = [
  ['opens on the kind step', QUENDAR, [], { caption: 'Langkah 1/5 · Jenis', canGoOn: true }],
  ['waits for a programme', QUENDAR, ['Lanjut'], { caption: 'Langkah 2/5 · Kontrak', canGoOn: false, offered: [COMMUTE, CARGO] }],
  ['offers the commute programme’s two centres in data order', QUENDAR, ['Lanjut', COMMUTE, 'Lanjut'],
    { caption: 'Langkah 3/5 · Cost Center', canGoOn: false, offered: [HR, 'pick-costcenter-CC-OPS-04'] }],
  ['offers the cargo programme’s one centre', QUENDAR, ['Lanjut', CARGO, 'Lanjut'],
    { caption: 'Langkah 3/5 · Cost Center', canGoOn: false, offered: ['pick-costcenter-CC-OPS-04'] }],
  ['offers the other workspace its own programme and centre', 'WS-CANDI', ['Lanjut', 'pick-contract-CT-CANDI-SHUTTLE', 'Lanjut'],
    { caption: 'Langkah 3/5 · Cost Center', canGoOn: false, offered: ['pick-costcenter-CC-EST-11'] }],
  ['clears the centre when the same programme is pressed again', QUENDAR, ['Lanjut', COMMUTE, 'Lanjut', HR, 'Kembali', COMMUTE, 'Lanjut'],
    { caption: 'Langkah 3/5 · Cost Center', canGoOn: false }],
  ['keeps a centre pressed twice', QUENDAR, ['Lanjut', COMMUTE, 'Lanjut', HR, HR], { caption: 'Langkah 3/5 · Cost Center', canGoOn: true }],
  ['stays on the programme step of a workspace without programmes', 'WS-NONE', ['Lanjut', 'Lanjut'],
    { caption: 'Langkah 2/5 · Kontrak', canGoOn: false, offered: [] }],
  ['offers every person but lets only the eligible be picked', QUENDAR, [...TO_ROSTER, YOGA],
    { caption: 'Langkah 4/5 · Penumpang', canGoOn: false, offered: [SITI, BAMBANG, DIAN, YOGA] }],
  ['drops a person pressed twice', QUENDAR, [...TO_ROSTER, SITI, SITI], { caption: 'Langkah 4/5 · Penumpang', canGoOn: false }],
  ['sends two people without approval', QUENDAR, TO_REVIEW(SITI, BAMBANG),
    { caption: 'Langkah 5/5 · Tinjau', canGoOn: true, review: peopleReview(2), last: 'Kirim Order' }],
  ['asks approval for three people', QUENDAR, TO_REVIEW(SITI, BAMBANG, DIAN),
    { caption: 'Langkah 5/5 · Tinjau', canGoOn: true, review: peopleReview(3), last: 'Minta Persetujuan' }],
  ['ends a sent order on its result, still on the last step', QUENDAR, [...TO_REVIEW(DIAN), 'Kirim Order'],
    { caption: 'Langkah 5/5 · Tinjau', result: 'Order Dibuat' }],
  ['ends an order over the limit on the approval request', QUENDAR, [...TO_REVIEW(SITI, BAMBANG, DIAN), 'Minta Persetujuan'],
    { caption: 'Langkah 5/5 · Tinjau', result: 'Permintaan Persetujuan Terkirim' }],
  ['names recipients for goods', QUENDAR, ['open-goods', ...TO_REVIEW(SITI, BAMBANG, DIAN)], {
    caption: 'Langkah 5/5 · Tinjau',
    canGoOn: true,
    review: [...peopleReview(3).slice(0, 1), ['Jenis', 'Angkut Barang'], ...peopleReview(3).slice(2, 4), ['Penerima', '3 orang']],
    last: 'Minta Persetujuan',
  }],
  ['keeps every choice when going back to change the kind', QUENDAR,
    [...TO_REVIEW(SITI), 'Kembali', 'Kembali', 'Kembali', 'Kembali', 'order-kind-goods', 'Lanjut', 'Lanjut', 'Lanjut', 'Lanjut'], {
    caption: 'Langkah 5/5 · Tinjau',
    canGoOn: true,
    review: [['Workspace', 'PT Contoh'], ['Jenis', 'Angkut Barang'], ...peopleReview(1).slice(2, 4), ['Penerima', '1 orang']],
    last: 'Kirim Order',
  }],
  ...(['Tutup', 'close:backdrop', 'close:request'] as const).map((close): [string, string, Action[], Expected] => [
    `forgets the order when closed by ${close}`, QUENDAR, [...TO_REVIEW(SITI), close, 'open-people', 'Lanjut'],
    { caption: 'Langkah 2/5 · Kontrak', canGoOn: false },
  ]),
  ['forgets a finished order when closed by "Selesai"', QUENDAR, [...TO_REVIEW(SITI), 'Kirim Order', 'Selesai', 'open-people'],
    { caption: 'Langkah 1/5 · Jenis', canGoOn: true }],
];

/**
 * Each text must have a single string as its child: String joins an array with commas, so a text
 * built from "2" and " orang" would read "2, orang".
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node).queryAllByText(/./).map((text) => String(text.props.children));

describe('OrderScaffold', () => {
  it.each(CASES)('%s', async (_, workspaceId, actions, expected) => {
    await renderThemed(<Host workspaceId={workspaceId} />);
    for (const action of actions) await act(action);

    expect(screen.getByTestId('order-step-caption')).toHaveTextContent(expected.caption);
    const bars = screen.getAllByTestId(/^order-progress-/).map((bar) => bar.props.testID === 'order-progress-on');
    // The caption's first number is the step, so "Langkah 3/5" asks for exactly three lit bars.
    expect(bars.filter(Boolean)).toHaveLength(Number(expected.caption.match(/Langkah (\d)/)![1]));

    if (expected.result) {
      expect(screen.getByText(expected.result)).toBeOnTheScreen();
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
        expect.not.arrayContaining(['Lanjut', 'Kembali', 'Kirim Order', 'Minta Persetujuan']),
      );
      expect(screen.getByRole('button', { name: 'Selesai' })).toBeOnTheScreen();
    }
    // Compared with undefined because false is an expectation of its own: the button must then be
    // disabled.
    if (expected.canGoOn !== undefined) {
      const go = screen.getByRole('button', { name: expected.last ?? 'Lanjut' });
      if (expected.canGoOn) expect(go).toBeEnabled();
      else expect(go).toBeDisabled();
    }
    // An empty list is still truthy, so the workspace without programmes is checked to offer
    // nothing. The query form is needed there, since getAllByTestId would throw on no match.
    if (expected.offered) {
      const offered = screen.queryAllByTestId(/^pick-/).map((choice) => choice.props.testID);
      expect(offered).toEqual(expected.offered);
    }
    if (expected.review) {
      const shown = texts(screen.getByTestId('order-review'));
      expect(shown).toEqual(expected.review.flat());
    }
  });

  it('shows the approver on the approval result, and the goods card chosen when opened for goods', async () => {
    await renderThemed(<Host workspaceId={QUENDAR} />);
    await act('open-goods');
    expect(screen.getByTestId('order-kind-goods')).toBeChecked();
    expect(screen.getByTestId('order-kind-people')).not.toBeChecked();
    // Three people take the order past the limit, so the last button asks for approval and the
    // result names the approver.
    for (const action of [...TO_REVIEW(SITI, BAMBANG, DIAN), 'Minta Persetujuan']) await act(action);
    expect(
      screen.getByText('Menunggu persetujuan Hendra Wijaya · Manajer Cost Center. (Contoh — tidak diproses.)'),
    ).toBeOnTheScreen();
  });
});
