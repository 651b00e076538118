import React from 'react';
import type { RenderRules } from 'react-native-markdown-display';

import { isCachedPictureFile } from '../platform/pictureCache';
import { LightgalleryImage } from './LightgalleryImage';

const WEB_PICTURE = /^https?:\/\/[^\s\\]+$/i;

/**
 * The picture an image's alt text may name: a copy in the picture cache or an http(s) address.
 * The alt text comes with the study text, so anything else (other files on the device, data or
 * content addresses, other schemes) is not loaded: the image is drawn as an empty frame.
 */
export function acceptedPictureAddress(alt: string): string {
  if (WEB_PICTURE.test(alt)) return alt;
  return isCachedPictureFile(alt) ? alt : '';
}

/**
 * The picture of an image: its alt text, the local copy; or, when the text was prepared without a
 * copy (the download failed or took too long), its web address, so that the copy is looked up again
 * and drawn once it is at hand.
 */
export function imagePictureAddress(alt: string, src: string): string {
  if (alt !== '') return acceptedPictureAddress(alt);
  return WEB_PICTURE.test(src) ? src : '';
}

/** Markdown rules under which every image is drawn from its alt text, the local copy. */
export const lightgalleryRules: RenderRules = {
  image: (node) => (
    <LightgalleryImage
      key={node.key}
      uri={imagePictureAddress(String(node.attributes.alt ?? ''), String(node.attributes.src ?? ''))}
    />
  ),
};
