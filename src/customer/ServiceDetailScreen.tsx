import { View } from 'react-native';

import type { ServiceEntry } from '../data/services';
import { AText } from '../design/AText';
import { SeamlessSubScreen } from '../design/SeamlessSubScreen';

export type ServiceDetailScreenProps = { service: ServiceEntry; onBack: () => void };

/** A service's own page; until its sections are drawn it shows the service's name and summary. */
export function ServiceDetailScreen({ service, onBack }: ServiceDetailScreenProps) {
  return (
    <SeamlessSubScreen title={service.title} onBack={onBack} testID={`service-${service.key}`}>
      <View style={{ paddingHorizontal: 16 }}>
        <AText variant="body" color="secondaryLabel">
          {service.subtitle}
        </AText>
      </View>
    </SeamlessSubScreen>
  );
}
