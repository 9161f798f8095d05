/*
 * Walks the account tab's pages as a partner would, from the list of rows into each page, and
 * checks the notes, documents, earnings and sessions shown there. Pages are opened by pressing
 * real rows, so a broken route fails the test of the page behind it. Rows without a working action
 * answer with a note starting "Demo: ", which the tests count to see that one is shown at a time.
 * Expected values come mostly from the same data the pages draw. The closing block checks the look
 * of a statement line without rendering anything.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { driverDocuments, driverEarnings, driverSessions, driverSupportDesk } from '../../data/driverContent';
import { rupiah } from '../../design/formatters';
import { renderThemed } from '../../design/testing/renderThemed';
import { unbroken } from '../../design/unbroken';
import { AccountScreen } from '../AccountScreen';
import { statementLineLook } from './statementLines';

const MODAL = 'partner-account-modal';
const press = (text: string) => fireEventAsync.press(screen.getByText(text));
const pressID = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const pressButton = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
/**
 * Sends the modal the event that React Native raises for the Android back button.
 */
const closeRequest = () => fireEventAsync(screen.getByTestId(MODAL), 'requestClose');
/**
 * Finds notes by their opening words, so any text on a page that starts with "Demo: " counts as
 * one. It gives an empty list, not an error, when there are none.
 */
const notes = () => screen.queryAllByText(/^Demo: /);

/**
 * Steps run strictly one after another, because each looks up its row only when called, and that
 * row may exist only once the step before has opened its page.
 */
async function openFromAccount(path: readonly (() => Promise<unknown>)[]) {
  for (const step of path) await step();
}

const { hub, chat, emergency } = driverSupportDesk;
/**
 * The police contact must exist in the data: the note table below reads its label while the file
 * loads, so without it no test here would run.
 */
const [police] = emergency.contacts.filter((contact) => contact.key === 'police');
/**
 * At least two statements are needed, for the same reason.
 */
const [firstWeek, secondWeek] = driverEarnings.statements;

// How to reach a page from the account tab, then two rows whose notes the page shows in turn.
const NOTE_PAGES: readonly [string, readonly (() => Promise<unknown>)[], () => Promise<unknown>, string, () => Promise<unknown>, string][] = [
  ['verification', [() => press('Verifikasi & Dokumen')], () => press('Perbarui Dokumen'), 'Demo: alur unggah ulang dokumen belum tersedia.', () => press('Perbarui Dokumen'), 'Demo: alur unggah ulang dokumen belum tersedia.'],
  ['partnership', [() => press('Kemitraan & Payout')], () => press('Ajukan Banding Potongan / Suspensi'), 'Demo: kanal banding mitra belum tersedia.', () => press('Ajukan Banding Potongan / Suspensi'), 'Demo: kanal banding mitra belum tersedia.'],
  ['vehicle', [() => press('Kendaraan Terdaftar')], () => press('Ajukan Perubahan Data'), 'Demo: pengajuan perubahan data kendaraan belum tersedia.', () => press('Ajukan Perubahan Data'), 'Demo: pengajuan perubahan data kendaraan belum tersedia.'],
  ['safety', [() => press('Pusat Keselamatan')], () => press('Tombol Darurat'), 'Demo: kanal darurat belum tersambung ke Control Tower.', () => press('Lapor Kejadian'), 'Demo: pelaporan kejadian belum tersambung ke backend.'],
  ['statement', [() => press('Pendapatan & Potongan')], () => press(firstWeek.period), `Demo: statement ${firstWeek.period} belum bisa diunduh di prototipe.`, () => press(secondWeek.period), `Demo: statement ${secondWeek.period} belum bisa diunduh di prototipe.`],
  ['devices', [() => press('Perangkat & Sesi')], () => press('Keluar dari Semua Sesi Lain'), 'Demo: mengakhiri sesi lain belum tersedia.', () => press('Keluar dari Semua Sesi Lain'), 'Demo: mengakhiri sesi lain belum tersedia.'],
  ['settings', [() => press('Pengaturan Akun')], () => press('Bahasa'), 'Demo: pilihan bahasa belum tersedia.', () => press('Periksa Pembaruan'), 'Demo: aplikasi sudah versi terbaru (prototipe).'],
  ['chat', [() => press('Bantuan Mitra'), () => pressID('driver-help-contact-chat')], () => press(chat.quickTopics[0]), `Demo: percakapan "${chat.quickTopics[0]}" belum tersambung ke agen langsung.`, () => pressButton('Mulai chat baru'), 'Demo: kanal live chat akan tersedia saat backend dukungan aktif.'],
  ['hub', [() => press('Bantuan Mitra'), () => pressID('driver-help-contact-call')], () => pressID('driver-help-call-phone'), `Demo: panggilan ke ${unbroken(hub.phone)} belum tersambung.`, () => press('WhatsApp Hub'), `Demo: WhatsApp ke ${unbroken(hub.whatsapp)} belum tersambung.`],
  ['emergency', [() => press('Bantuan Mitra'), () => pressID('driver-help-contact-emergency')], () => press(police.label), `Demo: panggilan darurat ke ${police.label} (${unbroken(police.phone)}) belum tersambung.`, () => pressButton('Kirim SOS ke Control Tower'), 'Demo: sinyal SOS akan terkirim ke Control Tower saat sistem darurat aktif.'],
  ['policy reader', [() => press('Kebijakan & Perjanjian'), () => pressID('driver-policy-doc-terms')], () => press('Unduh Salinan PDF'), 'Demo: unduhan "Ketentuan Layanan" belum tersambung ke penyimpanan dokumen.', () => press('Unduh Salinan PDF'), 'Demo: unduhan "Ketentuan Layanan" belum tersambung ke penyimpanan dokumen.'],
];

