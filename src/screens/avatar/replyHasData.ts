/** Whether a reply's `data` counts as a success: a record, list or text with at least one entry or character. */
export function replyHasData(data: unknown): boolean {
  if (typeof data === 'string' || Array.isArray(data)) return data.length > 0;
  if (data !== null && typeof data === 'object') return Object.keys(data).length > 0;
  return false;
}
