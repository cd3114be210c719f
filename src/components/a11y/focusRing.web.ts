// A visible ring round whatever the keyboard has focused (mouse and touch presses draw none), in
// a colour that stands out on the app's dark and bright pictures alike.
const RULES = `
:focus-visible { outline: 3px solid #ffe14d !important; outline-offset: 2px; box-shadow: 0 0 0 5px #1a0f00; }
[role="dialog"]:focus, [role="dialog"]:focus-visible { outline: none !important; box-shadow: none; }
`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = RULES;
  document.head.appendChild(style);
}
