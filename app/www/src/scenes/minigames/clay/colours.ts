// The studio's own colours: sand boards, brown captions and text, a pale cream note.
export const COLOURS = {
  sand: '#f2dcb3',
  caption: '#8a5a36',
  note: '#fbeed2',
  cream: '#f7e7c6',
  green: '#8fd18b',
  brownText: '#5b3419',
  clay: '#b8693a',
  darkClay: '#6e3b1f',
} as const;
