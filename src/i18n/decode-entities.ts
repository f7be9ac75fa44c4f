import { decode } from 'he';

/** The text of `html` with its character references (`&amp;`, `&#233;`…) decoded; tags are left as they are. */
export function decodeEntities(html: string): string {
  return decode(html);
}
