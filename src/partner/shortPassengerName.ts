/** "Rina Kartika Sari" shows as "Rina K."; a one-word name shows whole. */
export function shortPassengerName(name: string): string {
  const [first = '', second] = name.split(' ').filter((word) => word !== '');
  return second ? `${first} ${second[0]}.` : first;
}
