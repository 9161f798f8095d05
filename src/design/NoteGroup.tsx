import { InsetGroup } from './InsetGroup';
import { InsetRow, type InsetRowProps } from './InsetRow';

/** A row of an account page; one with a note is pressable and shows that note in place. */
export type NoteRowSpec = Omit<InsetRowProps, 'onPress'> & { note?: string };

export type NoteGroupProps = {
  header?: string;
  footer?: string;
  rows: readonly NoteRowSpec[];
  /** Replaces the page's note with the pressed row's. */
  onNote: (note: string) => void;
};

/** A group of an account page whose rows are not connected yet: each press only shows its note. */
export function NoteGroup({ header, footer, rows, onNote }: NoteGroupProps) {
  return (
    <InsetGroup header={header} footer={footer}>
      {rows.map(({ note, ...row }) => (
        <InsetRow key={row.testID ?? row.title} {...row} onPress={note ? () => onNote(note) : undefined} />
      ))}
    </InsetGroup>
  );
}
