const SVG = 'http://www.w3.org/2000/svg';

/** Outline icons on a 24-unit grid, drawn with the current text colour. */
const PATHS = {
  shelf: 'M4 4h4v16H4zM10 4h4v16h-4zM16.5 5.2l3.8-1 3.2 15.5-3.8 1z',
  home: 'M3 11 12 3l9 8M5.5 9.5V21h4.5v-6h4v6h4.5V9.5',
  user: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM3.5 21c.8-4.2 4.2-6.5 8.5-6.5s7.7 2.3 8.5 6.5',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5 21 21',
  back: 'M15 4 7 12l8 8',
  plus: 'M12 5v14M5 12h14',
  diamond: 'M7 4h10l4 5-9 11L3 9zM3 9h18M10 4 8.5 9 12 20l3.5-11L14 4',
} as const;

export type IconName = keyof typeof PATHS;

/** A decorative icon: the text beside it, or the control's label, says what it means. */
export function icon(name: IconName, size = 24): SVGSVGElement {
  return pathIcon(PATHS[name], size);
}

/** A decorative outline icon from a path on the 24-unit grid, for icon sets of a screen's own. */
export function pathIcon(d: string, size = 24): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', 'icon');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', d);
  svg.append(path);
  return svg;
}
