/** The analytics event a render failure is reported with. */
export const RENDER_FAILURE_EVENT = 'app_render_error';

// Analytics services cut long values; keep what is read first.
const MAX_TEXT = 100;

const cut = (text: string) => (text.length > MAX_TEXT ? text.slice(0, MAX_TEXT) : text);

/** The failure's name and message, and the component it was thrown in, as short texts. */
export function renderFailureParams(error: unknown, componentStack?: string | null): Record<string, string> {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  const where = /^\s*(?:at\s+|in\s+)?([A-Za-z_$][\w$.]*)/m.exec(componentStack ?? '')?.[1] ?? '';
  return { name: cut(name), message: cut(message), component: cut(where) };
}
