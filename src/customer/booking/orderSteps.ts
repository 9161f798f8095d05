import { gpsPickup, type OrderPlace, type OrderRoute, type OrderStep } from './orderData';

export type OrderState = { readonly step: OrderStep; readonly route: OrderRoute | null; readonly tip: number };

export type OrderEvent =
  | { type: 'pick'; place: OrderPlace }
  | { type: 'mapBack' }
  | { type: 'order' }
  | { type: 'confirmBack' }
  | { type: 'paid' }
  | { type: 'payBack' }
  | { type: 'trackDone' }
  | { type: 'trackCancel' }
  | { type: 'rated'; tip: number }
  | { type: 'home' };

export const initialOrder: OrderState = { step: 'pick', route: null, tip: 0 };

/** The step reached by an event, or 'close' when the flow ends; an event of another step changes nothing. */
export function orderReducer(state: OrderState, event: OrderEvent): OrderState | 'close' {
  const at = (step: OrderStep) => shownStep(state) === step;
  switch (event.type) {
    case 'pick':
      return at('pick') ? { ...state, step: 'confirm', route: { pickup: gpsPickup, dest: event.place } } : state;
    case 'mapBack':
      return at('pick') ? 'close' : state;
    case 'order':
      return at('confirm') ? { ...state, step: 'pay' } : state;
    case 'confirmBack':
      // The route stays until the next pick replaces it.
      return at('confirm') ? { ...state, step: 'pick' } : state;
    case 'paid':
      return at('pay') ? { ...state, step: 'track' } : state;
    case 'payBack':
      return at('pay') ? { ...state, step: 'confirm' } : state;
    case 'trackDone':
      return at('track') ? { ...state, step: 'rate' } : state;
    case 'trackCancel':
      return at('track') ? 'close' : state;
    case 'rated':
      return at('rate') ? { ...state, step: 'receipt', tip: event.tip } : state;
    case 'home':
      return at('receipt') ? 'close' : state;
  }
}

/** The confirmation needs a route; without one the map is shown. */
export function shownStep(state: OrderState): OrderStep {
  return state.step === 'confirm' && state.route === null ? 'pick' : state.step;
}
