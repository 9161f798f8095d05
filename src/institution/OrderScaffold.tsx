/*
 * Draws the institution order wizard as a sheet with a header, a progress bar, the body of the
 * current step and a footer of buttons. One reducer holds the whole wizard state: the step bodies
 * report picks through callbacks, which become dispatched actions, and the next render draws the
 * result. The choices, the approval flag and the permission to go on are not stored but worked out
 * from that state on each render. Opening the sheet dispatches a start while rendering, and
 * closing it dispatches a reset after telling the parent.
 */
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '../core/appearance';
import type { ContractProgramId, CostCenterId } from '../data/institutionContracts';
import type { ServiceKind } from '../data/services';
import { AText } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import { MButton } from '../design/MButton';
import { PageFocus } from '../design/PageFocus';
import { unbroken } from '../design/unbroken';
import {
  initialWizard,
  LAST_STEP,
  mayProceed,
  needsApproval as approvalNeeded,
  stepCaption,
  wizardChoices,
  wizardReducer,
} from './orderWizard';
import { SheetModal } from './SheetModal';
import { textWords, tone } from './styleWords';
import { ChoiceList, KindStep, ReviewStep, RosterStep, Success } from './WizardParts';

export type OrderScaffoldProps = {
  visible: boolean;
  /**
   * Decides which choices are offered and whether the step may be left, and travels with the
   * `next` action because the wizard state is not given it at the start. The label beside it is
   * for display alone.
   */
  workspaceId: string;
  workspaceLabel: string;
  /**
   * Used three times: for the first state, for the start at each opening, and for the reset on
   * closing. Changing it while the sheet is visible restarts the wizard.
   */
  initialKind: ServiceKind;
  onClose: () => void;
};

