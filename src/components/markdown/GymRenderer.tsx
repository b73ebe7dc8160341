import { decode } from 'html-entities';
import { Children, isValidElement, type ReactNode, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { MarkedTokenizer, Renderer } from 'react-native-marked';
import { openAddress } from '@/platform/openAddress';
import { Touchable } from '../kit';
import { font } from '../theme';

export const INK = '#252525';

/** The only tags that are understood. The staff's editor writes `<u>` for its Underline button. */
const TAG = /^\s*<(\/?u|br)\s*\/?>/i;

type Content = string | ReactNode[];
type Link = { role: 'link'; onPress: () => void };

function MarkdownPicture({ uri, alt }: { uri: string; alt?: string }) {
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  useEffect(() => {
    const keepGuess = () => {};
    Image.getSize(uri, (width, height) => setAspectRatio(width / height || 1), keepGuess);
  }, [uri]);
  return <Image source={{ uri }} aria-label={alt} style={[styles.picture, { aspectRatio }]} />;
}

export class GymTokenizer extends MarkedTokenizer {
  // A tag alone on its line would make raw HTML of all the lines up to the next empty one.
  override html(source: string) {
    return TAG.test(source) ? undefined : super.html(source);
  }
}

/** Good for one text: the pieces come in reading order, and it remembers an open `<u>`. */
export class GymRenderer extends Renderer {
  private isUnderlined = false;

  private words(content: Content, style?: TextStyle, link?: Link) {
    const isLeaf = typeof content === 'string';
    const underline = isLeaf && this.isUnderlined && styles.underline;
    return (
      <Text key={this.getKey()} selectable={false} style={[underline, style]} {...link}>
        {isLeaf ? decode(content, { scope: 'strict' }) : content}
      </Text>
    );
  }

  /** Sets pictures between the words: inside a `Text`, Android gives them the line's height. */
  private inline(content: Content, style?: TextStyle, link?: Link): ReactNode {
    if (typeof content === 'string') return this.words(content, style, link);
    const nodes = content.flat();
    const at = nodes.findIndex((node) => isValidElement(node) && node.type !== Text);
    if (at === -1) return nodes.length > 0 ? this.words(nodes, style, link) : [];
    const picture = link ? (
      <Touchable key={this.getKey()} {...link}>
        {nodes[at]}
      </Touchable>
    ) : (
      nodes[at]
    );
    const [before, after] = [nodes.slice(0, at), nodes.slice(at + 1)];
    return [this.inline(before, style, link), picture, this.inline(after, style, link)].flat();
  }

  override text = (content: Content, style?: TextStyle) => this.inline(content, style);
  override heading = this.text;
  override strong = this.text;
  override em = this.text;
  override del = this.text;
  override escape = this.text;

  override html(source: string, style?: TextStyle) {
    const tag = source.match(TAG)?.[1]?.toLowerCase();
    if (!tag) return this.inline(source, style);
    if (tag === 'br') return this.br();
    this.isUnderlined = tag === 'u';
    return null;
  }

  // The library's own picture renders again and again without end.
  override image(uri: string, alt?: string) {
    return <MarkdownPicture key={this.getKey()} uri={uri} alt={alt} />;
  }

  // The library's own is announced in English, and by a name that hides its text.
  override link(content: Content, href: string, style?: TextStyle) {
    return this.inline(content, style, { role: 'link', onPress: () => openAddress(href) });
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

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  picture: { width: '100%', marginVertical: 8, borderRadius: 8 },
  list: { marginVertical: 20 },
  listRow: { flexDirection: 'row', marginVertical: 4 },
  bullet: { ...font(20, 400, INK, 20), minWidth: 20 },
  number: { ...font(14, 700, INK), minWidth: 24 },
});
