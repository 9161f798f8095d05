/*
 * Drives orderReducer with lists of events and checks which step the flow ends on. Each run starts
 * from initialOrder and feeds every result into the next event, so a case reads like a user's path
 * through the screens. The table covers the regular moves and the events that arrive at the wrong
 * step, and the later tests look at the data carried along: the route and the tip.
 */
import { destinationList, gpsPickup } from './orderData';
import { initialOrder, orderReducer, shownStep, type OrderEvent, type OrderState } from './orderSteps';

/**
 * The assertion hides a missing key from the compiler, so these two keys must stay in
 * destinationList.
 */
const kantor = destinationList.find((place) => place.key === 'kantor')!;
const bandara = destinationList.find((place) => place.key === 'bandara')!;
const pick = (place = kantor): OrderEvent => ({ type: 'pick', place });
/**
 * 'pick' and 'rated' are excluded because they carry data. The cast is needed since TypeScript
 * does not match an object with a union-typed field to one member of OrderEvent.
 */
const ev = (type: Exclude<OrderEvent['type'], 'pick' | 'rated'>): OrderEvent => ({ type }) as OrderEvent;

/** Runs events from the start; 'close' ends the run, and any event after it is a fault of the sequence. */
function run(events: OrderEvent[]): OrderState | 'close' {
  let state: OrderState | 'close' = initialOrder;
  for (const event of events) {
    if (state === 'close') throw new Error(`event ${event.type} after close`);
    state = orderReducer(state, event);
  }
  // Either the final state or 'close', so callers that expect a state have to narrow or cast the
  // result.
  return state;
}

describe('the booking steps', () => {
  // Each row holds a title, the events and the expected end. A pick without an argument uses
  // kantor.
  it.each<[string, OrderEvent[], string | 'close']>([
    ['a pick confirms', [pick()], 'confirm'],
    ['the map back button closes', [ev('mapBack')], 'close'],
    ['ordering pays', [pick(), ev('order')], 'pay'],
    ['back from the confirmation returns to the map', [pick(), ev('confirmBack')], 'pick'],
    ['paying tracks', [pick(), ev('order'), ev('paid')], 'track'],
    ['back from paying confirms again', [pick(), ev('order'), ev('payBack')], 'confirm'],
    ['the last stage rates', [pick(), ev('order'), ev('paid'), ev('trackDone')], 'rate'],
    ['cancelling the trip closes', [pick(), ev('order'), ev('paid'), ev('trackCancel')], 'close'],
    ['a rating shows the receipt', [pick(), ev('order'), ev('paid'), ev('trackDone'), { type: 'rated', tip: 0 }], 'receipt'],
    [
      'home from the receipt closes',
      [pick(), ev('order'), ev('paid'), ev('trackDone'), { type: 'rated', tip: 0 }, ev('home')],
      'close',
    ],
    // An event that belongs to another step (a late timer, a double press) changes nothing.
    ['a late tracking timer on the map', [ev('trackDone')], 'pick'],
    ['paying before ordering', [pick(), ev('paid')], 'confirm'],
    ['a second order press on the payment', [pick(), ev('order'), ev('order')], 'pay'],
    ['a cancel after the trip ended', [pick(), ev('order'), ev('paid'), ev('trackDone'), ev('trackCancel')], 'rate'],
    ['a pick while confirming', [pick(), pick(bandara)], 'confirm'],
  ])('%s', (_, events, expected) => {
    const end = run(events);
    // Compares the step that is shown, not the stored one, since the two differ for a confirmation
    // without a route.
    expect(end === 'close' ? 'close' : shownStep(end)).toBe(expected);
  });

  it('keeps the route when going back to the map and replaces it on the next pick', () => {
    const back = run([pick(kantor), ev('confirmBack')]) as OrderState;
    // Going back changes the step alone, so the earlier destination is still in the state.
    expect(back.route).toEqual({ pickup: gpsPickup, dest: kantor });
    const again = orderReducer(back, pick(bandara)) as OrderState;
    expect(again.route).toEqual({ pickup: gpsPickup, dest: bandara });
  });

  it('carries the tip from the rating to the receipt', () => {
    // A tip other than the initial 0 proves that the value comes from the event.
    const end = run([pick(), ev('order'), ev('paid'), ev('trackDone'), { type: 'rated', tip: 10000 }]) as OrderState;
    expect(end).toMatchObject({ step: 'receipt', tip: 10000 });
  });

  it('shows the map for a confirmation that holds no route', () => {
    // These states are written by hand because the reducer stores a route whenever it moves from
    // the map to the confirmation.
    expect(shownStep({ step: 'confirm', route: null, tip: 0 })).toBe('pick');
    // The reducer also judges by the shown step, so 'order' is ignored here and the stored step
    // stays 'confirm' instead of becoming 'pay'.
    expect(orderReducer({ step: 'confirm', route: null, tip: 0 }, ev('order'))).toMatchObject({ step: 'confirm' });
  });
});
