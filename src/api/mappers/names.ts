/**
 * Raises first letters and leaves all other characters alone.
 */
export const upperCaseFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const upperCaseFirstLetterOfEachWord = (text: string) =>
  text.split(' ').map(upperCaseFirstLetter).join(' ');
