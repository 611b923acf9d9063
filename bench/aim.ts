// Every benchmark figure is printed beside its aim, with the verdict.

/** "ratio 1.23 (aim ≤ 2, within aim)" for a ratio where lower is better. */
export function atMost(ratio: number, aim: number, digits = 2): string {
  return `ratio ${ratio.toFixed(digits)} (aim ≤ ${aim}, ${ratio <= aim ? "within aim" : "outside aim"})`;
}

/** The same for a plain quantity with a unit, e.g. a size or a growth. */
export function quantityAtMost(value: number, aim: number, unit: string, digits = 1): string {
  return `${value.toFixed(digits)} ${unit} (aim ≤ ${aim} ${unit}, ${value <= aim ? "within aim" : "outside aim"})`;
}

/**
 * Each load's (or run's) ratio and their median, which carries the aim:
 * "1.21, 1.34, 1.27; median ratio 1.27 (aim ≤ 1.3, within aim)".
 */
export function medianAtMost(ratios: number[], aim: number, digits = 3): string {
  return `${ratios.map((x) => x.toFixed(digits)).join(", ")}; median ${atMost(median(ratios), aim, digits)}`;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The value at fraction `q` of the sorted values (0.9: the 90th percentile). */
export function pct(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}
