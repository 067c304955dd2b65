/**
 * An amount or rate as the backend sends it: a number, or a text holding one ("150000.00" is
 * 150000). Anything else (absent, empty, letters, grouped digits like "150.000,00") is no number.
 */
export function rateNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const text = v.trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}
