/** The Feather glyphs that this app's screens and records name; a misspelt glyph fails the type check. */
export const ICON_NAMES = [
  'activity', 'alert-circle', 'alert-triangle', 'arrow-left', 'arrow-right', 'award', 'bar-chart-2',
  'bell', 'book', 'book-open', 'briefcase', 'calendar', 'camera', 'check', 'check-circle',
  'check-square', 'chevron-down', 'chevron-left', 'chevron-right', 'chevron-up', 'chevrons-right',
  'circle', 'clock', 'credit-card', 'dollar-sign', 'download', 'edit-2', 'edit-3', 'file-text', 'flag',
  'globe', 'grid', 'headphones', 'help-circle', 'home', 'info', 'key', 'list', 'lock', 'log-in',
  'log-out', 'mail', 'map', 'map-pin', 'message-circle', 'message-square', 'minus', 'monitor', 'moon',
  'navigation', 'package', 'percent', 'phone', 'phone-call', 'plus', 'power', 'refresh-cw', 'repeat',
  'search', 'send', 'settings', 'share-2', 'shield', 'shopping-bag', 'sliders', 'smartphone', 'square',
  'star', 'tag', 'tool', 'trash-2', 'truck', 'upload', 'user', 'user-check', 'users', 'volume-2', 'x',
  'zap',
] as const;

/**
 * The union of every string in the list, such as 'bell' or 'zap'. It depends on `as const` above:
 * without it the entries would widen to string and a misspelt name would pass. Adding a glyph to
 * the list extends this type too, so the two can't drift apart.
 */
export type IconName = (typeof ICON_NAMES)[number];
