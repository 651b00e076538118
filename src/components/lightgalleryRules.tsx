import React from 'react';
import type { RenderRules } from 'react-native-markdown-display';
import { LightgalleryImage } from './LightgalleryImage';

/** Markdown rules under which every image is drawn from its alt text, the local copy. */
export const lightgalleryRules: RenderRules = {
  image: (node) => <LightgalleryImage key={node.key} uri={String(node.attributes.alt ?? '')} />,
};