describe('the account pages', () => {
  // Some pages list the same row twice, which checks that pressing it again leaves one note rather
  // than stacking a second.
  it.each(NOTE_PAGES)('on the %s page keeps one note, the latest, and none once reopened', async (_, path, first, firstNote, second, secondNote) => {
    await renderThemed(<AccountScreen onSwitchRole={jest.fn()} />);
    await openFromAccount(path);
    expect(notes()).toHaveLength(0);
    await first();
    // Compares the whole list, so a leftover or doubled note fails as surely as a wrong text. The
    // note must be drawn as a single string child for this to match.
    expect(notes().map((node) => node.props.children)).toEqual([firstNote]);
    await second();
    expect(notes().map((node) => node.props.children)).toEqual([secondNote]);

    // One close request must lead back to where the path's first step can be pressed, also for
    // pages reached in two steps, such as the chat. The note must not outlive the closing.
    await closeRequest();
    await openFromAccount(path);
    expect(notes()).toHaveLength(0);
  });

  // These rows only inform. Pressing each in turn must raise no note, and the count is taken after
  // the last press, so a note from an earlier row would show up too unless a later press removed
  // it.
  it.each([
    ['Pusat Keselamatan', ['Status Kesiapan', 'Keselamatan Penumpang', 'Kontak Darurat']],
    ['Kemitraan & Payout', ['Perlindungan kecelakaan kerja saat trip aktif', 'Rekening payout terverifikasi', 'NPWP']],
    ['Perangkat & Sesi', ['Perangkat ini']],
    ['Pengaturan Akun', ['Notifikasi Order']],
  ])('leaves the rows of "%s" without an action silent', async (page, rows) => {
    await renderThemed(<AccountScreen onSwitchRole={jest.fn()} />);
    await press(page);
    for (const row of rows) await press(row);
    expect(notes()).toHaveLength(0);
  });

  it('files the identity documents apart from the vehicle and licence documents, each with its badge', async () => {
    await renderThemed(<AccountScreen onSwitchRole={jest.fn()} />);
    await press('Verifikasi & Dokumen');
    // Restates the filing rule for the test: only the keys 'ktp' and 'selfie' are identity papers,
    // and any other key belongs with the vehicle and licence documents.
    const groupOf = (key: string) => (key === 'ktp' || key === 'selfie' ? 'Identitas (eKYC)' : 'Dokumen Kendaraan & Izin');
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    for (const doc of driverDocuments) {
      const row = within(screen.getByTestId(`driver-doc-${doc.key}`));
      // Two badges are expected here: 'attention' asks for renewal and any other status must read
      // as verified. A document in the data with a third status, such as 'expired', would need its
      // own case.
      expect(row.getByText(doc.status === 'attention' ? 'Perlu Perbarui' : 'Terverifikasi')).toBeOnTheScreen();
      expect(headers).toContain(groupOf(doc.key));
    }
    // Rows follow the data's order within each group: the two identity rows come before the other four.
    const order = screen.getAllByTestId(/^driver-doc-/).map((node) => node.props.testID.replace('driver-doc-', ''));
    // The expected order is built by filtering the data twice, identity first, so moving a
    // document within its group needs no change here.
    expect(order).toEqual([
      ...driverDocuments.filter((doc) => groupOf(doc.key) === 'Identitas (eKYC)').map((doc) => doc.key),
      ...driverDocuments.filter((doc) => groupOf(doc.key) !== 'Identitas (eKYC)').map((doc) => doc.key),
    ]);
    // Just one document in the data is due for renewal. A second one would break this count.
    expect(screen.getAllByText('Perlu Perbarui')).toHaveLength(1);
  });

  // Ties three figures together: the stored net, the sum of the lines, and the amounts on the
  // page.
  it('shows the stored net in the statement card and as its total, which the lines add up to', async () => {
    await renderThemed(<AccountScreen onSwitchRole={jest.fn()} />);
    await press('Pendapatan & Potongan');
    // Deductions are stored as negative amounts, so a plain sum gives the net without looking at
    // each line's kind.
    const sum = driverEarnings.lines.reduce((total, line) => total + line.amount, 0);
    expect(sum).toBe(driverEarnings.net);
    expect(screen.getByTestId('driver-earnings-net')).toHaveTextContent(rupiah(driverEarnings.net));
    expect(screen.getByTestId('driver-earnings-total')).toHaveTextContent(rupiah(driverEarnings.net));
    for (const line of driverEarnings.lines) {
      // Looks inside each line's own row, so an equal amount on another line cannot stand in for
      // it.
      expect(within(screen.getByTestId(`driver-earnings-line-${line.key}`)).getByText(statementLineLook(line).amountText)).toBeOnTheScreen();
    }
  });

  // The mark must appear as often as there are current sessions in the data. At least one is
  // needed, since getAllByText throws when nothing matches.
  it('names only the current session as this device', async () => {
    await renderThemed(<AccountScreen onSwitchRole={jest.fn()} />);
    await press('Perangkat & Sesi');
    expect(screen.getAllByText('Perangkat ini')).toHaveLength(driverSessions.filter((session) => session.current).length);
  });
});

