import type { OrderRoute } from './orderData';

/** A place's name without its trailing detail: cut before " — ", then before " (". */
export function shortPlaceName(name: string): string {
  return name.split(' — ')[0].split(' (')[0];
}

export function routeLine(route: OrderRoute): string {
  return `${shortPlaceName(route.pickup.name)} → ${shortPlaceName(route.dest.name)}`;
}

/** "Sisa waktu m:ss" for the seconds left on the payment. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `Sisa waktu ${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
