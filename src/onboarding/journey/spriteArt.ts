// What the sprite pictures are drawn for: the heading at which a sprite leans not at all, and the point
// of its square box that rides on the path. The pictures' generator and the journey both read these.
export const SPRITE_ART = {
  car: { baseHeading: 158, anchor: [0.52, 0.76], pixels: 320 },
  rider: { baseHeading: -25, anchor: [0.53, 0.88], pixels: 256 },
} as const;
