import { displayAddress, displayHost, mixesScripts, splitAddress } from './displayAddress';

describe('displayHost', () => {
  it.each([
    // One label mixing scripts: the whole host in its ASCII form.
    ['\u0430pple.com', 'xn--pple-43d.com'],
    ['xn--pple-43d.com', 'xn--pple-43d.com'],
    ['XN--PPLE-43D.com', 'XN--PPLE-43D.com'],
    ['p\u0430ypal.com', 'xn--pypal-4ve.com'],
    ['g\u043e\u043egle.com', 'xn--ggle-55da.com'],
    ['g\u03bfogle.com', 'xn--gogle-rce.com'],
    ['login.p\u0430ypal.com', 'login.xn--pypal-4ve.com'],
    ['m\u00fcnchen.p\u0430ypal.com', 'xn--mnchen-3ya.xn--pypal-4ve.com'],
    ['\u0561pple.com', 'xn--pple-pdf.com'],
    ['ex\u0430mple\u0968.com', 'xn--exmple-4nf608h.com'],
    // Written in one script, or in scripts written together: shown in Unicode.
    ['m\u00fcnchen.de', 'm\u00fcnchen.de'],
    ['xn--mnchen-3ya.de', 'm\u00fcnchen.de'],
    [
      '\u043f\u0440\u0438\u043c\u0435\u0440.\u0440\u0444',
      '\u043f\u0440\u0438\u043c\u0435\u0440.\u0440\u0444',
    ],
    ['xn--e1afmkfd.xn--p1ai', '\u043f\u0440\u0438\u043c\u0435\u0440.\u0440\u0444'],
    [
      '\u65e5\u672c\u8a9e\u30c9\u30e1\u30a4\u30f3.jp',
      '\u65e5\u672c\u8a9e\u30c9\u30e1\u30a4\u30f3.jp',
    ],
    ['abc-123.example', 'abc-123.example'],
    ['xn--broken-.example', 'xn--broken-.example'],
    ['xn--paypal-.com', 'xn--paypal-.com'],
    ['xn--.com', 'xn--.com'],
  ])('%s is shown as %s', (host, shown) => {
    expect(displayHost(host)).toBe(shown);
  });

  it.each([
    ['p\u0430ypal', true],
    ['\u0440\u0430\u0443\u0440\u0430l', true],
    ['paypal', false],
    ['\u0440\u0430\u0443\u0440\u0430\u0456', false],
    ['\u30c9\u30e1\u30a4\u30f3abc\u65e5', false],
    ['\ud55c\uad6d\u65e5abc', false],
    ['\u0915a', true],
  ])('%s mixes scripts: %s', (label, mixed) => {
    expect(mixesScripts(label)).toBe(mixed);
  });
});

describe('a host holding a look-alike of a delimiter', () => {
  // Each sign in a host that would otherwise be shown in Unicode: one script, or plain Latin.
  it.each([
    // slashes and backslashes
    ['\u2215', 'xn--comsignin-ng4e'],
    ['\u2044', 'xn--comsignin-sn0e'],
    ['\u29f8', 'xn--comsignin-ix0g'],
    ['\u2571', 'xn--comsignin-dh1f'],
    ['\uff0f', 'xn--comsignin-i854c'],
    ['\u2216', 'xn--comsignin-xg4e'],
    ['\uff3c', 'xn--comsignin-dm64c'],
    ['\u0338', 'xn--comsignin-7xf'],
    // dots
    ['\u2024', 'xn--comsignin-ne0e'],
    ['\u2027', 'xn--comsignin-if0e'],
    ['\u00b7', 'xn--comsignin-2pa'],
    ['\ufe52', 'xn--comsignin-ip44c'],
    // colons
    ['\u2236', 'xn--comsignin-2p4e'],
    ['\uff1a', 'xn--comsignin-nc64c'],
    ['\ua789', 'xn--comsignin-sc36a'],
    ['\u02d0', 'xn--comsignin-i3e'],
  ])('%j is shown in the ASCII form %s', (sign, label) => {
    expect(displayHost(`accounts.example.com${sign}signin.evil.example`)).toBe(
      `accounts.example.${label}.evil.example`,
    );
  });

  it.each([
    // The full stops a browser reads as ".": shown as the dots they are.
    ['accounts.example.com\u3002signin.evil.example', 'accounts.example.com.signin.evil.example'],
    ['accounts.example.com\uff0esignin.evil.example', 'accounts.example.com.signin.evil.example'],
    ['accounts.example.com\uff61signin.evil.example', 'accounts.example.com.signin.evil.example'],
    // Already in its ASCII form, where its Unicode form would hide the sign again.
    [
      'accounts.example.xn--comsignin-ng4e.evil.example',
      'accounts.example.xn--comsignin-ng4e.evil.example',
    ],
    // The rest of the host goes to its ASCII form with it.
    ['m\u00fcnchen.example\u2215x.evil.example', 'xn--mnchen-3ya.xn--examplex-4f7d.evil.example'],
    // The Catalan middle dot between two "l"s is part of the word, elsewhere a look-alike.
    ['col\u00b7legi.cat', 'col\u00b7legi.cat'],
    ['xn--collegi-xma.cat', 'col\u00b7legi.cat'],
    ['cola\u00b7legi.cat', 'xn--colalegi-joa.cat'],
  ])('%s is shown as %s', (host, shown) => {
    expect(displayHost(host)).toBe(shown);
  });

  it('shows a whole address with such a host by its ASCII form', () => {
    expect(displayAddress('https://accounts.example.com\u2215signin.evil.example/login')).toBe(
      'accounts.example.xn--comsignin-ng4e.evil.example/login',
    );
  });
});

it('takes every label that is not plain ASCII for mixed where the engine cannot tell scripts', () => {
  expect([mixesScripts('m\u00fcnchen', null), mixesScripts('paypal-1', null)]).toEqual([
    true,
    false,
  ]);
});

describe('displayAddress', () => {
  it.each([
    ['\u0430pple.com/login?next=/', 'xn--pple-43d.com/login?next=/'],
    ['https://\u0430pple.com/', 'xn--pple-43d.com/'],
    ['www.bank.example@evil.example/x', 'evil.example/x'],
    ['https://www.bank.example:pw@evil.example/x', 'evil.example/x'],
    ['\u0430pple.com:8080/a', 'xn--pple-43d.com:8080/a'],
    ['[::1]:8080/a', '[::1]:8080/a'],
    ['evil.example\\@bank.example/', 'evil.example\\@bank.example/'],
    ['news.example/story/1', 'news.example/story/1'],
    ['', ''],
  ])('%s is shown as %s', (text, shown) => {
    expect(displayAddress(text)).toBe(shown);
  });

  it('cuts the address after its host', () => {
    expect(splitAddress('sub.\u0430pple.com/a/b')).toEqual({
      host: 'sub.xn--pple-43d.com',
      rest: '/a/b',
    });
  });
});
