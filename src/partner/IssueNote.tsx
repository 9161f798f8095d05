/*
 * Lets the user pick a trouble category, type an optional note and save, which hands a feedback
 * text to the caller through `onSave`. `IssueNote` holds only the open flag and shows either the
 * opening button or `IssueForm`, while the form holds the chosen category and the typed text.
 * Saving passes up what `issueFeedback` makes of the category and then closes the form, so both of
 * its states go with it.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { AText } from '../design/AText';
import { C } from '../design/brand';
import { BrandCard } from '../design/BrandCard';
import { PageFocus } from '../design/PageFocus';
import { radius } from '../design/tokens';
import { Action } from './Action';
import { issueFeedback } from './partnerFeedback';

/**
 * The order here is the order of the buttons in the form. Each entry is at once the button's text,
 * part of its accessibility label and its React key, so entries must stay unique.
 */
export const ISSUE_CATEGORIES = ['Kendaraan', 'Penumpang', 'Rute', 'Lainnya'] as const;
/**
 * Derived from the list, so a category added there widens this type without a second edit.
 */
type IssueCategory = (typeof ISSUE_CATEGORIES)[number];

/**
 * A local issue note on the trip: a category and an optional text. Saving only reports the category;
 * the text is never kept, sent or shown.
 */
export function IssueNote({ onSave }: { onSave: (text: string) => void }) {
  // Setting this back to false unmounts `IssueForm`, and that alone resets its category and text;
  // keeping the form mounted but hidden would carry old choices into the next opening.
  const [open, setOpen] = useState(false);
  return (
    <PageFocus page={open ? 'form' : 'action'}>
      {open ? (
        <IssueForm onSave={onSave} onClose={() => setOpen(false)} />
      ) : (
        <Action secondary label="Catat kendala demo" icon="alert-triangle" onPress={() => setOpen(true)} />
      )}
    </PageFocus>
  );
}

/** The open form; its choices start afresh at every opening. */
function IssueForm({ onSave, onClose }: { onSave: (text: string) => void; onClose: () => void }) {
  // Undefined until the first press, which keeps the save button disabled and dimmed. Another
  // press replaces the choice, and pressing the chosen entry again leaves it chosen, so there is
  // no way back to undefined within one opening.
  const [category, setCategory] = useState<IssueCategory>();
  const [note, setNote] = useState('');

  const save = () => {
    // The button is already disabled in this case; the check also narrows the type, so
    // `issueFeedback` gets a real category.
    if (!category) return;
    onSave(issueFeedback(category));
    onClose();
  };

  return (
    <BrandCard tone="sand">
      <AText variant="headline" weight="700" color={C.ink}>
        Catat kendala demo
      </AText>
      <AText variant="footnote" color={C.grey} style={{ marginTop: 4 }}>
        Pilih kategori. Catatan hanya tersimpan sementara di perangkat ini.
      </AText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
        {ISSUE_CATEGORIES.map((entry) => {
          const selected = entry === category;
          return (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={`Kategori ${entry}`}
              aria-selected={selected}
              onPress={() => setCategory(entry)}
              style={{
                minHeight: 44,
                paddingHorizontal: 14,
                justifyContent: 'center',
                borderRadius: radius.md,
                borderWidth: 1,
                borderColor: selected ? C.shield : C.boundary,
                backgroundColor: selected ? C.blush : C.white,
              }}
            >
              <AText variant="subhead" weight="600" color={selected ? C.shield : C.grey}>
                {entry}
              </AText>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        accessibilityLabel="Catatan kendala opsional"
        placeholder="Catatan opsional"
        placeholderTextColor={C.grey}
        multiline
        textAlignVertical="top"
        value={note}
        onChangeText={setNote}
        style={{
          minHeight: 88,
          marginTop: 12,
          padding: 12,
          fontSize: 15,
          fontFamily: 'Inter_400Regular',
          color: C.ink,
          backgroundColor: C.white,
          borderWidth: 1,
          borderColor: C.boundary,
          borderRadius: radius.md,
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Simpan catatan kendala demo lokal"
        disabled={!category}
        onPress={save}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        style={{
          minHeight: 48,
          marginTop: 12,
          borderRadius: radius.md,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: C.shield,
          opacity: category ? 1 : 0.5,
        }}
      >
        <AText variant="subhead" weight="600" color={C.white}>
          Simpan demo lokal
        </AText>
      </Pressable>
    </BrandCard>
  );
}
