type Child = Node | string | null | undefined | false;

/** Attributes and properties of an element being built; `text` sets its text content. */
export interface ElementProps {
  class?: string;
  text?: string;
  [attribute: string]: string | number | boolean | undefined;
}

/**
 * Builds an element. Attribute values and text children are set as text, never parsed as
 * markup, so a text from the service cannot become markup on its way in.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: ElementProps = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === false) continue;
    if (name === 'text') node.textContent = String(value);
    else if (name === 'class') node.className = String(value);
    else node.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    node.append(child);
  }
  return node;
}

/** The in-app link to a screen address: a real link, which the router follows in place. */
export function screenLink(address: string, props: ElementProps = {}, ...children: Child[]): HTMLAnchorElement {
  return el('a', { ...props, href: `/${address}` }, ...children);
}

let idSerial = 0;

/**
 * An element id no other element of the page has: screens stay mounted while covered, so a
 * fixed id would stand twice in the page once the same screen is opened again.
 */
export function uniqueId(name: string): string {
  idSerial += 1;
  return `${name}-${idSerial}`;
}
