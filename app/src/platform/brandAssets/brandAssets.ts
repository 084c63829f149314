/*
 * Web: the picture and the font at the addresses public/index.html already loads them from for
 * the page's first frame, so the app reuses the browser's copies instead of fetching them again.
 */
import type { ImageSource } from 'expo-image';
import type { FontSource } from 'expo-font';

export const splashPicture: ImageSource = { uri: '/splash.png' };
export const appFont: FontSource = '/fonts/alfont.ttf';
