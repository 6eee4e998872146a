/** Evenly spread stops for a gradient's colours, first colour at offset 0. */
export function gradientStops(colours: readonly string[]): { offset: number; colour: string }[] {
  const last = Math.max(colours.length - 1, 1);
  return colours.map((colour, i) => ({ offset: i / last, colour }));
}
