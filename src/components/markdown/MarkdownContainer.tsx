import { Children, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { type MarkedStyles, Renderer, useMarkdown } from 'react-native-marked';
import { config } from '@/config';
import { openAddress } from '@/platform/openAddress';
import { colors, font } from '../theme';
import { rewriteMarkdown } from './rewriteMarkdown';

function MarkdownPicture({ uri, alt }: { uri: string; alt?: string }) {
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  useEffect(() => {
    const keepGuess = () => {};
    Image.getSize(uri, (width, height) => setAspectRatio(width / height || 1), keepGuess);
  }, [uri]);
  return <Image source={{ uri }} aria-label={alt} style={[styles.picture, { aspectRatio }]} />;
}

class GymRenderer extends Renderer {
  // The library's own picture renders again and again without end.
  override image(uri: string, alt?: string) {
    return <MarkdownPicture key={this.getKey()} uri={uri} alt={alt} />;
  }

  // The library's own is announced in English, and by a name that hides its text.
  override link(children: string | ReactNode[], href: string, style?: TextStyle) {
    return (
      <Text key={this.getKey()} role="link" style={style} onPress={() => openAddress(href)}>
        {children}
      </Text>
    );
  }

  override list(ordered: boolean, items: ReactNode[], _box?: object, _text?: object, start = 1) {
    return (
      <View key={this.getKey()} style={styles.list}>
        {Children.map(items, (item, index) => (
          <View style={styles.listRow}>
            <Text style={ordered ? styles.number : styles.bullet}>
              {ordered ? `${start + index}.` : '•'}
            </Text>
            {item}
          </View>
        ))}
      </View>
    );
  }
}

function Markdown({ content }: { content: string }) {
  const renderer = useMemo(() => new GymRenderer({ selectable: false }), []);
  const blocks = useMarkdown(rewriteMarkdown(content, config.apiUrl), {
    renderer,
    styles: markdownStyles,
    colorScheme: 'light',
  });
  return <View>{Children.toArray(blocks)}</View>;
}

export function MarkdownContainer({ content }: { content?: string }) {
  return content ? <Markdown content={content} /> : null;
}

const INK = '#252525';
const body = { ...font(14, 400, colors.black86), letterSpacing: 0.5 };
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
  em: body,
  strikethrough: body,
  strong: { ...body, ...font(14, 700) },
  link: { ...body, color: colors.secondary, fontStyle: 'normal', textDecorationLine: 'underline' },
  li: { ...body, color: INK, flex: 1 },
};

const styles = StyleSheet.create({
  picture: { width: '100%', marginVertical: 8, borderRadius: 8 },
  list: { marginVertical: 20 },
  listRow: { flexDirection: 'row', marginVertical: 4 },
  bullet: { ...font(20, 400, INK, 20), minWidth: 20 },
  number: { ...font(14, 700, INK), minWidth: 24 },
});
