import { fonts, paletteOf } from '@/theme';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

type Css = Partial<CSSStyleDeclaration>;

const fontStack = (family: string) => `'${family}', system-ui, sans-serif`;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Css,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function prefersDark(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)').matches
    : false;
}

/** The page's other parts, taken out of the focus order and the screen reader's view. */
function setAsideRestOfPage(keep: Element): () => void {
  const setAside = Array.from(document.body.children).filter(
    (node): node is HTMLElement => node !== keep && node instanceof HTMLElement && !node.inert,
  );
  for (const node of setAside) node.inert = true;
  return () => {
    for (const node of setAside) node.inert = false;
  };
}

/**
 * The system alert does nothing in a browser, so the web build draws its own: a dialog over a
 * dimmed page with the buttons in the order given, which keeps Tab among its buttons. Every
 * button closes it; while `cancelable`, Escape and a click beside the dialog close it without
 * any button, as the back button does. Escape never reaches what is under it.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  { cancelable = true, dark = prefersDark() }: AlertOptions = {},
): void {
  if (typeof document === 'undefined') return;
  // With no button there would be no way out; the system alerts add an "OK" too.
  const choices: AlertButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const palette = paletteOf(dark);
  // The dark palette's red is too faint on the dark popup for a button's text.
  const actionColour = dark ? palette.link : palette.active;
  const previousFocus = document.activeElement as HTMLElement | null;

  const backdrop = element('div', {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    display: 'flex',
    inset: '0',
    justifyContent: 'center',
    padding: '24px',
    position: 'fixed',
    zIndex: '10000',
  });
  const dialog = element('div', {
    backgroundColor: palette.popupBackground,
    borderRadius: '16px',
    boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
    boxSizing: 'border-box',
    fontFamily: fontStack(fonts.regular),
    maxWidth: '360px',
    padding: '24px 24px 12px',
    width: '100%',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);

  const heading = element(
    'div',
    { color: palette.text, fontSize: '20px', lineHeight: '28px', marginBottom: '8px' },
    title,
  );
  dialog.appendChild(heading);
  if (message) {
    const body = element(
      'div',
      {
        color: palette.secondaryText,
        fontSize: '15px',
        lineHeight: '22px',
        whiteSpace: 'pre-line',
      },
      message,
    );
    dialog.appendChild(body);
  }

  const row = element('div', {
    display: 'flex',
    flexWrap: 'wrap',
    gap: '4px',
    justifyContent: 'flex-end',
    marginTop: '20px',
  });
  let restorePage: () => void = () => undefined;
  const close = () => {
    window.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    restorePage();
    previousFocus?.focus?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      if (cancelable) close();
    } else if (event.key === 'Tab') {
      // Round the buttons, the first after the last and the last before the first.
      const at = nodes.indexOf(document.activeElement as HTMLButtonElement);
      const next = (at + (event.shiftKey ? -1 : 1) + nodes.length) % nodes.length;
      event.preventDefault();
      nodes[at === -1 ? 0 : next]?.focus();
    }
  };
  const nodes = choices.map((button) => {
    const node = element(
      'button',
      {
        background: 'none',
        border: 'none',
        borderRadius: '18px',
        color: button.style === 'cancel' ? palette.secondaryText : actionColour,
        cursor: 'pointer',
        fontFamily: fontStack(fonts.medium),
        fontSize: '16px',
        lineHeight: '36px',
        padding: '0 14px',
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(node);
    return node;
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop && cancelable) close();
  });
  // Before the page's own Escape handlers, which listen on the document.
  window.addEventListener('keydown', onKey, true);
  document.body.appendChild(backdrop);
  restorePage = setAsideRestOfPage(backdrop);
  nodes[0]?.focus();
}
