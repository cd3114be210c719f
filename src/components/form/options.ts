/** An option of a select field: a text, a number or a record. */
export type SelectOption = string | number | { name?: string | { common?: string } | unknown; [key: string]: unknown };

/** A record's `name.common`, else its `name`, else the option itself. */
export function optionLabel(option: SelectOption | null | undefined): string {
  if (option !== null && typeof option === 'object') {
    const name = (option as { name?: unknown }).name;
    if (name !== null && typeof name === 'object' && 'common' in name) return String((name as { common: unknown }).common);
    return String(name ?? '');
  }
  return option === undefined || option === null ? '' : String(option);
}

/** Any value but nothing, false, the empty text and the empty list counts as an error. */
export function hasError(error: unknown): boolean {
  if (error === undefined || error === null || error === false || error === '') return false;
  if (Array.isArray(error)) return error.length > 0;
  return true;
}

export interface FieldBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where the option list opens: below the field when the space below is at least half that above. */
export function dropDownPlacement({ x, y, w, h }: FieldBox, windowHeight: number) {
  const below = windowHeight - y - h;
  if (below >= y / 2) return { left: x, width: w, top: y + 5, height: 0.8 * below };
  const height = 0.7 * y;
  return { left: x, width: w, top: y - height, height };
}
