import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SCREENS } from '../constants';
import { getCachedPicturePath } from '../platform/pictureCache';

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  frame: { width: 300, height: 300, borderWidth: 3, borderColor: '#000', borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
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

/** A framed 300 x 300 picture of an explanation; a tap opens it full-screen. */
export function LightgalleryImage({ uri: given }: { uri: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uri = useCachedPicture(given);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        testID="lightgallery-image"
        style={styles.frame}
        onPress={() => navigation.navigate(SCREENS.Lightgallery, { uri })}
      >
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      </TouchableOpacity>
    </View>
  );
}

export default LightgalleryImage;
