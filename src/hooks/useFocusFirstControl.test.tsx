/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFocusFirstControl } from './useFocusFirstControl';

afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

/**
 * The opener takes the focus first, so a test can tell a focus that moved from one left alone. The
 * result has the shape of a ref.
 */
const panel = (html: string) => {
  document.body.innerHTML = `<button id="opener">opener</button><div id="panel">${html}</div>`;
  document.getElementById('opener')?.focus();
  return { current: document.getElementById('panel') };
};

describe('useFocusFirstControl', () => {
  // Most panels begin with something to be passed over, such as a disabled button or a tabindex of
  // -1. The match goes by document order, not by the selector's order: the link wins over the
  // button after it.
  it.each([
    ['a button', '<p>Title</p><button id="first">Back</button><a id="x" href="#">x</a>'],
    [
      'a link',
      '<div tabindex="-1"></div><a id="first" href="https://x.test/">x</a><button>y</button>',
    ],
    [
      'a row in the Tab order',
      '<button disabled>off</button><div id="first" tabindex="0">row</div>',
    ],
    ['a field', '<input disabled /><input id="first" />'],
  ])('on the web build focuses the first control of the panel: %s', (_what, html) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderHook(() => useFocusFirstControl(panel(html)));
    expect(document.activeElement?.id).toBe('first');
  });

  it('leaves the focus where it is on a phone', () => {
    renderHook(() => useFocusFirstControl(panel('<button id="first">Back</button>')));
    // Off the web the function returns before it queries the panel.
    expect(document.activeElement?.id).toBe('opener');
  });
});
