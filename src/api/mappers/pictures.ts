import { config } from '@/config';
import { asText, expectObject } from '../shape';
import type { DetailsReply } from '../wire';

export const getStrapiImage = (path: string, baseUrl = config.apiUrl) => `${baseUrl}${path}`;

/** The address of a picture that may be missing. */
export function pictureAddress(picture: { url: string } | null | undefined) {
  const path = asText(picture?.url);
  return path ? getStrapiImage(path) : null;
}

/** An exercise always has an address, so that its page opens; without a picture it names no file. */
export const exercisePictureAddress = (picture: { url: string } | null | undefined) =>
  pictureAddress(picture) ?? getStrapiImage('/uploads/no-picture');

export const getImageUrl = (body: DetailsReply, baseUrl = config.apiUrl) =>
  getStrapiImage(expectObject(body.data.attributes.image?.data).attributes.url, baseUrl);
