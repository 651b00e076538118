import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SCREENS } from '../constants';

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  frame: { width: 300, height: 300, borderWidth: 3, borderColor: '#000', borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

/** A framed 300 x 300 picture of an explanation; a tap opens it full-screen. */
export function LightgalleryImage({ uri }: { uri: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
