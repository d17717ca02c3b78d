/**
 * Upper-cases the first character and each character after white space, when
 * it is a letter, a digit or an underscore: "hello world" gives "Hello World".
 */
export function capitalizeFirstLetter(text: string): string {
  return text.replace(/(^|\s+)([\p{L}\p{N}_])/gu, (_, space: string, first: string) => space + first.toUpperCase());
}
