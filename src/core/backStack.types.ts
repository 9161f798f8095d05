/** Asked when back is pressed: true consumes the press, false passes it on to older listeners. */
export type BackListener = () => boolean;

/** Adds a listener that is asked before every older one; the returned function removes it. */
export type SubscribeBack = (listener: BackListener) => () => void;
