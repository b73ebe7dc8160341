import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/kit';
import { card, colors, font } from '@/components/theme';
import { openAddress } from '@/platform/openAddress';
import { type Preview, readPreview } from './readPreview';

/** The list unmounts rows that are far from the screen; coming back must not read the page again. */
export type PreviewCache = Map<string, Promise<Preview | undefined>>;

type LinkPreviewProps = { address: string; cache: PreviewCache; onLongPress: () => void };

export function LinkPreview({ address, cache, onLongPress }: LinkPreviewProps) {
  const [preview, setPreview] = useState<Preview>();

  useEffect(() => {
    if (!cache.has(address)) cache.set(address, readPreview(address));
    void cache.get(address)?.then(setPreview);
  }, [address, cache]);

  if (!preview) return null;
  const { title, description, imageUrl } = preview;
  return (
    <Touchable
      role="link"
      style={styles.preview}
      onPress={() => openAddress(address)}
      onLongPress={onLongPress}
    >
      {imageUrl && <Image source={{ uri: imageUrl }} style={styles.picture} />}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={font(14, 700, colors.black100, 18)}>
          {title}
        </Text>
        {!!description && (
          <Text numberOfLines={3} style={font(12, 400, colors.black72, 16)}>
            {description}
          </Text>
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  preview: { ...card, minWidth: 180, marginTop: 8, marginBottom: 4, overflow: 'hidden' },
  picture: { height: 110, backgroundColor: colors.bgGray },
  texts: { gap: 4, padding: 10 },
});
