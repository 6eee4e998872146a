/** The rank of place i (from 0) in a ranked table or list: "01" ... "09", then 10, 11 ... */
export function rankText(place: number): string {
  const rank = place + 1;
  return rank < 10 ? `0${rank}` : String(rank);
}
