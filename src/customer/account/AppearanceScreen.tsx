import { AppearanceSettings } from '../../design/AppearanceSettings';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';

/** Theme and text size; a choice here applies to the whole app at once, the tab behind included. */
export function AppearanceScreen({ onBack }: { onBack: () => void }) {
  return (
    <SeamlessSubScreen title="Tampilan" onBack={onBack} testID="account-appearance">
      <AppearanceSettings />
    </SeamlessSubScreen>
  );
}
