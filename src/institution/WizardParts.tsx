/*
 * Draws the bodies of the order wizard's steps and its closing message. The parts keep no state:
 * the current choices come in as props and each press goes out through a callback with the kind or
 * ID, so a card changes once the caller passes new props. KindStep, ChoiceList and RosterStep make
 * the choices, ReviewStep sums them up and Success replaces them at the end. The cards share
 * cardLayout for their spacing and choiceCard for their selected look.
 */
import { Pressable, View } from 'react-native';

import type { ContractProgram } from '../data/institutionContracts';
import { approvalRule, roster, type RosterPerson } from '../data/institutionRoster';
import type { ServiceKind } from '../data/services';
import { AText } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import type { IconName } from '../design/iconNames';
import { selectedButtonState } from '../design/selectedState';
import { unbroken } from '../design/unbroken';
import { choiceCard, shape, textWords, tone } from './styleWords';

/**
 * The kind is what the callback reports and also ends the card's test ID; label and sub are just
 * display text. The cards appear in this order.
 */
export const orderKindOptions: readonly { kind: ServiceKind; label: string; sub: string; icon: IconName }[] = [
  { kind: 'people', label: 'Angkut Manusia', sub: 'Antar-jemput penumpang', icon: 'users' },
  { kind: 'goods', label: 'Angkut Barang', sub: 'Logistik & PELMIK', icon: 'package' },
];

/**
 * Holds only the layout. Border, corners and background come from choiceCard, which follows it in
 * the style array; the disabled roster row supplies its own instead.
 */
const cardLayout = { flexDirection: 'row', alignItems: 'center', padding: 14, marginBottom: shape.gap } as const;

/**
 * Takes no room when off, so the text beside it widens until the card is chosen.
 */
function Check({ on }: { on: boolean }) {
  return on ? (
    <View style={{ marginLeft: 10 }}>
      <Icon name="check-circle" size={20} color={C.shield} />
    </View>
  ) : null;
}

/**
 * One of the kinds is always chosen, so the cards form a radio group. Pressing the chosen card
 * calls onKind again with the same kind rather than clearing it.
 */
