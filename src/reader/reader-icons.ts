import { iconSet } from '../ui/icons.ts';

/** The reader's own pictures, outline icons on the 24-unit grid. */
const PATHS = {
  book: 'M12 6.5C10 5 7 4.5 3.5 5v13.5C7 18 10 18.5 12 20c2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20',
  previous: 'M15 4 7 12l8 8',
  next: 'M9 4l8 8-8 8',
  contents: 'M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01',
  settings: 'M4 7h9M17 7h3M4 17h3M11 17h9M15 4.5v5M9 14.5v5',
  night: 'M20 14.5A8.5 8.5 0 0 1 9.5 4 8.5 8.5 0 1 0 20 14.5z',
  day: 'M12 16.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4',
  history: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3.5 2',
  tag: 'M3.5 12.5V4h8.5l9 9-8.5 8.5zM8 8.5h.01',
  readAloud: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11',
  earphones: 'M4 16v-4a8 8 0 0 1 16 0v4M4 15h3.5v6H5.5A1.5 1.5 0 0 1 4 19.5zM20 15h-3.5v6h2a1.5 1.5 0 0 0 1.5-1.5z',
  play: 'M8 5.5v13l10.5-6.5z',
  pause: 'M8.5 5v14M15.5 5v14',
  arrowBack: 'M19 12H5M11 6l-6 6 6 6',
  arrowForward: 'M5 12h14M13 6l6 6-6 6',
  menu: 'M4 6.5h16M4 12h16M4 17.5h16',
  original: 'M6 3h9l4 4v14H6zM15 3v4h4M9 11h7M9 15h7',
  annotations: 'M4 20l4-1 11-11-3-3L5 16zM14 7l3 3',
  translation: 'M4 5h8M8 3v2M5.5 5c.5 3 3 6 6 7M10.5 5c-.5 3-3 6-6 7M13 21l4-10 4 10M14.5 17.5h5',
  appreciation: 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8L3.5 9.7l5.9-.8z',
  recitation: 'M4 9.5h4l5-4v13l-5-4H4zM16.5 9a4 4 0 0 1 0 6M19 6.5a7.5 7.5 0 0 1 0 11',
} as const;

export type ReaderIconName = keyof typeof PATHS;

/** The reader's icons; the shared ones (home, back …) come from the app's own set. */
export const readerIcon = iconSet(PATHS);
