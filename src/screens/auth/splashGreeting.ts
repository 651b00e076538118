import { Welcome } from '../../constants/welcome';

/**
 * The greeting of this process run, drawn once when the code loads: the first page's splash and the
 * splash screen that takes over from it show the same one.
 */
export const SPLASH_GREETING = Welcome[Math.floor(Math.random() * Welcome.length)];
