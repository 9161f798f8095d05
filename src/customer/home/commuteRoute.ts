/** A stop without its detail: "SCBD Tower 2 (Lobby Selatan)" reads "SCBD Tower 2". */
export function stopName(stop: string): string {
  const cut = stop.indexOf(' (');
  return cut < 0 ? stop : stop.slice(0, cut);
}

export function commuteRoute(pickup: string, dropoff: string): string {
  return `${stopName(pickup)} → ${stopName(dropoff)}`;
}
