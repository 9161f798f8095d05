/** The tint behind the service tiles, place pins and service-list glyphs of the home screen. */
export const HOME_TILE_TINT = 'rgba(0,122,255,0.10)';

/** The fixed profile of the home greeting. */
export const greetingProfile = Object.freeze({
  givenName: 'Rania',
  location: 'Tebet, Jakarta Selatan',
  initials: 'RP',
});