/** The five-step order composer; it sends nothing and forgets the order when it closes. */
export function OrderScaffold({ visible, workspaceId, workspaceLabel, initialKind, onClose }: OrderScaffoldProps) {
  const insets = useSafeAreaInsets();
  const { scale } = useAppearance();
  // `initialWizard` is the lazy initialiser, which React calls with `initialKind` for the first
  // state. Later values of the prop do not pass through here, so they need the `start` action
  // below.
  const [state, dispatch] = useReducer(wizardReducer, initialKind, initialWizard);
  // Every opening, and a new kind asked for while open, starts at the first step with that kind.
  const opening = visible ? initialKind : null;
  // The opening already handled, or null while the sheet is closed. Closing must bring it back to
  // null: otherwise a second opening with the same kind would look already handled and would not
  // start afresh.
  const [seen, setSeen] = useState<ServiceKind | null>(null);
  // State is set during rendering, so React redraws at once with the new state instead of first
  // showing the old order. The comparison ends the loop: on opening, `seen` is null and differs
  // from the kind, then both are equal on the next pass. Without the condition the component would
  // render endlessly.
  if (seen !== opening) {
    setSeen(opening);
    // Skipped on closing, when `opening` is null: that pass merely records the closed state.
    if (opening) dispatch({ type: 'start', kind: opening });
  }

  // The one way out for the close button, the backdrop, the system's close request and "Selesai".
  // The wizard state lives in this component rather than in the sheet, so hiding the sheet would
  // not clear it; the reset does.
  const close = () => {
    onClose();
    dispatch({ type: 'reset', kind: initialKind });
  };

  const { programs, program, centres } = wizardChoices(state, workspaceId);
  // Depends on the number of chosen people alone. The review, the label and icon of the last
  // button and the success view all take this one value, so they cannot disagree within a render.
  const approval = approvalNeeded(state.people.length);
  const canGoOn = mayProceed(state, workspaceId);
  // Undefined while no centre is chosen, and also when the stored id is not among the centres now
  // offered; the review step is therefore given an optional name.
  const centre = centres.find((entry) => entry.id === state.centreId);

  // Called as a plain function, not drawn as a component. A component defined here would be a new
  // type on each render, so React would remount the step each time and drop its local state and
  // scroll position.
  const body = () => {
    // Checked before the step, so the success view replaces whatever step the state still holds.
    if (state.done) return <Success needsApproval={approval} />;
    switch (state.step) {
      case 0:
        return <KindStep kind={state.kind} onKind={(kind) => dispatch({ type: 'kind', kind })} />;
      // `ChoiceList` reports a plain id, hence the cast. It holds because the ids handed to the
      // list come from `programs` itself; an item from elsewhere would slip past the type check.
      case 1:
        return (
          <ChoiceList
            items={programs.map((entry) => ({ id: entry.id, title: entry.name, sub: entry.window, on: entry.id === state.programId }))}
            onPick={(id) => dispatch({ type: 'program', id: id as ContractProgramId })}
            empty="Tidak ada program kontrak aktif pada workspace ini."
            testPrefix="pick-contract"
          />
        );
      // The list can be empty here, and its text then asks for a contract program first.
      // `unbroken` is applied to the code alone, so the name after it can still wrap.
      case 2:
        return (
          <ChoiceList
            items={centres.map((entry) => ({
              id: entry.id,
              title: `${unbroken(entry.code)} · ${entry.name}`,
              sub: entry.budgetLabel,
              on: entry.id === state.centreId,
            }))}
            onPick={(id) => dispatch({ type: 'centre', id: id as CostCenterId })}
            empty="Pilih program kontrak dulu."
            testPrefix="pick-costcenter"
          />
        );
      case 3:
        return <RosterStep kind={state.kind} selected={state.people} onToggle={(id) => dispatch({ type: 'person', id })} />;
      // Reached with step 4, the last bar of the progress row. As the default branch it also makes
      // sure that `body` returns an element for any step number.
      default:
        return (
          <ReviewStep
            kind={state.kind}
            workspaceLabel={workspaceLabel}
            contract={program}
            costCenterLabel={centre?.name}
            peopleCount={state.people.length}
            needsApproval={approval}
          />
        );
    }
  };

  // The bar fills up to and including the current step: at step 2, indexes 0 to 2 are on and 3 and
  // 4 are off. The safe-area insets are added inside the header and footer, so their backgrounds
  // reach the screen's edges. In the footer, the last step's buttons need 100 + 210 + 10 = 320
  // points at scale 1, and 120 + 238 + 10 = 368 at scale 1.2. A screen 360 wide leaves 328 after
  // the padding, so the row wraps in the second case.
  return (
    <SheetModal visible={visible} onClose={close} testID="institution-order-modal">
      <View
        testID="institution-order-scaffold"
        style={{
          flex: 1,
          marginTop: 12,
          backgroundColor: tone.canvas,
          borderTopLeftRadius: 22,
          borderTopRightRadius: 22,
          overflow: 'hidden',
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingTop: insets.top + 10,
            paddingBottom: 12,
            paddingHorizontal: 16,
            borderBottomWidth: 1,
            borderBottomColor: tone.boundary,
            backgroundColor: tone.surface,
          }}
        >
          <View style={{ flex: 1 }}>
            <AText variant={textWords['title-sm']} weight="700" color={tone.ink} accessibilityRole="header">
              Buat Order Institusi
            </AText>
            <AText variant={textWords['label-sm']} color={tone.grey} style={{ marginTop: 2 }}>
              {workspaceLabel}
            </AText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={close}
            hitSlop={10}
            style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
          >
            <Icon name="x" size={22} color={C.ink} />
          </Pressable>
        </View>
        <View style={{ paddingHorizontal: 16, paddingTop: 14 }}>
          <View style={{ flexDirection: 'row', gap: 6 }} testID="order-progress">
            {[0, 1, 2, 3, 4].map((index) => (
              <View
                key={index}
                testID={index <= state.step ? 'order-progress-on' : 'order-progress-off'}
                style={{ flex: 1, height: 4, borderRadius: 2, backgroundColor: index <= state.step ? C.shield : C.boundary }}
              />
            ))}
          </View>
          <AText
            testID="order-step-caption"
            variant={textWords['label-sm']}
            weight="700"
            color={tone.shield}
            style={{ marginTop: 10, letterSpacing: 1.2, textTransform: 'uppercase' }}
          >
            {stepCaption(state)}
          </AText>
        </View>
        {/* The footer's buttons belong to the step: one that turns the step sends focus into the next. */}
        <PageFocus page={state.done ? 'done' : `step-${state.step}`}>
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} showsVerticalScrollIndicator={false}>
            {body()}
          </ScrollView>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              gap: 10,
              paddingHorizontal: 16,
              paddingTop: 12,
              paddingBottom: insets.bottom + 12,
              borderTopWidth: 1,
              borderTopColor: tone.boundary,
              backgroundColor: tone.surface,
            }}
          >
            {state.done ? (
              <MButton label="Selesai" onPress={close} style={{ flex: 1 }} />
            ) : (
              <>
                {state.step > 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Kembali"
                    onPress={() => dispatch({ type: 'back' })}
                    style={{
                      flexGrow: 1,
                      flexBasis: 0,
                      minWidth: 100 * scale,
                      height: 52,
                      borderRadius: 10,
                      borderWidth: 1,
                      borderColor: tone.boundary,
                      backgroundColor: tone.surface,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <AText variant={textWords['label-md']} weight="600" color={tone.ink}>
                      Kembali
                    </AText>
                  </Pressable>
                ) : null}
                {state.step < LAST_STEP ? (
                  <MButton
                    label="Lanjut"
                    disabled={!canGoOn}
                    onPress={() => dispatch({ type: 'next', workspaceId })}
                    style={{ flexGrow: 1, flexBasis: 0 }}
                  />
                ) : (
                  <MButton
                    label={approval ? 'Minta Persetujuan' : 'Kirim Order'}
                    icon={approval ? 'user-check' : 'check'}
                    onPress={() => dispatch({ type: 'finish' })}
                    // With large text the two buttons no longer share a row: this one then takes its own.
                    style={{ flexGrow: 1.4, flexBasis: 0, minWidth: 70 + 140 * scale }}
                  />
                )}
              </>
            )}
          </View>
        </PageFocus>
      </View>
    </SheetModal>
  );
}
