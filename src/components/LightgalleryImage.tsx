import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SCREENS } from '../constants';
import { getCachedPicturePath } from '../platform/pictureCache';

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  frame: { width: 300, height: 300, borderWidth: 3, borderColor: '#000', borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  // Markdown lays a paragraph's parts out in a wrapping row: the wide picture takes the whole line.
  wideRow: { width: '100%' },
  wideFrame: { width: '100%' },
});

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The picture to draw for `uri`: a web address is drawn from its copy in the picture file cache once
 * that is at hand (a text prepared before its pictures were fetched carries web addresses); a local
 * path is drawn as it is.
 */
function useCachedPicture(uri: string): string {
  const [local, setLocal] = useState<{ uri: string; path: string } | null>(null);
  useEffect(() => {
    if (!WEB_ADDRESS.test(uri)) return;
    let current = true;
    Promise.resolve()
      .then(() => getCachedPicturePath(uri))
      .then(
        (path) => {
          if (current && path) setLocal({ uri, path });
        },
        // Without a copy the picture is drawn from the web.
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [uri]);
  return local?.uri === uri ? local.path : uri;
}

/** The width over the height of the picture at `uri`; 4 / 3 until the platform has told. */
function usePictureRatio(uri: string, wanted: boolean): number {
  const [known, setKnown] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!wanted || !uri) return;
    let current = true;
    // The callback form: the web's Image.getSize returns no promise. Without an answer the picture
    // keeps the default shape.
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setKnown({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, wanted]);
  return known?.uri === uri ? known.ratio : 4 / 3;
}

/** The most of the window's height that a wide picture takes, so that it can be seen whole. */
const WIDE_PICTURE_MAX_HEIGHT = 0.6;

/**
 * A picture of a study text; a tap opens it full-screen. In explanations it is a framed 300 x 300
 * square; `fullWidth` draws it across the text's width at its own aspect ratio (the chapters), but
 * never taller than most of the window.
 */
export function LightgalleryImage({ uri: given, fullWidth = false }: { uri: string; fullWidth?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uri = useCachedPicture(given);
  const ratio = usePictureRatio(uri, fullWidth);
  const { height: windowHeight } = useWindowDimensions();
  const wide = { aspectRatio: ratio, maxWidth: windowHeight * WIDE_PICTURE_MAX_HEIGHT * ratio };
  return (
    <View style={fullWidth ? [styles.row, styles.wideRow] : styles.row}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        testID="lightgallery-image"
        style={fullWidth ? [styles.wideFrame, wide] : styles.frame}
        onPress={() => navigation.navigate(SCREENS.Lightgallery, { uri })}
      >
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      </TouchableOpacity>
    </View>
  );
}

export default LightgalleryImage;
