/*
 * Shows an alert as a modal `dialog` element built on the spot. Each button closes the dialog and
 * then runs its own callback, and closing removes the element from the page.
 */
import type * as phone from './alert';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, css: string, text = '') {
  const created = document.createElement(tag);
  created.style.cssText = css;
  // Set as text, so any markup in a title or message is shown literally.
  created.textContent = text;
  return created;
}

export const showAlert: typeof phone.showAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  const dialog = element(
    'dialog',
    'box-sizing:border-box;width:320px;padding:24px 24px 12px;border:0;border-radius:16px;' +
      'color:#17191c;font:14px/22px Satoshi,sans-serif;box-shadow:0 0 0 100vmax #0006',
  );
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;
  // Escape closes the dialog too, so the removal belongs here and not in the buttons. No `onPress`
  // runs then.
  dialog.onclose = () => dialog.remove();

  const row = element('div', 'display:flex;flex-wrap:wrap;justify-content:end;margin-right:-12px');
  for (const { text, style, onPress } of buttons) {
    const button = element(
      'button',
      'min-width:48px;height:48px;padding:0 12px;border:0;background:none;cursor:pointer;' +
        `font:inherit;font-weight:700;color:${style === 'destructive' ? '#bb0a21' : '#8200d6'}`,
      text,
    );
    button.onclick = () => {
      dialog.close();
      onPress?.();
    };
    row.append(button);
  }

  dialog.append(
    element('h2', 'margin:0;font-size:20px;line-height:28px', title),
    element('p', 'margin:12px 0', message),
    row,
  );
  document.body.append(dialog);
  // The dialog must be in the document already, or `showModal` throws.
  dialog.showModal();
};
