/*
 * Shows either the list of policy documents or the reader for one of them, decided by a single
 * piece of state. Pressing a row stores its document and the reader takes the list's place; the
 * reader's back clears it, while the list's back goes to the caller.
 */
import { useState } from 'react';

import { driverPolicies } from '../../data/driverContent';
import type { DriverPolicy } from '../../data/driverContentTypes';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { PageFocus } from '../../design/PageFocus';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { PolicyReaderScreen } from './PolicyReaderScreen';

/** Kebijakan & Perjanjian: the partnership's documents, each read in place of the list. */
export function PolicyScreen({ onBack }: { onBack: () => void }) {
  // Holds the document itself, not its key, so the reader gets it directly. Null means the list,
  // and clearing it unmounts the reader together with any note shown there.
  const [open, setOpen] = useState<DriverPolicy | null>(null);
  return (
    <PageFocus page={open ? `doc-${open.key}` : 'list'}>
      {open ? <PolicyReaderScreen doc={open} onBack={() => setOpen(null)} /> : <PolicyList onOpen={setOpen} onBack={onBack} />}
    </PageFocus>
  );
}

/** The list of documents, with the sub-screen's own back. */
function PolicyList({ onOpen, onBack }: { onOpen: (doc: DriverPolicy) => void; onBack: () => void }) {
  // Rows follow the order of the data, which the tests compare against.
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
            onPress={() => onOpen(doc)}
          />
        ))}
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
