/** The phones' screen readers press a control by their own gesture; nothing to add there. */
export function spacePress(_press: () => void): object {
  return {};
}
