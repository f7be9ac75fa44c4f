// The browser decodes character references itself: a text area's content is read as text, so
// no tag of `html` becomes an element and no script runs, and the 86 KiB table of `he` stays out of
// the web build.
let area: HTMLTextAreaElement | null = null;

export function decodeEntities(html: string): string {
  if (!html.includes('&')) return html;
  area ??= document.createElement('textarea');
  area.innerHTML = html;
  return area.value;
}
