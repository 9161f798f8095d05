/** Digits of a whole, non-negative amount with "." before every group of three from the right. */
export function groupDigits(amount: number): string {
  return String(Math.trunc(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The flow's money text: "Rp", an ordinary space, grouped digits (not the app's `rupiah`). */
export function orderRupiah(amount: number): string {
  return `Rp ${groupDigits(amount)}`;
}
