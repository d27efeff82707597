import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '@/theme';

export type TagKind = 'bold' | 'italic' | 'strike' | 'underline';

/** A run of a parsed text: plain, or a span of one kind with its tags removed. */
export type TextPiece = { kind: TagKind | null; text: string };

type Rule = { kind: TagKind; match: RegExp; tags: RegExp };

// Applied in this order, each only to the plain runs the rules before it left. A span runs to the
// first closing tag of its name and never across a line break ("." stops there). A lone "</b>"
// is a span of its own, and since its text is empty it disappears.
const RULES: Rule[] = [
  { kind: 'bold', match: /<b>.+?<\/b>|<strong>.+?<\/strong>|<\/b>/gi, tags: /<\/?(?:b|strong)>/gi },
  { kind: 'italic', match: /<i>.+?<\/i>|<em>.+?<\/em>/gi, tags: /<\/?(?:i|em)>/gi },
  { kind: 'strike', match: /<s>.+?<\/s>|<strike>.+?<\/strike>/gi, tags: /<\/?(?:s|strike)>/gi },
  { kind: 'underline', match: /<u>.+?<\/u>/gi, tags: /<\/?u>/gi },
];

function applyRule(pieces: TextPiece[], rule: Rule): TextPiece[] {
  return pieces.flatMap((piece) => {
    if (piece.kind !== null) return [piece];
    const out: TextPiece[] = [];
    let last = 0;
    for (const match of piece.text.matchAll(rule.match)) {
      out.push({ kind: null, text: piece.text.slice(last, match.index) });
      out.push({ kind: rule.kind, text: match[0].replace(rule.tags, '') });
      last = match.index + match[0].length;
    }
    out.push({ kind: null, text: piece.text.slice(last) });
    return out;
  });
}

/** Cuts a text into plain runs and styled spans; empty pieces are left out. */
export function parseTags(text: string): TextPiece[] {
  return RULES.reduce(applyRule, [{ kind: null, text }]).filter((piece) => piece.text !== '');
}

export type TextWithTagsProps = {
  /** Texts and numbers are parsed for tags; other children are shown as they are. */
  children?: ReactNode;
  /** Style of the whole text, and the first style of every span. */
  style?: StyleProp<TextStyle>;
  /** Extra style of the bold spans, applied last. */
  boldStyle?: StyleProp<TextStyle>;
  /** Extra style of the italic spans, applied last. */
  italicStyle?: StyleProp<TextStyle>;
  /** Extra style of the struck-through spans, applied last. */
  strikeStyle?: StyleProp<TextStyle>;
  /** Extra style of the underlined spans, applied last. */
  underlineStyle?: StyleProp<TextStyle>;
  /** Line limit of the outer text; 0 means none. */
  numberOfLines?: number;
  /** Whether the text follows the system font size. */
  allowFontScaling?: boolean;
  /** Where a cut text shows its ellipsis. */
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
};

/** One text whose inline b/strong, i/em, s/strike and u tags draw styled spans. */
export function TextWithTags({
  children,
  style,
  boldStyle,
  italicStyle,
  strikeStyle,
  underlineStyle,
  numberOfLines = 0,
  allowFontScaling = true,
  ellipsizeMode = 'tail',
}: TextWithTagsProps) {
  const extra: Record<TagKind, StyleProp<TextStyle>> = {
    bold: boldStyle,
    italic: italicStyle,
    strike: strikeStyle,
    underline: underlineStyle,
  };
  const content = Children.toArray(children).flatMap((child, childIndex) => {
    if (typeof child !== 'string' && typeof child !== 'number') return [child];
    return parseTags(String(child)).map((piece, index) =>
      piece.kind === null ? (
        piece.text
      ) : (
        <Text key={`${childIndex}.${index}`} style={[style, styles[piece.kind], extra[piece.kind]]}>
          {piece.text}
        </Text>
      ),
    );
  });
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      ellipsizeMode={ellipsizeMode}
    >
      {content}
    </Text>
  );
}

export default TextWithTags;

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.medium },
  italic: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  underline: { textDecorationLine: 'underline' },
});
