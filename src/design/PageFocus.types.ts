import type { ReactNode } from 'react';

export type PageFocusProps = {
  /** Names the page shown; a new name is a new page in the old one's place. */
  page: string;
  /** The pages, with whatever stays around them while they change (a header, a footer). */
  children?: ReactNode;
};
