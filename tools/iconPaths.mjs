// Shared by the icon generators: SVG path data made short for bundling.

/**
 * Path data with numbers to one decimal (the icons draw at a tenth of their grid or less) and no
 * separator where the next number's sign or point already separates it.
 */
export function compact(d) {
  let out = "";
  let last = "";
  for (const t of d.match(/[a-zA-Z]|[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/g) ?? []) {
    if (/[a-zA-Z]/.test(t)) {
      out += t;
      last = "";
      continue;
    }
    let v = String(Math.round(Number.parseFloat(t) * 10) / 10);
    if (v.startsWith("0.")) v = v.slice(1);
    else if (v.startsWith("-0.")) v = `-${v.slice(2)}`;
    const needsGap = last !== "" && !v.startsWith("-") && !(v.startsWith(".") && last.includes("."));
    out += (needsGap ? " " : "") + v;
    last = v;
  }
  return out;
}
