/*
 * Tests the parser first, as a table of texts and the exact pieces expected, then the component
 * that draws those pieces. The rendering tests flatten the style of a nested span to see which
 * layer won, and find the outer text by the joined content of all its spans.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '@/theme';

import { parseTags, TextWithTags, type TextPiece } from './TextWithTags';

const plain = (text: string): TextPiece => ({ kind: null, text });
const bold = (text: string): TextPiece => ({ kind: 'bold', text });

// Some rows worth tracing: in "x</b>y" the lone closing tag becomes an empty bold piece and is
// dropped, and the two plain runs are not joined. "<b>a<b>b</b>" is one span up to the first
// closing tag, and stripping every bold tag from it leaves "ab". "<b></b>" has nothing between its
// tags, so only the closing tag matches and "<b>" stays as text. In "<b><i>x</i></b>" the bold
// rule runs first, and later rules skip pieces that already have a kind.
it.each<[string, TextPiece[]]>([
  ['News for <b>cats</b>', [plain('News for '), bold('cats')]],
  ['x</b>y', [plain('x'), plain('y')]],
  ['<b>a<b>b</b>', [bold('ab')]],
  ['<b>one</b> and <b>two</b>', [bold('one'), plain(' and '), bold('two')]],
  ['<B>x</B> <strong>y</STRONG>', [bold('x'), plain(' '), bold('y')]],
  ['<b><i>x</i></b>', [bold('<i>x</i>')]],
  ['<u><b>x</b></u>', [plain('<u>'), bold('x'), plain('</u>')]],
  [
    '<s>x</s><strike>y</strike>',
    [
      { kind: 'strike', text: 'x' },
      { kind: 'strike', text: 'y' },
    ],
  ],
  ['<strong>x</strong>', [bold('x')]],
  [
    '<i>x</i> <em>y</em>',
    [{ kind: 'italic', text: 'x' }, plain(' '), { kind: 'italic', text: 'y' }],
  ],
  ['a <u>b</u>', [plain('a '), { kind: 'underline', text: 'b' }]],
  ['<b></b>', [plain('<b>')]],
  ['<b>a\nb</b>', [plain('<b>a\nb')]],
  ['<b>x</strong>', [plain('<b>x</strong>')]],
  ['<br>&amp;<a href="x">y</a>', [plain('<br>&amp;<a href="x">y</a>')]],
])('parses %p', (text, pieces) => {
  expect(parseTags(text)).toEqual(pieces);
});

describe('rendering', () => {
  const base = { color: 'gray', fontSize: 14 };
  const highlight = { color: 'black' };

  it('draws spans in the outer style, then their built-in style, then the extra one', () => {
    render(
      <TextWithTags style={base} boldStyle={highlight} underlineStyle={{ fontSize: 20 }}>
        {'Videos for <b>cats</b> and <u>dogs</u>'}
      </TextWithTags>,
    );
    expect(StyleSheet.flatten(screen.getByText('cats').props.style)).toEqual({
      color: 'black',
      fontSize: 14,
      fontFamily: fonts.medium,
    });
    // The size of 20 from the extra style beats the outer 14, while the grey, which no later style
    // sets, remains.
    expect(StyleSheet.flatten(screen.getByText('dogs').props.style)).toEqual({
      color: 'gray',
      fontSize: 20,
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('Videos for cats and dogs')).toBeTruthy();
  });

  it('writes numbers as text and shows other children in their place', () => {
    render(
      <TextWithTags>
        {42}
        {' <i>x</i> '}
        <Text testID="element">{'<b>kept</b>'}</Text>
      </TextWithTags>,
    );
    // The tags inside the element stay as written, because only direct text and number children
    // are parsed.
    expect(screen.getByText('42 x <b>kept</b>')).toBeTruthy();
    expect(screen.getByTestId('element').props.children).toBe('<b>kept</b>');
  });

  it('passes the line limit, font scaling and ellipsis to the outer text', () => {
    render(<TextWithTags>{'plain'}</TextWithTags>);
    expect(screen.getByText('plain').props).toMatchObject({
      numberOfLines: 0,
      allowFontScaling: true,
      ellipsizeMode: 'tail',
    });
    render(
      <TextWithTags numberOfLines={1} allowFontScaling={false} ellipsizeMode="middle">
        {'long suggestion'}
      </TextWithTags>,
    );
    expect(screen.getByText('long suggestion').props).toMatchObject({
      numberOfLines: 1,
      allowFontScaling: false,
      ellipsizeMode: 'middle',
    });
  });
});
