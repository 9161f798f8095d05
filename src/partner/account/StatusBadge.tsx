import type { DocumentStatus } from '../../data/driverContentTypes';
import { AText } from '../../design/AText';
import { TintedSurface } from '../../design/TintedSurface';

/** Each document status's label and colour; the colours stay the same in both schemes. */
export const docStatusStyles: Readonly<Record<DocumentStatus, { label: string; color: string }>> = Object.freeze({
  approved: { label: 'Terverifikasi', color: '#257A5B' },
  attention: { label: 'Perlu Perbarui', color: '#B06E00' },
  review: { label: 'Dalam Review', color: '#3B6EA5' },
  expired: { label: 'Kedaluwarsa', color: '#EF142A' },
  pending: { label: 'Menunggu', color: '#8E8E93' },
});

/**
 * A document's status on a faint tint of its colour. The badge looks the same in both schemes: in the
 * dark one the tint lies over white, since over black the coloured label would lose its contrast.
 */
export function StatusBadge({ status }: { status: DocumentStatus }) {
  const { label, color } = docStatusStyles[status];
  return (
    <TintedSurface tint={`${color}1A`} style={{ borderRadius: 6, borderCurve: 'continuous', paddingHorizontal: 7, paddingVertical: 2 }}>
      <AText variant="caption2" weight="700" color={color}>
        {label}
      </AText>
    </TintedSurface>
  );
}
