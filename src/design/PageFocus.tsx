import type { PageFocusProps } from './PageFocus.types';

/**
 * On the phone the platform places focus itself when a view takes the place of another: nothing to
 * do. The browser build's rule is in PageFocus.web.tsx.
 */
export function PageFocus({ children }: PageFocusProps) {
  return <>{children}</>;
}
