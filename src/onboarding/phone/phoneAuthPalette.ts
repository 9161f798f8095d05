/** The phone sign-in's own colours: the same in both schemes. */
export const phoneAuthPalette = {
  red: '#E41A26',
  redSoft: '#FFF3F3',
  ink: '#1A1A1A',
  muted: '#666666',
  faint: '#AEAEAE',
  border: '#E2E2E2',
  field: '#D9DCE3',
  bg: '#F2F2F7',
  card: '#FFFFFF',
  track: '#E4E4E9',
  benefitBg: '#F1F7FF',
  navBtn: '#E9ECF3',
  inputBorder: '#E2E2E2',
  errorText: '#C42B21',
  errorBg: '#FDECEC',
  errorBorder: '#F2B8B4',
  green: '#12A150',
  greenBg: '#E7F6EC',
  cream: '#FFF7EE',
  creamBorder: '#F3E4D2',
  // Small text in the red, the faint grey or the green does not reach 4.5:1 on these light surfaces: such
  // text takes these darker shades, while fills, glyphs and placeholders keep the colours above.
  redText: '#D0121C',
  faintText: '#6E6E73',
  greenText: '#0B7A3B',
  white: '#FFFFFF',
  filledBox: '#2A2E37',
  noticeText: '#8A5A2B',
  navRipple: '#00000010',
  buttonRipple: 'rgba(255,255,255,0.18)',
} as const;

/** The large titles and their subtitles keep these sizes at every text-size choice. */
export const fixedTitle = { fontSize: 27, lineHeight: 33, letterSpacing: -0.6 } as const;
export const fixedSubtitle = { fontSize: 14, lineHeight: 20, letterSpacing: -0.1 } as const;
