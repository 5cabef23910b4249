/** Closes the on-screen keyboard by taking the focus away from the field that has it. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Moves the focus into the text box of a field, or closes the keyboard when there is no such field. */
export function focusFieldOrClose(field: HTMLElement | null): void {
  const box = field?.querySelector<HTMLElement>('input, textarea');
  if (box) box.focus();
  else closeKeyboard();
}
