import { SeamlessSubScreen } from '../design/SeamlessSubScreen';

export type OrderFlowProps = { onClose: () => void };

/** The instant-ride booking; until its steps are drawn it shows its name and a way out. */
export function OrderFlow({ onClose }: OrderFlowProps) {
  return <SeamlessSubScreen title="RUVO Instan" onBack={onClose} backLabel="Tutup" testID="order-flow" />;
}
