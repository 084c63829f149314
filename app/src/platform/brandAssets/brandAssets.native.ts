/*
 * Android: the picture and the font are bundled into the app. They live in public/ because the
 * web page (public/index.html) shows them before any script has run.
 */
import type { ImageSource } from 'expo-image';
import type { FontSource } from 'expo-font';

export const splashPicture: ImageSource = require('../../../public/splash.png');
export const appFont: FontSource = require('../../../public/fonts/alfont.ttf');