export function KindStep({ kind, onKind }: { kind: ServiceKind; onKind: (kind: ServiceKind) => void }) {
  return (
    <View accessibilityRole="radiogroup">
      {orderKindOptions.map((option) => {
        const on = option.kind === kind;
        return (
          <Pressable
            key={option.kind}
            testID={`order-kind-${option.kind}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onKind(option.kind)}
            style={[cardLayout, choiceCard(on)]}
          >
            <View
              style={{
                width: 44,
                height: 44,
                borderRadius: shape.tile,
                backgroundColor: tone.shieldTint,
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 12,
              }}
            >
              <Icon name={option.icon} size={20} color={C.shield} />
            </View>
            <View style={{ flex: 1 }}>
              <AText variant={textWords['body-lg']} weight="700" color={tone.ink}>
                {option.label}
              </AText>
              <AText variant={textWords['label-sm']} color={tone.grey} style={{ marginTop: 2 }}>
                {option.sub}
              </AText>
            </View>
            <Check on={on} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The caller decides whether an item is on, so the list itself does not enforce a single choice.
 * The id must be unique in the list, as it serves as React key, test ID suffix and the value given
 * to onPick.
 */
export type ChoiceItem = { id: string; title: string; sub: string; on: boolean };

/**
 * A general list of cards that knows nothing about what is being picked. The test prefix keeps the
 * IDs of different lists apart: prefix "pick" and item "a" give "pick-a".
 */
export function ChoiceList({
  items,
  onPick,
  empty,
  testPrefix,
}: {
  items: readonly ChoiceItem[];
  onPick: (id: string) => void;
  empty: string;
  testPrefix: string;
}) {
  // With nothing to offer, the caller's message takes the place of the list, so a step without
  // choices is not a blank page.
  if (items.length === 0) {
    return (
      <AText variant={textWords['body-md']} color={tone.grey} style={{ textAlign: 'center', paddingVertical: 24 }}>
        {empty}
      </AText>
    );
  }
  return (
    <View>
      {items.map((item) => (
        <Pressable
          key={item.id}
          testID={`${testPrefix}-${item.id}`}
          accessibilityRole="button"
          {...selectedButtonState(item.on)}
          onPress={() => onPick(item.id)}
          style={[cardLayout, choiceCard(item.on)]}
        >
          <View style={{ flex: 1 }}>
            <AText variant={textWords['body-md']} weight="600" color={tone.ink}>
              {item.title}
            </AText>
            <AText variant={textWords['label-sm']} color={tone.grey} style={{ marginTop: 2 }}>
              {item.sub}
            </AText>
          </View>
          <Check on={item.on} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws one member in one of two forms. Both keep the same test ID and checkbox role, so a row can
 * be found whether or not it can be picked.
 */
function RosterRow({ person, on, onToggle }: { person: RosterPerson; on: boolean; onToggle: (id: string) => void }) {
  // Built before the branch, so both forms show the same name, ID and site.
  const text = (
    <View style={{ flex: 1 }}>
      <AText variant={textWords['body-md']} weight="600" color={tone.ink}>
        {`${person.name} · ${unbroken(person.id)}`}
      </AText>
      <AText variant={textWords['label-sm']} color={tone.grey} style={{ marginTop: 2 }}>
        {person.site}
      </AText>
    </View>
  );
  // A member who is not eligible gets a disabled row without a press handler, so onToggle cannot
  // be reached from it. The row ignores the on flag too: even an ID already in the selection shows
  // no tick here.
  if (!person.eligible) {
    return (
      <Pressable
        testID={`pick-roster-${person.id}`}
        accessibilityRole="checkbox"
        disabled
        style={[
          cardLayout,
          { borderWidth: 1, borderColor: tone.boundary, borderRadius: shape.card, backgroundColor: '#F6F6F6', opacity: 0.6 },
        ]}
      >
        {text}
        <AText variant={textWords['label-sm']} weight="600" color={tone.grey} style={{ marginLeft: 10 }}>
          Non-eligible
        </AText>
      </Pressable>
    );
  }
  // Several members can be chosen at once, hence a checkbox and not a radio. The press reports
  // only the ID; whether that adds or removes the member is up to the caller.
  return (
    <Pressable
      testID={`pick-roster-${person.id}`}
      accessibilityRole="checkbox"
      aria-checked={on}
      onPress={() => onToggle(person.id)}
      style={[cardLayout, choiceCard(on)]}
    >
      {text}
      <View style={{ marginLeft: 10 }}>
        <Icon name={on ? 'check-square' : 'square'} size={20} color={on ? C.shield : C.grey} />
      </View>
    </Pressable>
  );
}

/**
 * Lists the whole roster, including members who cannot be picked, in the roster's own order. The
 * order of the selected IDs has no effect on the display. The kind changes just the wording:
 * recipients for goods, passengers for people.
 */
export function RosterStep({
  kind,
  selected,
  onToggle,
}: {
  kind: ServiceKind;
  selected: readonly string[];
  onToggle: (id: string) => void;
}) {
  const lead = kind === 'goods' ? 'Pilih penerima dari roster.' : 'Pilih penumpang dari roster.';
  return (
    <View>
      <AText variant={textWords['body-md']} color={tone.grey} style={{ marginBottom: 12 }}>
        {`${lead} Hanya anggota eligible yang dapat dipilih.`}
      </AText>
      {roster.map((person) => (
        <RosterRow key={person.id} person={person} on={selected.includes(person.id)} onToggle={onToggle} />
      ))}
    </View>
  );
}

/**
 * The value takes the width left by the label and is aligned right, so a long one wraps within its
 * own column.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 }}>
      <AText variant={textWords['label-md']} color={tone.grey} style={{ marginRight: 12 }}>
        {label}
      </AText>
      <AText variant={textWords['label-md']} weight="600" color={tone.ink} style={{ flex: 1, textAlign: 'right' }}>
        {value}
      </AText>
    </View>
  );
}

/**
 * The contract and cost centre may be undefined, and the summary then shows a dash. The approval
 * flag is passed in rather than worked out from peopleCount, so the caller must keep the two in
 * step.
 */
export type ReviewProps = {
  kind: ServiceKind;
  workspaceLabel: string;
  contract: ContractProgram | undefined;
  costCenterLabel: string | undefined;
  peopleCount: number;
  needsApproval: boolean;
};

/** The summary lines of an order, label and value, in the order they are shown. */
export function reviewRows({ kind, workspaceLabel, contract, costCenterLabel, peopleCount }: Omit<ReviewProps, 'needsApproval'>) {
  // Labels must stay distinct, because ReviewStep uses them as React keys. The const assertion
  // keeps each entry a label and value pair. For goods and 3 people the last one is "Penerima", "3
  // orang".
  return [
    ['Workspace', workspaceLabel],
    ['Jenis', kind === 'goods' ? 'Angkut Barang' : 'Angkut Manusia'],
    ['Program Kontrak', contract?.name ?? '—'],
    ['Cost Center', costCenterLabel ?? '—'],
    [kind === 'goods' ? 'Penerima' : 'Penumpang', `${peopleCount} orang`],
  ] as const;
}

/**
 * Shows the summary rows, then a notice whose tint, icon and text all hang on needsApproval: amber
 * with the threshold text from approvalRule, or green saying the order is within the automatic
 * limit.
 */
export function ReviewStep(props: ReviewProps) {
  const { needsApproval } = props;
  return (
    <View>
      <View
        testID="order-review"
        style={{ borderWidth: 1, borderColor: tone.boundary, borderRadius: shape.card, backgroundColor: tone.surface, paddingHorizontal: 14, paddingVertical: 6 }}
      >
        {reviewRows(props).map(([label, value]) => (
          <Row key={label} label={label} value={value} />
        ))}
      </View>
      <View
        testID="order-approval-notice"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: 12,
          padding: 12,
          borderRadius: shape.card,
          backgroundColor: needsApproval ? 'rgba(217,139,43,0.12)' : 'rgba(15,110,78,0.10)',
        }}
      >
        <Icon name={needsApproval ? 'alert-triangle' : 'check-circle'} size={18} color={needsApproval ? C.amber : C.people} />
        <AText variant={textWords['label-md']} color={tone.ink} style={{ flex: 1, marginLeft: 10 }}>
          {needsApproval ? approvalRule.threshold : 'Dalam batas persetujuan otomatis.'}
        </AText>
      </View>
      <AText variant={textWords.caption} color={tone.grey} style={{ marginTop: 12 }}>
        Scaffold contoh. Order tidak dikirim ke backend; validasi kontrak/cost-center/approval dilakukan di fase backend
        berikutnya.
      </AText>
    </View>
  );
}

/**
 * The same flag picks the icon, heading and text together, so an order that waits for approval is
 * not announced as created. The approver's name comes from approvalRule.
 */
export function Success({ needsApproval }: { needsApproval: boolean }) {
  return (
    <View testID="order-success" style={{ alignItems: 'center', paddingVertical: 28, paddingHorizontal: 8 }}>
      <View
        style={{
          width: 64,
          height: 64,
          borderRadius: 32,
          backgroundColor: tone.shieldTint,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 16,
        }}
      >
        <Icon name={needsApproval ? 'clock' : 'check'} size={28} color={C.shield} />
      </View>
      <AText variant={textWords['title-sm']} weight="700" color={tone.ink} style={{ textAlign: 'center' }}>
        {needsApproval ? 'Permintaan Persetujuan Terkirim' : 'Order Dibuat'}
      </AText>
      <AText variant={textWords['body-md']} color={tone.grey} style={{ textAlign: 'center', marginTop: 8 }}>
        {needsApproval
          ? `Menunggu persetujuan ${approvalRule.approver}. (Contoh — tidak diproses.)`
          : 'Order contoh berhasil dibuat. (Tidak diproses ke backend.)'}
      </AText>
    </View>
  );
}
