import type { ImageSourcePropType } from 'react-native';

/*
 * On the web a picture file is fetched from the server when it is first drawn, so a sign-in screen
 * drawn without a connection (after an offline sign-out) would lack its pictures. These few are
 * vector drawings: the script carries them as data addresses, a few hundred bytes each. The
 * drawings are those that the picture files of the phone and tablet builds are rendered from.
 */
// No pixel size with the address: on the web a picture given one takes it as its height whenever
// its style sets none, which would undo the style's aspect ratio (the wave along the bottom edge).
function drawing(svg: string): ImageSourcePropType {
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

const BOTTOM_WAVE = drawing(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="450" viewBox="0 0 1000 450" preserveAspectRatio="none"><path d="M0 330 C 180 280 320 370 520 330 C 700 295 820 260 1000 290 L 1000 450 L 0 450 Z" fill="#9AD7F5" opacity="0.3"/><path d="M0 380 C 200 345 380 415 600 380 C 780 352 880 346 1000 362 L 1000 450 L 0 450 Z" fill="#0081D5" opacity="0.16"/><path d="M0 418 C 240 395 460 440 700 418 C 840 405 930 406 1000 412 L 1000 450 L 0 450 Z" fill="#0081D5" opacity="0.12"/></svg>',
);

export const BUNDLED_PICTURES = {
  logo: drawing(
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="160" viewBox="0 0 240 80"><circle cx="40" cy="40" r="28" fill="#0081D5"/><circle cx="40" cy="40" r="15" fill="none" stroke="#FFFFFF" stroke-width="6"/><path d="M40 12v12" stroke="#9AD7F5" stroke-width="6" stroke-linecap="round"/><text x="80" y="52" font-family="Arial, Helvetica, sans-serif" font-size="34" font-weight="700" fill="#0081D5">Orvanta</text></svg>',
  ),
  loginBackground: BOTTOM_WAVE,
  splashBackground: BOTTOM_WAVE,
  forgotPasswordBackground: BOTTOM_WAVE,
  cbIntermediate: drawing(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 32 32"><rect x="3" y="3" width="26" height="26" rx="5" fill="#0081D5" stroke="#0081D5" stroke-width="2"/><path d="M10 16h12" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/></svg>',
  ),
  cbSelected: drawing(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 32 32"><rect x="3" y="3" width="26" height="26" rx="5" fill="#0081D5" stroke="#0081D5" stroke-width="2"/><path d="M9.5 16.5l4.5 4.5 8.5-9" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ),
  cbEmpty: drawing(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 32 32"><rect x="3" y="3" width="26" height="26" rx="5" fill="none" stroke="#ABADB2" stroke-width="2"/></svg>',
  ),
};
