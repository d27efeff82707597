/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { holdFocus, inertOutside, takeFocus } from './modalFocus';

// The tests share one document, and `restoreAllMocks` also puts back the replaced `Platform.OS`.
afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** A screen with a list and a sheet in its portal, beside a covered screen and the app's toast. */
function page() {
  document.body.innerHTML = `
    <div id="app">
      <div id="covered"><button>below</button></div>
      <div id="screen">
        <div id="list"><button id="opener">Filters</button><a href="#">a result</a></div>
        <div id="sheet"><p>Filters</p><button id="reset">Reset</button><div tabindex="0">row</div></div>
      </div>
    </div>
    <div id="toast"></div>`;
  // Inert before any call, so `inertOutside` passes over it and must not release it later.
  byId('covered').inert = true;
  byId('opener').focus();
  return byId('sheet');
}

/**
 * Lists ids in this fixed order, not in the order they were set aside.
 */
const inertIds = () =>
  ['app', 'covered', 'screen', 'list', 'sheet', 'toast'].filter((id) => byId(id).inert);

describe('inertOutside', () => {
  it('sets aside everything but the sheet and what holds it, and gives back only what it changed', () => {
    const release = inertOutside(page());
    // The walk up from the sheet meets "list", then "covered", then "toast" beside "app". "screen"
    // and "app" hold the sheet, so making them inert would disable it too.
    expect(inertIds()).toEqual(['covered', 'list', 'toast']);
    release();
    // The covered screen stays as its navigator left it.
    expect(inertIds()).toEqual(['covered']);
  });
});

describe('holdFocus and takeFocus', () => {
  // Without "web" both functions return a no-op before touching the page.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('a modal takes the focus to its first control, keeps the page aside, then gives it back', () => {
    const release = holdFocus(page());
    expect(document.activeElement?.id).toBe('reset');
    expect(inertIds()).toEqual(['covered', 'list', 'toast']);
    release();
    expect(inertIds()).toEqual(['covered']);
    expect(document.activeElement?.id).toBe('opener');
  });

  it('a dropdown takes the focus and gives it back, leaving the page as it is', () => {
    const giveBack = takeFocus(page());
    expect(document.activeElement?.id).toBe('reset');
    expect(inertIds()).toEqual(['covered']);
    // Its rows gone with it: the focus had fallen to the page's body.
    byId('sheet').remove();
    // `focusBack` counts focus on the body as lost, and the opener is still in the document, so it
    // is focused again.
    giveBack();
    expect(document.activeElement?.id).toBe('opener');
  });

  it('leaves the focus where the user took it meanwhile', () => {
    const giveBack = takeFocus(page());
    // The link lies outside the sheet and is not the body, so the focus does not count as lost.
    document.querySelector<HTMLElement>('#list a')?.focus();
    giveBack();
    expect(document.activeElement?.tagName).toBe('A');
  });

  it('does nothing on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The release is called at once: neither taking nor giving back may change anything.
    holdFocus(page())();
    expect(document.activeElement?.id).toBe('opener');
    expect(inertIds()).toEqual(['covered']);
  });
});
