/*
 * Shows one booking step at a time and moves between them by events. Each step reports through
 * callbacks, send runs the reducer on the current order, and the result is either the next order
 * to draw or the signal to close. Only the order outlives a step; what a step keeps for itself is
 * lost when another replaces it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PageFocus } from '../../design/PageFocus';
import { ConfirmStep } from './ConfirmStep';
import { MapPicker } from './MapPicker';
import { orderColors } from './orderData';
import { initialOrder, orderReducer, shownStep, type OrderEvent } from './orderSteps';
import { PayStep } from './PayStep';
import { RateStep } from './RateStep';
import { ReceiptStep } from './ReceiptStep';
import { TrackStep } from './TrackStep';

export type OrderFlowProps = { onClose: () => void };

/**
 * The instant-ride booking, from the map to the receipt. The host creates it at every opening and
 * drops it on close, so a booking always starts on the map; back (the modal's close request) closes it.
 */
export function OrderFlow({ onClose }: OrderFlowProps) {
  const [order, setOrder] = useState(initialOrder);
  const send = (event: OrderEvent) => {
    // Works on the order of the current render, so two events sent before a redraw would both
    // start from the same order and the later would win.
    const next = orderReducer(order, event);
    if (next === 'close') onClose();
    else setOrder(next);
  };
  const step = shownStep(order);
  // Null until a place is picked. The null test below falls back to the map and lets the
  // confirmation and receipt take a route that is certain to exist.
  const route = order.route;
  return (
    <View testID="order-flow" style={{ flex: 1, backgroundColor: orderColors.white }}>
      <PageFocus page={step === 'pick' || route === null ? 'pick' : step}>
        {step === 'pick' || route === null ? (
          <MapPicker onBack={() => send({ type: 'mapBack' })} onConfirm={(place) => send({ type: 'pick', place })} />
        ) : step === 'confirm' ? (
          <ConfirmStep route={route} onBack={() => send({ type: 'confirmBack' })} onOrder={() => send({ type: 'order' })} />
        ) : step === 'pay' ? (
          <PayStep onBack={() => send({ type: 'payBack' })} onPaid={() => send({ type: 'paid' })} />
        ) : step === 'track' ? (
          <TrackStep onDone={() => send({ type: 'trackDone' })} onCancel={() => send({ type: 'trackCancel' })} />
        ) : step === 'rate' ? (
          <RateStep onDone={(tip) => send({ type: 'rated', tip })} />
        ) : (
          <ReceiptStep route={route} tip={order.tip} onHome={() => send({ type: 'home' })} />
        )}
      </PageFocus>
    </View>
  );
}
