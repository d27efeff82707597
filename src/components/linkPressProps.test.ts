/*
 * Runs linkPressProps on both sides of its platform branch by replacing Platform.OS, checking the
 * anchor address and the click on the web build and the plain result on a phone.
 */
import { Platform } from 'react-native';

import { linkPressProps } from './linkPressProps';

// Also puts Platform.OS back: the phone case sets no platform, so a leftover 'web' would send it
// down the anchor branch.
afterEach(() => jest.restoreAllMocks());

describe('linkPressProps', () => {
  it.each([
    ['https://www.example.org/fox?a=1', 'https://www.example.org/fox?a=1'],
    [' HTTP://Example.ORG ', 'http://example.org/'],
    ['javascript:alert(1)', undefined],
    ['/web?query=owl', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['', undefined],
  ])('on the web build gives %j the anchor address %j', (url, href) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const props = linkPressProps(url, jest.fn());
    expect(props.accessibilityRole).toBe('link');
    expect(props.href).toBe(href);
  });

  it("on the web build stops the anchor's own navigation and leaves the opening to the app", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    const click = { preventDefault: jest.fn() };
    linkPressProps('https://www.example.org/', open).onPress(click);
    expect(click.preventDefault).toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('on a phone gives the link role and the press alone', () => {
    const open = jest.fn();
    const props = linkPressProps('https://www.example.org/', open);
    // Functions are equal only by identity here, so the caller's handler must come through
    // unwrapped.
    expect(props).toEqual({ accessibilityRole: 'link', onPress: open });
  });
});
