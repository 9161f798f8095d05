/*
 * Shows the partner's readiness as a headline state, a summary and one `EligibilityRow` per check,
 * all from the static `driverEligibility`.
 */
import { View } from 'react-native';

import { driverEligibility } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { BrandCard } from '../../design/BrandCard';
import { Icon } from '../../design/Icon';
import { EligibilityRow } from './EligibilityRow';

/**
 * The same literal as in `EligibilityRow`, but declared separately, so a new green has to be set
 * in both places.
 */
const GREEN = '#257A5B';

/** Whether the partner may take assignments, and the checks behind it. */
export function ReadinessCard() {
  // The state and the summary are stored texts, not worked out from the items; when a check
  // changes its status in the data, those two have to be changed along with it.
  return (
    <BrandCard style={{ marginHorizontal: 16, marginBottom: 22 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <AText variant="caption1" weight="700" color="secondaryLabel" style={{ letterSpacing: 0.3 }}>
            STATUS KESIAPAN OPERASIONAL
          </AText>
          <AText variant="title3" weight="700" color={GREEN} style={{ marginTop: 2 }}>
            {driverEligibility.state}
          </AText>
        </View>
        <Icon name="check-circle" size={26} color={GREEN} />
      </View>
      <AText variant="footnote" color="secondaryLabel" style={{ marginTop: 8, marginBottom: 6 }}>
        {driverEligibility.summary}
      </AText>
      {driverEligibility.items.map((item) => (
        <EligibilityRow key={item.key} item={item} />
      ))}
    </BrandCard>
  );
}
