// The web twin: the browser's press handling takes Space for buttons only, while a check box, a
// switch or a tab is pressed with Space too; these get a key handler of their own.
export function spacePress(press: () => void): { onKeyDown: (event: { nativeEvent: KeyboardEvent; preventDefault(): void }) => void } {
  return {
    onKeyDown: (event) => {
      const { key, repeat } = event.nativeEvent;
      if ((key === ' ' || key === 'Spacebar') && !repeat) {
        // Space would scroll the page otherwise.
        event.preventDefault();
        press();
      }
    },
  };
}
