import { useEffect, type ReactNode } from 'react';

import { useAppearance, type TextSize, type Theme } from '../../core/appearance';

export type AppearancePresetProps = { theme?: Theme; textSize?: TextSize; children: ReactNode };

/** Sets the surrounding appearance state to a given theme and text size when it mounts or they change. */
export function AppearancePreset({ theme, textSize, children }: AppearancePresetProps) {
  const { setTheme, setTextSize } = useAppearance();
  useEffect(() => {
    if (theme) setTheme(theme);
  }, [theme, setTheme]);
  useEffect(() => {
    if (textSize) setTextSize(textSize);
  }, [textSize, setTextSize]);
  return <>{children}</>;
}
