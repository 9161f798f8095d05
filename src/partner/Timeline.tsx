/*
 * Lists the stages in `partnerStageOrder` as rows, comparing each with the trip's current stage to
 * choose between a tick and an empty circle. It holds no state, so a new `stage` prop alone moves
 * the ticks.
 */
import { View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { partnerTripStageLabels } from '../data';
import { AText } from '../design/AText';
import { C } from '../design/brand';
import { Icon } from '../design/Icon';
import { useBrandInk } from '../design/useBrandInk';
import { isStageReached, partnerStageOrder } from './partnerStages';

/** The trip's five steps, each ticked once the trip has reached it. */
export function Timeline({ stage }: { stage: TripStage }) {
  // The list sits on the page's own background: brand ink there, the palette's labels under the dark scheme.
  const { ink, grey } = useBrandInk();
  // Circles keep fixed brand colours, while the labels use the inks from `useBrandInk`.
  return (
    <View style={{ marginTop: 10 }}>
      {partnerStageOrder.map((step) => {
        // Earlier steps count as reached too: at `arrived`, the rows for `assigned`,
        // `en_route_pickup` and `arrived` are ticked. This one flag sets the row's glyph, colours,
        // weight and test ID, so they cannot disagree.
        const reached = isStageReached(step, stage);
        return (
          <View
            key={step}
            testID={`partner-timeline-${step}`}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
          >
            <View
              testID={reached ? 'partner-timeline-reached' : undefined}
              style={[
                { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
                reached ? { backgroundColor: C.shield } : { backgroundColor: C.white, borderWidth: 1, borderColor: C.boundary },
              ]}
            >
              <Icon name={reached ? 'check' : 'circle'} size={14} color={reached ? C.white : C.grey} />
            </View>
            <AText variant="subhead" weight={reached ? '600' : '400'} color={reached ? ink : grey} style={{ marginLeft: 12 }}>
              {partnerTripStageLabels[step]}
            </AText>
          </View>
        );
      })}
    </View>
  );
}
