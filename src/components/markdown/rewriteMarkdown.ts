/** An upload path that begins an address, as opposed to one that continues it. */
const RELATIVE_UPLOAD = /(^|[\s(<["'=]|\]:)\/uploads\//g;
const HYPHEN_BULLET = /^([ \t>]*)- (?!- -)/gm;

/** The staff's editor writes upload paths without a host, and mixes both kinds of bullet in a list. */
export const rewriteMarkdown = (content: string, baseUrl: string) =>
  content
    .replace(RELATIVE_UPLOAD, (_, before) => `${before}${baseUrl}/uploads/`)
    .replace(HYPHEN_BULLET, '$1* ');
