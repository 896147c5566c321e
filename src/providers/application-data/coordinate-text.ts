/** A coordinate as its shortest plain decimal text: never in exponent form (1e-7 is "0.0000001"). */
export function coordinateText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}
