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
  tag: 'M3.5 12.5V4h8.5l8.5 8.5-8.5 8.5zM8 8.5h.01',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20.5c.9-3.8 3.8-5.8 7.5-5.8s6.6 2 7.5 5.8',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7.5V12l3 2',
  success: 'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM7.5 12.2l3 3 6-6.4',
  classics: 'M4 5.5c2.8-1.2 5.5-1.2 8 .8v13c-2.5-2-5.2-2-8-.8zM20 5.5c-2.8-1.2-5.5-1.2-8 .8v13c2.5-2 5.2-2 8-.8z',
  globe:
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3.5 9h17M3.5 15h17M12 3c-2.6 2.5-3.8 5.5-3.8 9s1.2 6.5 3.8 9c2.6-2.5 3.8-5.5 3.8-9S14.6 5.5 12 3z',
  writers:
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20c.7-3.4 3.2-5.3 6.5-5.3s5.8 1.9 6.5 5.3M16 4.4a3.3 3.3 0 0 1 0 6.3M18 14.9c1.9.7 3.1 2.4 3.5 5.1',
  arrow: 'M9 5l7 7-7 7',
  trash: 'M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5',
} as const;

export type IconName = keyof typeof PATHS;

/**
 * The icon function of a set of paths: a decorative icon of the named path, classed by its name.
 * The text beside it, or the control's label, says what it means.
 */
export function iconSet<N extends string>(paths: Readonly<Record<N, string>>): (name: N, size?: number) => SVGSVGElement {
  return (name, size = 24) => {
    const svg = pathIcon(paths[name], size);
    svg.classList.add(`icon-${name}`);
    return svg;
  };
}

/** The app's shared icons. */
export const icon = iconSet(PATHS);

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
