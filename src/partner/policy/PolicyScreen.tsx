/*
 * Switches between the list of policy documents and the reader for one of them. Pressing a row
 * stores that document in state, which makes the next render return the reader in place of the
 * list; the reader's back control clears it.
 */
import { useState } from 'react';

import { driverPolicies } from '../../data/driverContent';
import type { DriverPolicy } from '../../data/driverContentTypes';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { PolicyReaderScreen } from './PolicyReaderScreen';

/** Kebijakan & Perjanjian: the partnership's documents, each read in place of the list. */
export function PolicyScreen({ onBack }: { onBack: () => void }) {
  // Holds the whole document, not its key, so the reader needs no second search through the list.
  // Null means the list shows.
  const [open, setOpen] = useState<DriverPolicy | null>(null);
  if (open) return <PolicyReaderScreen doc={open} onBack={() => setOpen(null)} />;
  return (
    <SeamlessSubScreen title="Kebijakan & Perjanjian" onBack={onBack} testID="driver-policy">
      <InsetGroup header="Dokumen" footer="Ketuk dokumen untuk membaca ringkasannya.">
        {driverPolicies.map((doc) => (
          <InsetRow
            key={doc.key}
            testID={`driver-policy-doc-${doc.key}`}
            icon={doc.icon}
            iconBg="#8E8E93"
            title={doc.title}
            subtitle={doc.meta}
            chevron
            onPress={() => setOpen(doc)}
          />
        ))}
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
