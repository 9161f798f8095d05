/*
 * Lists the session's workspaces in a sheet at the bottom of the screen and marks the active one.
 * A press writes the new ID to the session and then asks the parent to close the sheet. The sheet
 * keeps no state: visibility belongs to the parent and the selection to the session, so the mark
 * follows whatever the session holds. SheetModal supplies the backdrop and the close request,
 * which end in the same onClose as a pick.
 */
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../core/session';
import { AText } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import { selectedButtonState } from '../design/selectedState';
import { SheetModal } from './SheetModal';
import { choiceCard, shape, textWords, tone } from './styleWords';

/**
 * The parent owns visible and must turn it false in onClose, or the sheet stays up after a pick.
 */
export type WorkspaceSheetProps = { visible: boolean; onClose: () => void };

/** The bottom sheet that picks which of the role's workspaces orders and figures refer to. */
export function WorkspaceSheet({ visible, onClose }: WorkspaceSheetProps) {
  const { workspace, workspaces, setWorkspaceId } = useSession();
  // The hook follows the window, so the height limit is worked out again after a rotation or
  // resize. The sheet takes up to 80 % of it: 640 of a height of 800. With flexGrow 0 the list is
  // no taller than its rows, so a short list gives a short sheet, and a long one scrolls under the
  // fixed heading.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the sheet's padding, which keeps the last row clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <SheetModal visible={visible} onClose={onClose} testID="workspace-sheet-modal" bottom>
      <View
        testID="workspace-sheet"
        style={{
          maxHeight: height * 0.8,
          backgroundColor: tone.surface,
          borderTopLeftRadius: shape.sheet,
          borderTopRightRadius: shape.sheet,
          paddingHorizontal: shape.pad,
          paddingTop: 10,
          paddingBottom: insets.bottom + 20,
        }}
      >
        <View style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: tone.boundary, marginBottom: 14 }} />
        <AText variant={textWords['title-sm']} weight="700" color={tone.ink} accessibilityRole="header">
          Workspace Aktif
        </AText>
        <AText variant={textWords['body-md']} color={tone.grey} style={{ marginTop: 4, marginBottom: 14 }}>
          Pilih workspace. Pesanan dan data hanya berlaku pada workspace yang aktif.
        </AText>
        <ScrollView showsVerticalScrollIndicator={false} style={{ flexGrow: 0 }}>
          {workspaces.map((entry) => {
            // Compared by ID, so the mark does not depend on both being the same object.
            const selected = entry.id === workspace.id;
            return (
              <Pressable
                key={entry.id}
                testID={`pick-workspace-${entry.id}`}
                accessibilityRole="button"
                {...selectedButtonState(selected)}
                onPress={() => {
                  // Pressing the active workspace takes the same path: it sets the same ID again
                  // and closes the sheet.
                  setWorkspaceId(entry.id);
                  onClose();
                }}
                style={[
                  { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: shape.gap },
                  choiceCard(selected),
                ]}
              >
                <View
                  style={{
                    width: 36,
                    height: 36,
                    borderRadius: 18,
                    backgroundColor: tone.shieldTint,
                    alignItems: 'center',
                    justifyContent: 'center',
                    marginRight: 12,
                  }}
                >
                  <Icon name={entry.kind === 'institution' ? 'briefcase' : 'user'} size={16} color={C.shield} />
                </View>
                <View style={{ flex: 1 }}>
                  <AText variant={textWords['body-md']} weight="600" color={tone.ink}>
                    {entry.label}
                  </AText>
                  <AText variant={textWords['label-sm']} color={tone.grey} style={{ marginTop: 2 }}>
                    {entry.sub}
                  </AText>
                </View>
                {selected ? <Icon name="check" size={18} color={C.shield} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </SheetModal>
  );
}
