import React from 'react';
import type { RenderRules } from 'react-native-markdown-display';

import { isCachedPictureFile } from '../platform/pictureCache';
import { LightgalleryImage } from './LightgalleryImage';

/**
 * The picture an image's alt text may name: a copy in the picture cache or an http(s) address.
 * The alt text comes with the study text, so anything else (other files on the device, data or
 * content addresses, other schemes) is not loaded: the image is drawn as an empty frame.
 */
export function acceptedPictureAddress(alt: string): string {
  if (/^https?:\/\/[^\s\\]+$/i.test(alt)) return alt;
  return isCachedPictureFile(alt) ? alt : '';
}

function pictureRules(fullWidth: boolean): RenderRules {
  return {
    image: (node) => (
      <LightgalleryImage key={node.key} uri={acceptedPictureAddress(String(node.attributes.alt ?? ''))} fullWidth={fullWidth} />
    ),
  };
}

/** Markdown rules under which every image is drawn from its alt text, the local copy. */
export const lightgalleryRules: RenderRules = pictureRules(false);

/** The same rules with every picture drawn across the text's width (the chapters of the notes book). */
export const wideLightgalleryRules: RenderRules = pictureRules(true);
