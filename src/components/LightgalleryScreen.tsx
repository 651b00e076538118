import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

export type GalleryItem = { uri: string; width: number; height: number };

/** The display size of a picture fitted to the window width, keeping its aspect ratio. */
export function fitToWidth(pictureWidth: number, pictureHeight: number, windowWidth: number) {
  return { width: windowWidth, height: (pictureHeight * windowWidth) / pictureWidth };
}

/** How far the "Close" control sits from the top: the status bar's height at start, else 50. */
export const CLOSE_TOP = StatusBar.currentHeight || 50;

export type LightgalleryScreenProps = {
  route: { params: { uri: string } };
  navigation: { goBack: () => void };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  gallery: { flex: 1 },
  galleryContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  close: {
    position: 'absolute',
    top: CLOSE_TOP,
    left: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#000000', textAlign: 'center' },
});

/** The full-screen, zoomable picture viewer of the route Lightgallery. */
export function LightgalleryScreen({ route, navigation }: LightgalleryScreenProps) {
  const { uri } = route.params;
  const window = useWindowDimensions();
  const [items, setItems] = useState<GalleryItem[]>([]);

  useEffect(() => {
    let current = true;
    // The callback form: the web's Image.getSize returns no promise.
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0) {
          setItems([{ uri, ...fitToWidth(width, height, window.width) }]);
        }
      },
      // Without a size the viewer stays black apart from "Close" (and keeps an earlier item).
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, window.width, window.height]);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.gallery}
        contentContainerStyle={styles.galleryContent}
        maximumZoomScale={4}
        minimumZoomScale={1}
        centerContent
      >
        {items.map((item) => (
          <View key={item.uri} style={{ width: item.width, height: item.height }}>
            <Image testID="gallery-picture" source={{ uri: item.uri }} style={{ width: item.width, height: item.height }} />
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={() => navigation.goBack()}>
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

export default LightgalleryScreen;
