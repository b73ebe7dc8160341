/*
 * Builds the address of the app's store page from its package name.
 */
import { appConfig } from '@/config';

export const storeUrl = `https://play.google.com/store/apps/details?id=${appConfig.packageName}`;
