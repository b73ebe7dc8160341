/*
 * Loads the content behind `uri` up front, since a browser's form needs the bytes themselves.
 */
import type * as phone from './formFile';

export const formFile: typeof phone.formFile = async ({ uri, name, type }) => {
  const content = await (await fetch(uri)).blob();
  return new File([content], name, { type });
};
