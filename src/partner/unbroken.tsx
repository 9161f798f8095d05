import type { ReactNode } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

// The browser breaks a line after any hyphen or dash, which splits a trip id or a time window; the
// phone's line breaker keeps them whole already.
const NO_WRAP = (Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : {}) as TextStyle;

// A word with a hyphen or dash inside it: "T-2041", "06.45–07.00", "MITRA-JKT-0291".
const JOINED = /\S*\S[-\u2010-\u2014]\S\S*/g;

/**
 * A text for an `AText` in which joined words, and the given phrases (a plate with its spaces), never
 * break across lines; the text itself is unchanged.
 */
export function unbroken(text: string, phrases: readonly string[] = []): ReactNode {
  const pieces: ReactNode[] = [];
  const pattern = new RegExp([...phrases.map((phrase) => phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')), JOINED.source].join('|'), 'g');
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) pieces.push(text.slice(last, match.index));
    pieces.push(
      <Text key={match.index} style={NO_WRAP}>
        {match[0]}
      </Text>,
    );
    last = match.index + match[0].length;
  }
  if (pieces.length === 0) return text;
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}
