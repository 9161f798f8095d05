/*
 * Shares the chosen theme and text size with the component tree through a React context. The
 * provider keeps both in component state and derives the scale from the text size, so a setter
 * call redraws the readers with a matching scale. Nothing is stored, so a newly mounted provider
 * starts at light and medium.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type Theme = 'light' | 'dark' | 'system';
export type TextSize = 'small' | 'medium' | 'large' | 'xlarge';

/**
 * Factors relative to medium: a size of 20 multiplied by the large factor gives 22.
 */
export const TEXT_SCALE: Readonly<Record<TextSize, number>> = Object.freeze({
  small: 0.9,
  medium: 1,
  large: 1.1,
  xlarge: 1.2,
});

export type AppearanceValue = {
  /**
   * Holds the choice as made; "system" is not resolved to light or dark here.
   */
  theme: Theme;
  setTheme: (theme: Theme) => void;
  textSize: TextSize;
  setTextSize: (size: TextSize) => void;
  scale: number;
};

const noop = () => {};

/**
 * What readers get without a provider: the values work, but the setters do nothing.
 */
export const DEFAULT_APPEARANCE: AppearanceValue = Object.freeze({
  theme: 'light',
  setTheme: noop,
  textSize: 'medium',
  setTextSize: noop,
  scale: TEXT_SCALE.medium,
});

const AppearanceContext = createContext<AppearanceValue>(DEFAULT_APPEARANCE);

export function AppearanceProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<Theme>('light');
  const [textSize, setTextSize] = useState<TextSize>('medium');
  // State setters are stable, so the value changes only with theme or text size.
  const value = useMemo<AppearanceValue>(
    () => ({ theme, setTheme, textSize, setTextSize, scale: TEXT_SCALE[textSize] }),
    [theme, textSize],
  );
  return <AppearanceContext.Provider value={value}>{children}</AppearanceContext.Provider>;
}

/** Outside a provider this is the default appearance, never an error. */
export function useAppearance(): AppearanceValue {
  return useContext(AppearanceContext);
}
