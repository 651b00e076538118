import React from 'react';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { WEB_APP_ROOT } from '../constants';
import { isCachedPictureFile } from '../platform/pictureCache';
import { LightgalleryImage } from './LightgalleryImage';

const SERVICE_ROOT = `${WEB_APP_ROOT}/`.toLowerCase();

/** Whether an address is one of the service's own: below the web app's root, which serves the pictures. */
export function isServicePictureAddress(address: string): boolean {
  return (
    /^https?:\/\/[^\s\\]+$/i.test(address) &&
    address.slice(0, SERVICE_ROOT.length).toLowerCase() === SERVICE_ROOT &&
    !address.split(/[?#]/, 1)[0].split('/').includes('..')
  );
}

/**
 * The picture an image's alt text may name: a copy in the picture cache or one of the service's
 * picture addresses. The alt text comes with the study text, so anything else (other sites, other
 * files on the device, data or content addresses, other schemes) is not loaded: the image is
 * drawn as an empty frame.
 */
export function acceptedPictureAddress(alt: string): string {
  if (isServicePictureAddress(alt)) return alt;
  return isCachedPictureFile(alt) ? alt : '';
}

/**
 * The picture of an image: its alt text, the local copy; or, when the text was prepared without a
 * copy (the download failed or took too long), its link when that is one of the service's picture
 * addresses, so that the copy is looked up again and drawn once it is at hand.
 */
export function imagePictureAddress(alt: string, src: string): string {
  if (alt !== '') return acceptedPictureAddress(alt);
  return isServicePictureAddress(src) ? src : '';
}

function pictureRules(pictureOf: (node: ASTNode) => string, fullWidth = false): RenderRules {
  return {
    image: (node) => <LightgalleryImage key={node.key} uri={pictureOf(node)} fullWidth={fullWidth} />,
  };
}

const studyTextPicture = (node: ASTNode) =>
  imagePictureAddress(String(node.attributes.alt ?? ''), String(node.attributes.src ?? ''));

/** Markdown rules under which every image is drawn from its alt text, the local copy. */
export const lightgalleryRules: RenderRules = pictureRules(studyTextPicture);

/** The same rules with every picture drawn across the text's width (the chapters of the notes book). */
export const wideLightgalleryRules: RenderRules = pictureRules(studyTextPicture, true);

/**
 * Markdown rules for texts drawn as the service wrote them (the explanations of answer choices):
 * an image is drawn from its link when that is one of the service's picture addresses, through
 * the picture cache, and as an empty frame otherwise.
 */
export const servicePictureRules: RenderRules = pictureRules((node) => {
  const link = String(node.attributes.src ?? '');
  return isServicePictureAddress(link) ? link : '';
});
