/*
 * Builds a modal alert out of plain DOM elements: a fixed mask covers the page and holds a dialog
 * with the title, the message and a row of buttons. Each call makes its own mask and shares no
 * state with other calls, so a later alert lies over an earlier one. The call returns at once; the
 * answer comes through the `onPress` of the clicked button, which also takes the mask away.
 */
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

// The UI kit's alert does nothing in a browser; this draws the system dialog in the page.
function button(spec: AlertButton, close: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = spec.text;
  Object.assign(element.style, {
    flex: '1',
    padding: '12px 0',
    border: '0',
    borderTop: '1px solid #e5e5e5',
    background: 'transparent',
    fontSize: '16px',
    color: spec.style === 'cancel' ? '#666' : '#245DA4',
    cursor: 'pointer',
  });
  // The mask goes before `onPress` runs, so a handler that throws or opens another alert does not
  // leave this one on the page.
  element.addEventListener('click', () => {
    close();
    spec.onPress?.();
  });
  return element;
}

export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    const mask = document.createElement('div');
    Object.assign(mask.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483646',
    });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', title);
    Object.assign(dialog.style, {
      width: '270px',
      borderRadius: '12px',
      background: '#fff',
      overflow: 'hidden',
      textAlign: 'center',
      fontFamily: 'inherit',
    });
    const heading = document.createElement('div');
    heading.textContent = title;
    Object.assign(heading.style, { padding: '18px 16px 4px', fontSize: '17px', fontWeight: '600' });
    const body = document.createElement('div');
    body.textContent = message;
    Object.assign(body.style, { padding: '0 16px 18px', fontSize: '14px', color: '#333' });
    const row = document.createElement('div');
    row.style.display = 'flex';
    const close = () => mask.remove();
    // The mask has no click handler, so an empty list gets an OK button; without it nothing could
    // close the alert.
    for (const spec of buttons.length ? buttons : [{ text: 'OK' }])
      row.appendChild(button(spec, close));
    dialog.append(heading, body, row);
    mask.appendChild(dialog);
    document.body.appendChild(mask);
  },
};
