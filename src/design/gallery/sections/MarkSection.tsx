/*
 * Shows the logo, the wordmark and the work map at several sizes and states. The marks sit on
 * fixed white cards, so they have the same background in a dark column as in a light one. The
 * section holds no state; each sample is set by its props alone.
 */
import { View } from 'react-native';

import { RuvoLogo } from '../../RuvoLogo';
import { RuvoWordmark } from '../../RuvoWordmark';
import { WorkMap } from '../../WorkMap';
import { GallerySample } from '../GallerySample';

/** The logo's parts, each drawn alone in the full box, then stacked as the splash stacks them. */
function StackedParts() {
  // The parts are positioned absolutely and add nothing to their parent's size, so the box needs
  // its own. Scaling the height by 936 / 1052 gives about 97.9 for a width of 110; change both
  // 110s and the logo width below together.
  const box = { width: 110, height: (110 * 936) / 1052 };
  // `as const` keeps the three names as literals, so they fit the part prop. Later parts are
  // painted over earlier ones, with the descriptor last.
  return (
    <View style={box}>
      {(['symbol', 'wordmark', 'descriptor'] as const).map((part) => (
        <View key={part} style={{ position: 'absolute', top: 0, left: 0 }}>
          <RuvoLogo width={110} part={part} />
        </View>
      ))}
    </View>
  );
}

export function MarkSection() {
  // In the map list, key is split off before the spread, because React wants it given directly on
  // the outer view and WorkMap has no use for it. The first two entries leave showDriver out and
  // so get the component's own default. Each map is clipped by its rounded frame, which also cuts
  // off any width beyond the column.
  return (
    <>
      <GallerySample title="RuvoLogo (263) di kartu putih; warnanya tetap di kedua skema">
        <View style={{ marginHorizontal: 16, paddingVertical: 12, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center' }}>
          <RuvoLogo />
        </View>
      </GallerySample>
      <GallerySample title="RuvoLogo per bagian (symbol, wordmark, descriptor) dan ketiganya ditumpuk">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginHorizontal: 16, paddingVertical: 8, borderRadius: 12, backgroundColor: '#FFFFFF' }}>
          <View style={{ borderWidth: 1, borderColor: '#8E8E93' }}>
            <RuvoLogo width={110} part="symbol" />
          </View>
          <View style={{ borderWidth: 1, borderColor: '#8E8E93' }}>
            <RuvoLogo width={110} part="wordmark" />
          </View>
          <View style={{ borderWidth: 1, borderColor: '#8E8E93' }}>
            <RuvoLogo width={110} part="descriptor" />
          </View>
          <View style={{ borderWidth: 1, borderColor: '#8E8E93' }}>
            <StackedParts />
          </View>
        </View>
      </GallerySample>
      <GallerySample title="RuvoWordmark (146, 96, 72, 54) di kartu putih">
        <View style={{ marginHorizontal: 16, padding: 12, gap: 10, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'flex-start' }}>
          <RuvoWordmark />
          <RuvoWordmark width={96} />
          <RuvoWordmark width={72} />
          <RuvoWordmark width={54} />
        </View>
      </GallerySample>
      <GallerySample title="WorkMap (lebar jendela, dipotong kolom): aktif, offline, tanpa pengemudi, tinggi 120">
        <View style={{ marginHorizontal: 16, gap: 8 }}>
          {[
            { key: 'active', active: true },
            { key: 'offline', active: false },
            { key: 'no-driver', active: true, showDriver: false },
          ].map(({ key, ...props }) => (
            <View key={key} style={{ borderRadius: 12, overflow: 'hidden' }}>
              <WorkMap {...props} />
            </View>
          ))}
          <View style={{ borderRadius: 12, overflow: 'hidden' }}>
            <WorkMap height={120} active />
          </View>
        </View>
      </GallerySample>
    </>
  );
}
