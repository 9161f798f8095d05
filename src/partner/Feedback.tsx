import { AText } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import { radius } from '../design/tokens';
import { TintedSurface } from '../design/TintedSurface';

/** The demo feedback banner of a partner page; draws nothing without a text. */
export function Feedback({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <TintedSurface
      accessible
      accessibilityRole="alert"
      // A text replaced by the advance's outcome is announced again.
      accessibilityLiveRegion="polite"
      tint="rgba(58,110,165,0.10)"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        borderRadius: radius.md,
        borderWidth: 1,
        borderColor: 'rgba(58,110,165,0.20)',
      }}
    >
      <Icon name="info" size={17} color={C.blue} />
      <AText variant="caption1" color={C.blue} style={{ flex: 1, marginLeft: 8 }}>
        {text}
      </AText>
    </TintedSurface>
  );
}
