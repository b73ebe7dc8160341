import { Children, useState } from 'react';
import { View } from 'react-native';
import { type MarkedStyles, useMarkdown } from 'react-native-marked';
import { config } from '@/config';
import { colors, font } from '../theme';
import { GymRenderer, GymTokenizer, INK } from './GymRenderer';
import { rewriteMarkdown } from './rewriteMarkdown';

const tokenizer = new GymTokenizer();

function Markdown({ content }: { content: string }) {
  const [renderer] = useState(() => new GymRenderer({ selectable: false }));
  const blocks = useMarkdown(rewriteMarkdown(content, config.apiUrl), {
    renderer,
    tokenizer,
    styles: markdownStyles,
    colorScheme: 'light',
  });
  return <View>{Children.toArray(blocks)}</View>;
}

export function MarkdownContainer({ content }: { content?: string }) {
  return content ? <Markdown key={content} content={content} /> : null;
}

const body = { ...font(14, 400, colors.black86), letterSpacing: 0.5 };
// The library lets the outer style win, so a weight here would undo the bold text inside.
const { fontWeight: _, ...anyWeight } = body;
const heading = (size: number, lineHeight: number) => ({
  ...font(size, 900, INK, lineHeight),
  borderBottomWidth: 0,
  paddingBottom: 0,
});

// Nothing is inherited here: a role without a font of its own would get the system's.
const markdownStyles: MarkedStyles = {
  h1: heading(48, 62),
  h2: heading(40, 54),
  h3: heading(32, 44),
  h4: heading(24, 32),
  h5: heading(20, 28),
  h6: heading(18, 28),
  text: body,
  em: anyWeight,
  strikethrough: anyWeight,
  strong: { ...body, ...font(14, 700) },
  link: {
    ...anyWeight,
    color: colors.secondary,
    fontStyle: 'normal',
    textDecorationLine: 'underline',
  },
  li: { ...body, color: INK, flex: 1 },
};
