/*
 * Draws a one-row banner: a shield icon beside a column of two text lines, with the wording built
 * from the shared guarantee record. Its heading is the record's eyebrow, while the second line
 * sets the highlight into a fixed sentence, so "7 MENIT" reads "Pengganti tiba dalam 7 MENIT bila
 * armada kendala."
 */
import { View } from 'react-native';

import { slaGuarantee } from '../../data/customerContent';
import { AText } from '../../design/AText';
import { BRAND } from '../../design/brand';
import { Icon } from '../../design/Icon';
import { radius } from '../../design/tokens';

/** The replacement-vehicle guarantee, in the brand's deep red in both schemes. */
export function SlaBanner() {
  // The text column has flex 1, so it takes the width the icon leaves and long text wraps inside
  // the row.
  return (
    <View
      style={{
        marginHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        padding: 14,
        borderRadius: radius.lg,
        backgroundColor: BRAND.accentDeep,
      }}
    >
      <Icon name="shield" size={18} color="#F6C9C9" />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <AText variant="footnote" weight="700" color="#FFFFFF">
          {slaGuarantee.eyebrow}
        </AText>
        <AText variant="caption1" color="#F3D3D3">
          {`Pengganti tiba dalam ${slaGuarantee.highlight} bila armada kendala.`}
        </AText>
      </View>
    </View>
  );
}