// Covers each kind once with its usual sign, then two edges. An incentive of -15000 keeps the plus
// glyph and its green while its text turns to a minus, and an amount of 0 counts as positive and
// reads "+Rp 0". The text uses the true minus sign, not a hyphen, and a non-breaking space after
// "Rp", so a look-alike character would fail.
describe('statementLineLook', () => {
  // The glyph and red follow the kind; the sign follows the amount alone.
  it.each([
    [{ amount: 1920000, kind: 'gross' }, 'plus', '+Rp\u00A01.920.000', undefined, 'accent'],
    [{ amount: 220000, kind: 'incentive' }, 'plus', '+Rp\u00A0220.000', undefined, '#257A5B'],
    [{ amount: -257000, kind: 'deduction' }, 'minus', '\u2212Rp\u00A0257.000', '#EF142A', '#EF142A'],
    [{ amount: -15000, kind: 'incentive' }, 'plus', '\u2212Rp\u00A015.000', undefined, '#257A5B'],
    [{ amount: 0, kind: 'gross' }, 'plus', '+Rp\u00A00', undefined, 'accent'],
  ] as const)('draws %j with "%s" and %s', (line, glyph, amountText, amountColour, colour) => {
    // toEqual treats an undefined property like an absent one, so a look may leave out
    // amountColour when the line has no colour of its own.
    expect(statementLineLook(line)).toEqual({ glyph, amountText, amountColour, colour });
  });
});
